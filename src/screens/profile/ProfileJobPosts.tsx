// One of the profile tab's lists of posts: a card per post with the list separators, or the list's
// empty text. The lists have no further pages.
import Box from '@mui/material/Box';
import type { JobPost } from '../../models/JobPost';
import { EmptyRow } from '../../components/EmptyRow';
import { JobPostRow } from '../../components/JobPostRow';

export interface ProfileJobPostsProps {
  posts: readonly JobPost[];
  emptyText: string;
  /** The hero tag of row `index` is this prefix followed by the index. */
  heroPrefix: string;
  showApprovalStatus?: boolean;
  onOpen: (post: JobPost, heroTag: string) => void;
  /** Changes whenever a store notifies, so that posts changed in place are drawn anew. */
  version: number;
}

export function ProfileJobPosts({
  posts,
  emptyText,
  heroPrefix,
  showApprovalStatus = false,
  onOpen,
  version,
}: ProfileJobPostsProps) {
  if (posts.length === 0) return <EmptyRow text={emptyText} />;
  return (
    <Box sx={{ px: 1, pt: 2 }}>
      {posts.map((post, index) => (
        <JobPostRow
          key={post.id}
          post={post}
          index={index}
          heroTag={`${heroPrefix}${index}`}
          isMine={false}
          showApprovalStatus={showApprovalStatus}
          showAdvert
          onOpen={onOpen}
          version={version}
        />
      ))}
    </Box>
  );
}
