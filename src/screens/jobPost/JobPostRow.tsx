// One post of a job-post list: its card, which opens it, and the separator under it (an advert
// banner or a plain gap). Drawn again only when what it shows changes, not on every scroll frame.
import { memo } from 'react';
import Box from '@mui/material/Box';
import type { JobPost } from '../../models/JobPost';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { separatorBuilderWithBanner } from '../../components/BannerAdvert/separatorBuilderWithBanner';
import { THEME } from '../../config/Theme';

export const ROW_GAP = 16;

export interface JobPostRowProps {
  post: JobPost;
  index: number;
  heroTag: string;
  isMine: boolean;
  /** The post's approval badge on the card (the user's own posts). */
  showApprovalStatus?: boolean;
  showAdvert: boolean;
  onOpen: (post: JobPost, heroTag: string) => void;
  /** Changes whenever the store notifies, so a post changed in place is drawn anew. */
  version: number;
}

export const JobPostRow = memo(function JobPostRow({
  post,
  index,
  heroTag,
  isMine,
  showApprovalStatus = false,
  showAdvert,
  onOpen,
}: JobPostRowProps) {
  return (
    <>
      <JobPostCard
        jobPost={post}
        heroTagName={heroTag}
        isMyPost={isMine}
        showApprovalStatus={showApprovalStatus}
        onTap={() => onOpen(post, heroTag)}
        sx={{ bgcolor: THEME.whiteColor, borderRadius: '16px', overflow: 'hidden' }}
      />
      {showAdvert ? separatorBuilderWithBanner(index) : <Box sx={{ height: ROW_GAP }} />}
    </>
  );
});
