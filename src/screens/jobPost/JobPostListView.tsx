// The paged job-post list of one cache key, as the job-post tab and an advertiser's page show it:
// skeleton cards while the store loads, the failure of its first page, the filter chip over the
// empty text, or over the cards under pull-to-refresh. A tap runs the CV gate, then opens the post.
import { useCallback, useRef } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import Cancel from '@mui/icons-material/Cancel';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { JobPostMixin, useJobPostList } from '../../mixin/JobPostMixin';
import { jobPostListDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { runFilter } from '../../services/RunJobPostList';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen, useStoreScope } from '../../services/useStore';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { PullToRefresh } from '../../components/PullToRefresh/PullToRefresh';
import { JobPostRows } from './JobPostRows';

export const NO_JOB_POSTS_TEXT = '해당되는 채용공고가 없습니다';

/** Enough skeleton cards to fill a phone's screen. */
const SKELETON_ROWS = 6;

export interface JobPostListViewProps {
  cacheKey?: string;
  scaffoldKey: ScaffoldKey;
  /** The applied filters; above 0, the chip that clears them heads the list. */
  filterCount?: number;
  heroPrefix?: string;
  showAdvert?: boolean;
  customRefresh?: () => Promise<unknown>;
}

function FilterChip({ count }: { count: number }) {
  const filter = useStoreNoListen(JobPostFilterProvider);
  const scope = useStoreScope();
  const clear = () => {
    filter.resetFilters();
    unawaited(runFilter(scope), 'reload the job posts without filters');
  };
  return (
    <Box sx={{ bgcolor: THEME.whiteColor, px: 2, py: 1, mb: 1 }}>
      <Chip
        label={`${count}개의 필터 적용중`}
        onDelete={clear}
        deleteIcon={<Cancel aria-label="필터 해제" />}
        sx={{
          bgcolor: THEME.primaryColor,
          color: THEME.whiteColor,
          '& .MuiChip-deleteIcon': { color: '#DDDDDD' },
        }}
      />
    </Box>
  );
}

export function JobPostListView({
  cacheKey = 'default',
  scaffoldKey,
  filterCount,
  heroPrefix = 'JobPost',
  showAdvert = true,
  customRefresh,
}: JobPostListViewProps) {
  const list = useJobPostList({ cacheKey, customRefresh, scaffoldKey });
  const navigator = useNavigator();

  const open = (jobPost: JobPost, heroTag: string) => {
    if (!list.mayOpenPosts()) {
      showSnackbar(JobPostMixin.CV_GATE_TEXT, scaffoldKey);
      return;
    }
    unawaited(
      navigator.push(jobPostListDetailRoute({ jobPost, cardHeroTag: heroTag })),
      'open the job post',
    );
  };
  // One function for the life of the list, so that rows are not drawn anew for a new one.
  const latestOpen = useRef(open);
  latestOpen.current = open;
  const onOpen = useCallback(
    (jobPost: JobPost, heroTag: string) => latestOpen.current(jobPost, heroTag),
    [],
  );

  if (list.loading) {
    return (
      <Box>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <JobPostCard key={index} isLoading />
        ))}
      </Box>
    );
  }
  if (list.posts.length === 0 && list.failure?.page === 'first') {
    return <LoadFailure error={list.failure.error} onRetry={list.retry} />;
  }
  // Filters that match nothing keep their chip: its deletion is the only way to clear a company.
  const chip = filterCount !== undefined && filterCount > 0 && <FilterChip count={filterCount} />;
  if (list.posts.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {chip}
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 8 }}
        >
          <Typography sx={{ color: THEME.textGreyColor }}>{NO_JOB_POSTS_TEXT}</Typography>
        </Box>
      </Box>
    );
  }

  return (
    <Box>
      {chip}
      <PullToRefresh onRefresh={list.refresh}>
        <JobPostRows list={list} heroPrefix={heroPrefix} showAdvert={showAdvert} onOpen={onOpen} />
      </PullToRefresh>
    </Box>
  );
}
