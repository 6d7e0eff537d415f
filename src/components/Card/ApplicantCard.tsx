// One application to the user's posts: the applicant's photo and name, the day of the application
// and four facts of the CV. A tap anywhere on it opens the applicant's page.
import { Fragment } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPostApplicantUser } from '../../models/JobPostApplicantUser';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';
import { SquareLogo } from '../Logo/SquareLogo';
import {
  appliedAtText,
  birthYearText,
  educationText,
  experienceText,
  strategiesText,
} from './applicantFacts';

export interface ApplicantCardProps {
  user: JobPostApplicantUser;
  /**
   * May be undefined: the date's paragraph is drawn all the same, so the name row keeps its shape.
   */
  appliedAt: Date | undefined;
  /** A grey line under the card; white otherwise. */
  hasBottomBorder?: boolean;
  onTap: () => void;
}

/**
 * Keeps no state: what it shows follows from the props, with the wording left to the
 * `applicantFacts` helpers.
 */
export function ApplicantCard({
  user,
  appliedAt,
  hasBottomBorder = true,
  onTap,
}: ApplicantCardProps) {
  // One element serves both as placeholder and as error widget, so a loading photo and a failed
  // one look alike. Its `alt` is empty, like the photo's, because the button is named by its
  // content and the applicant's name already stands beside it.
  const logo = <SquareLogo size={64} alt="" />;
  // The order here is the order on screen. Only the birth year reads the user and not the CV, so
  // it survives a missing CV: born 1990-12-08 without one gives 알수없음, 알수없음, 1990년생, 알수없음. An empty
  // fact keeps its place and divider; the list's fixed length and order make the index a sound
  // key.
  const facts = [
    educationText(user.fpProfile),
    experienceText(user.fpProfile),
    birthYearText(user),
    strategiesText(user.fpProfile),
  ];
  // Drawn as a `div` because a real `button` element may not contain the blocks and paragraphs
  // inside; `ButtonBase` then adds the button role and keyboard handling itself. Without a bottom
  // border the line turns white and is not dropped, so the card's height stays the same.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'left',
        bgcolor: THEME.whiteColor,
        borderBottom: `1px solid ${hasBottomBorder ? THEME.appbarBorderColor : THEME.whiteColor}`,
        px: 2,
        py: 1.5,
      }}
    >
      <Avatar sx={{ width: 40, height: 40, bgcolor: THEME.whiteColor }}>
        <CachedNetworkImage
          url={user.profileImg}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          placeholder={logo}
          errorWidget={logo}
        />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{user.name ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: THEME.textFormFieldPlaceholderColor }}>
            {appliedAtText(appliedAt)}
          </Typography>
        </Box>
        <Box
          sx={{
            mt: 0.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            color: THEME.textGreyColor,
          }}
        >
          {facts.map((fact, index) => (
            <Fragment key={index}>
              {index > 0 && <Box sx={{ width: '1px', height: 15, bgcolor: THEME.textGreyColor }} />}
              <Typography sx={{ fontSize: 12 }}>{fact}</Typography>
            </Fragment>
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
