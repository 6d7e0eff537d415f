// The owner's switch between the post itself and its applicants, with their number.
import Box from '@mui/material/Box';
import type { JobPost } from '../../models/JobPost';
import { SegmentedControl } from '../../components/SegmentedControl/SegmentedControl';
import { THEME } from '../../config/Theme';
import { TAB_BODY, type TabBody } from './useOwnerView';

/**
 * The chosen tab belongs to the caller: a choice only goes up through `onChange`.
 */
export function JobPostOwnerTabs({
  post,
  tab,
  onChange,
}: {
  post: JobPost;
  tab: TabBody;
  onChange: (tab: TabBody) => void;
}) {
  // Built on each render, so the number follows `post.applicants`: three applicants give "(3명)",
  // an empty list "(0명)". `as const` keeps each pair a tuple.
  const segments = [
    [TAB_BODY.post_detail, '공고상세'],
    [TAB_BODY.applicants, `지원자보기 (${post.applicants.length}명)`],
  ] as const;
  return (
    <Box sx={{ bgcolor: THEME.whiteColor, px: 2, py: 1 }}>
      <SegmentedControl segments={segments} value={tab} onChange={onChange} />
    </Box>
  );
}
