// The open panel of the job-post map: the region's posts as the job-post tab lists them (advert
// banners between them, the list's footer), skeletons while the store loads, or the empty text.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import type { JobPostList } from '../../mixin/JobPostMixin';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { JobPostRows } from './JobPostRows';

const NO_MAP_POSTS_TEXT = '지도 위치에 해당되는 공고가 없습니다.';
const MAP_LIST_HERO_PREFIX = 'MapJobPostCard';

const SKELETON_ROWS = 3;

export interface JobPostMapListProps {
  list: JobPostList;
  onOpen: (post: JobPost, heroTag: string) => void;
}

export function JobPostMapList({ list, onOpen }: JobPostMapListProps) {
  if (list.loading) {
    return (
      <Box sx={{ px: 1 }}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <JobPostCard key={index} isLoading />
        ))}
      </Box>
    );
  }
  if (list.posts.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: THEME.textGreyColor }}>{NO_MAP_POSTS_TEXT}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ px: 1, bgcolor: THEME.primaryBg }}>
      <JobPostRows list={list} heroPrefix={MAP_LIST_HERO_PREFIX} showAdvert onOpen={onOpen} />
    </Box>
  );
}
