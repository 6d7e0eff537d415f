// The card of one job post in every vertical list and at the top of a post's detail page: the
// header (a hero shared with the detail page) and, unless brief, the row of four key figures.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Favorite from '@mui/icons-material/Favorite';
import Visibility from '@mui/icons-material/Visibility';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { APPROVAL_STATUS } from '../../models/JobPost';
import { Hero } from '../../navigation/Hero';
import { IMAGES } from '../../config/Images';
import { CachedNetworkImage } from '../Image/CachedNetworkImage';
import { SquareLogo } from '../Logo/SquareLogo';
import { JobPostCardSkeleton } from './JobPostCardSkeleton';

/**
 * The union turns on `isLoading`: once it is known not to be true, TypeScript knows that `jobPost`
 * and `heroTagName` are there. The loading member accepts the display options without using them
 * and offers neither `onTap` nor `sx`.
 */
export type JobPostCardProps =
  | {
      /** A skeleton shows nothing of a post and needs none. */
      isLoading: true;
      jobPost?: JobPost;
      brief?: boolean;
      heroTagName?: string;
      isMyPost?: boolean;
      showApprovalStatus?: boolean;
    }
  | {
      /**
       * Leaving `isLoading` out selects this member too, since undefined is as falsy as false.
       */
      isLoading?: false;
      jobPost: JobPost;
      /** Shared with the card at the top of the detail page that this card opens. */
      heroTagName: string;
      /** The header only, without the key figures (the detail page and the map). */
      brief?: boolean;
      /** The signed-in user's own post: "내가 낸 공고입니다.". */
      isMyPost?: boolean;
      /**
       * Adds the approval badge at the end of the address line; off unless asked for.
       */
      showApprovalStatus?: boolean;
      /**
       * Makes the whole card one button inside the article, named by all the card shows (a
       * browser reads no article's text into the name of a button around it).
       */
      onTap?: () => void;
      /** The article's own frame where the card is a button (its rounding in a list). */
      sx?: SxProps<Theme>;
    };

/**
 * The card's own surface, worn by the article in the plain form and by the button in the tappable
 * one, so both look the same.
 */
const CARD_SX = {
  bgcolor: THEME.whiteColor,
  border: `1px solid ${THEME.greyBorderColor}`,
  py: 2,
  px: 1,
};

export function JobPostCard(props: JobPostCardProps) {
  // This return must come before the destructuring below: it narrows the props to the member that
  // has a post, a hero tag and `onTap`.
  if (props.isLoading) return <JobPostCardSkeleton />;
  const {
    jobPost,
    heroTagName,
    brief = false,
    isMyPost = false,
    showApprovalStatus = false,
    onTap,
    sx,
  } = props;
  // Built once and placed in either frame below. Only the header sits inside the hero, so a brief
  // card and a full one wrap the same content under the tag; the key figures stay outside it.
  const content = (
    <>
      <Hero tag={heroTagName}>
        <JobPostCardHeader
          jobPost={jobPost}
          isMyPost={isMyPost}
          showApprovalStatus={showApprovalStatus}
          isButton={onTap !== undefined}
        />
      </Hero>
      {!brief && <KeyFigures jobPost={jobPost} />}
    </>
  );
  // The plain form takes no `sx`; that prop is read only where the card is a button.
  if (!onTap)
    return (
      <Box component="article" sx={CARD_SX}>
        {content}
      </Box>
    );
  // `display`, `width` and `textAlign` come after the spread to undo ButtonBase's defaults, an
  // inline flex box with centred content, which would set the header and the figures side by side.
  return (
    <Box component="article" sx={sx}>
      <ButtonBase
        onClick={onTap}
        sx={{ ...CARD_SX, display: 'block', width: '100%', textAlign: 'left' }}
      >
        {content}
      </ButtonBase>
    </Box>
  );
}

/**
 * Lays out the optional bonus line, then the logo beside three rows: company and date, branch and
 * marks, address and counts. In each row the long text may shrink and end in an ellipsis
 * (`noWrap`, with `minWidth: 0` on the flex boxes around it), while the date, counts and badges
 * keep their width.
 */
function JobPostCardHeader({
  jobPost,
  isMyPost,
  showApprovalStatus,
  isButton,
}: {
  jobPost: JobPost;
  isMyPost: boolean;
  showApprovalStatus: boolean;
  /** In a button, the company's name beside the logo says what the logo would. */
  isButton: boolean;
}) {
  // A missing bonus counts as 0, and the line appears only above 0: 300 gives "*Varnelo 입사 축하금
  // 300만원". The comparison also matters for rendering, as a bare `bonus &&` would make React print
  // the 0.
  const bonus = jobPost.varneloBonus ?? 0;
  const subLabel = THEME.textFormFieldSubLabelColor;
  return (
    <Box>
      {bonus > 0 && (
        <Typography sx={{ color: THEME.primaryColor, fontSize: 10, fontWeight: 700, mb: 0.5 }}>
          {`*Varnelo 입사 축하금 ${bonus}만원`}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Logo url={jobPost.companyLogoImage} decorative={isButton} />
        <Box
          sx={{ flex: 1, minWidth: 0, ml: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: 0.5 }}>
              {jobPost.premiumTier === 1 && <PlusBadge />}
              <Typography noWrap sx={{ color: THEME.blackColor, fontSize: 13, fontWeight: 700 }}>
                {jobPost.companyNameDisplay ?? ''}
              </Typography>
              {jobPost.hasFavourited === true && (
                <Favorite
                  titleAccess="관심 공고"
                  sx={{ fontSize: 14, color: THEME.secondaryColor }}
                />
              )}
            </Box>
            <Typography sx={{ color: subLabel, fontSize: 11, flexShrink: 0, ml: 1 }}>
              {jobPost.createdAtYearMonthDay}
            </Typography>
          </Box>
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}
          >
            <Typography noWrap sx={{ color: THEME.blackColor, fontSize: 13, fontWeight: 700 }}>
              {jobPost.branchName ?? ''}
            </Typography>
            {jobPost.hasApplied === true && <Mark>지원한 공고입니다</Mark>}
            {isMyPost && <Mark>내가 낸 공고입니다.</Mark>}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <img src={IMAGES.location} alt="" width={12} height={12} />
            <Typography noWrap sx={{ flex: 1, minWidth: 0, color: subLabel, fontSize: 11 }}>
              {jobPost.address ?? ''}
            </Typography>
            <Count
              icon={<Visibility titleAccess="조회수" sx={{ fontSize: 12, color: subLabel }} />}
            >
              {jobPost.viewCountDisplay}
            </Count>
            <Count icon={<Favorite titleAccess="관심수" sx={{ fontSize: 12, color: subLabel }} />}>
              {jobPost.favouriteCountDisplay}
            </Count>
            {showApprovalStatus && <ApprovalBadge status={jobPost.approvalStatus} />}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The placeholder and the error picture are the same element, so a slow and a failed logo look
 * alike. `decorative` has to reach both this element and the image, or a button's name would still
 * pick up a logo text.
 */
function Logo({ url, decorative }: { url: string; decorative: boolean }) {
  // Spreading `false` adds no prop, so outside a button SquareLogo keeps whatever alternative text
  // it has by itself.
  const squareLogo = <SquareLogo size={64} {...(decorative && { alt: '' })} />;
  // With `border-box` the 1px border lies within the 60px, leaving 58px inside; the image takes
  // 8px less, 50px each way, and `contain` fits a logo of any shape into that without cropping.
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        flexShrink: 0,
        border: `1px solid ${THEME.appbarBorderColor}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        url={url}
        alt={decorative ? '' : '회사 로고'}
        style={{ width: 'calc(100% - 8px)', height: 'calc(100% - 8px)', objectFit: 'contain' }}
        placeholder={squareLogo}
        errorWidget={squareLogo}
      />
    </Box>
  );
}

/**
 * Drawn only for a `premiumTier` of exactly 1. It does not shrink, so a long company name is cut
 * before the badge is.
 */
function PlusBadge() {
  return (
    <Box
      component="span"
      sx={{
        bgcolor: THEME.primaryColor,
        color: THEME.whiteColor,
        borderRadius: '2px',
        px: 0.5,
        fontSize: 10,
        fontWeight: 700,
        lineHeight: '16px',
        flexShrink: 0,
      }}
    >
      Plus
    </Box>
  );
}

/**
 * A short note beside the branch name. The header tests its two marks separately, so both can
 * stand in one row.
 */
function Mark({ children }: { children: string }) {
  return (
    <Typography noWrap sx={{ color: THEME.primaryColor, fontSize: 11, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/**
 * The caller's icon carries a `titleAccess`, which tells a screen reader what the bare number
 * counts. The number arrives as finished text and is not formatted here.
 */
function Count({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, flexShrink: 0 }}>
      {icon}
      <Typography sx={{ color: THEME.textFormFieldSubLabelColor, fontSize: 11 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** "approved" and "rejected" have their own badge; any other status is still under review. */
function approvalBadge(status: string | undefined): { text: string; colour: string } {
  // The match is exact, and a post without a status falls through to the last return as well.
  if (status === APPROVAL_STATUS.approved) return { text: '승인됨', colour: THEME.primaryColor };
  if (status === APPROVAL_STATUS.rejected)
    return { text: '거절됨', colour: THEME.rejectedRedColor };
  return { text: '검토중', colour: '#FBC02D' };
}

/**
 * Text and colour come from one lookup, so they cannot disagree.
 */
function ApprovalBadge({ status }: { status?: string }) {
  const badge = approvalBadge(status);
  return (
    <Box
      component="span"
      sx={{
        bgcolor: badge.colour,
        color: THEME.whiteColor,
        fontSize: 10,
        fontWeight: 700,
        px: 0.75,
        py: 0.25,
        borderRadius: '2px',
        flexShrink: 0,
      }}
    >
      {badge.text}
    </Box>
  );
}

/** An option the post lacks shows "-". */
function orDash(text: string | undefined): string {
  // Tests for truth rather than using `??`, because an empty text must become "-" too: a post
  // without business strategies joins to "". The text "0" is not empty and stays.
  return text ? text : '-';
}

/**
 * Each label is also its column's React key, so the four must stay distinct.
 */
function KeyFigures({ jobPost }: { jobPost: JobPost }) {
  // The order here is the order of the columns. Two strategies shown as "A" and "B" read "A, B".
  const figures: [string, string][] = [
    [
      '영업분야',
      orDash(jobPost.businessStrategies.map((strategy) => strategy.display ?? '').join(', ')),
    ],
    ['기본급', orDash(jobPost.baseSalary?.display)],
    ['정착 지원금', orDash(jobPost.settlementSupport?.display)],
    ['대출', orDash(jobPost.mortgage?.display)],
  ];
  // A divider is drawn before every column but the first, three for four figures. `display:
  // 'contents'` removes the keyed wrapper from the layout, so divider and column are both items of
  // this row and the columns share the width equally.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 2 }}>
      {figures.map(([key, value], index) => (
        <Box key={key} sx={{ display: 'contents' }}>
          {index > 0 && (
            <Box sx={{ width: '1px', height: 20, bgcolor: THEME.greyBorderColor, flexShrink: 0 }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
            <Typography sx={{ color: THEME.textFormFieldSubLabelColor, fontSize: 11 }}>
              {key}
            </Typography>
            <Typography noWrap sx={{ color: THEME.blackColor, fontSize: 11, fontWeight: 700 }}>
              {value}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
