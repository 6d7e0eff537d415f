// One applicant to the user's posts, read only: photo, name and contact as plain text, the basic
// facts of the CV and the yearly income and performance records.
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPostApplicantUser } from '../../models/JobPostApplicantUser';
import { CachedNetworkImage } from '../../components/Image/CachedNetworkImage';
import { IncomeAndPerformanceCard } from '../../components/Card/IncomeAndPerformanceCard';
import {
  birthDateText,
  certificatesText,
  educationText,
  experienceText,
  genderText,
  strategiesText,
} from '../../components/Card/applicantFacts';
import { NestedLayout } from '../../layout/NestedLayout';

/**
 * Shown both for an applicant without a CV and for a CV whose record list is empty.
 */
const NO_RECORDS_TEXT = '등록된 실적이 없습니다.';

/**
 * Handler for the record cards, which get a tap and a delete callback even though this page is
 * read only. Tapping a card therefore changes nothing.
 */
const doNothing = () => {};

/**
 * A thin line between the rows. The last one drops its lower margin, so the white block ends right
 * at the line.
 */
function Border({ hasBottomPadding = true }: { hasBottomPadding?: boolean }) {
  return (
    <Box
      sx={{
        mt: 2,
        mb: hasBottomPadding ? 2 : 0,
        height: '1px',
        bgcolor: THEME.appbarBorderColor,
      }}
    />
  );
}

/**
 * One fact, with its name on the left and its value on the right. The name does not shrink, so a
 * long value such as a list of certificates has to wrap, and it may break inside a word rather
 * than overflow the row.
 */
function KeyValue({ name, value }: { name: string; value: string }) {
  return (
    <Box sx={{ px: 2, display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ color: THEME.textGreyColor, flexShrink: 0 }}>{name}</Typography>
      <Typography sx={{ fontWeight: 700, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The label becomes the accessible name of the section, which lets assistive technology announce
 * the block as a region.
 */
function WhiteBlock({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ bgcolor: THEME.whiteColor }}>
      {children}
    </Box>
  );
}

export interface ApplicantScreenProps {
  applicantUser: JobPostApplicantUser;
  /**
   * Gives the current date for the age. It is a function called on each render, so a page that
   * renders again later uses the date of that moment; passing a fixed one makes the age
   * predictable.
   */
  now?: () => Date;
}

/**
 * Everything shown comes from the applicant passed in; the page itself loads nothing. Missing
 * name, phone or email leave an empty line, while the facts below them get their wording for
 * missing values from the text helpers.
 */
export function ApplicantScreen({
  applicantUser: user,
  now = () => new Date(),
}: ApplicantScreenProps) {
  // May be missing when the applicant has no CV. It is handed to the helpers as it is, and they
  // answer with 알수없음 instead of failing.
  const profile = user.fpProfile;
  // Rows appear in this order. The first entry of a pair serves as visible name, React key and
  // group label at once, so it must be unique. The short form of education leaves out 이상 and 이하,
  // so "고졸 이상" reads "고졸 ". A birth date of 1990-12-08 seen in 2021 reads "1990.12.8 (31세)".
  const rows: [string, string][] = [
    ['성별', genderText(user.sex)],
    ['학력', educationText(profile, { short: true })],
    ['경력', experienceText(profile)],
    ['생년월일', birthDateText(user, now())],
    ['영업방식', strategiesText(profile)],
    ['자격증', certificatesText(profile)],
  ];
  // No CV and a CV without a record list both become an empty array, so the code below needs a
  // single check for showing the no-records text.
  const records = profile?.incomesAndPerformances ?? [];
  return (
    <NestedLayout
      title="지원자 상세정보"
      bgColor={THEME.primaryBg}
      body={
        <Box sx={{ pb: 2 }}>
          <WhiteBlock label="기본 인적사항">
            <Box sx={{ pt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Avatar sx={{ width: 100, height: 100, bgcolor: THEME.primaryBg }}>
                <CachedNetworkImage
                  url={user.profileImg}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              </Avatar>
              <Typography component="h2" sx={{ mt: 2, fontSize: 24, fontWeight: 700 }}>
                {user.name ?? ''}
              </Typography>
              <Typography sx={{ fontSize: 16 }}>{user.phone ?? ''}</Typography>
              <Typography sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
                {user.email ?? ''}
              </Typography>
            </Box>
            <Typography component="h3" sx={{ mt: 4, px: 2, fontSize: 16, fontWeight: 700 }}>
              기본 인적사항
            </Typography>
            {rows.map(([name, value]) => (
              <Box key={name} role="group" aria-label={name}>
                <Border />
                <KeyValue name={name} value={value} />
              </Box>
            ))}
            <Border hasBottomPadding={false} />
          </WhiteBlock>
          <Box
            sx={{
              mt: 2,
              px: 2,
              pb: 2,
              bgcolor: THEME.whiteColor,
              borderTop: `1px solid ${THEME.appbarBorderColor}`,
              borderBottom: `1px solid ${THEME.appbarBorderColor}`,
            }}
          >
            <Typography component="h3" sx={{ pt: 2, fontSize: 16 }}>
              소득 및 월초기준 실적
            </Typography>
            {records.length === 0 && <Typography sx={{ mt: 2 }}>{NO_RECORDS_TEXT}</Typography>}
            {records.map((record) => (
              <IncomeAndPerformanceCard
                key={record.id}
                year={record.year ?? 0}
                income={record.income}
                performance={record.performance}
                showOnDelete={false}
                onTap={doNothing}
                onDelete={doNothing}
              />
            ))}
          </Box>
        </Box>
      }
    />
  );
}
