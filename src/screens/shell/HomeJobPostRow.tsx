// A titled horizontal row of job posts; a tap opens the post's detail page with the hero tag "jps"
// and the card's position. The home rows apply no CV gate: any user opens the post.
import ButtonBase from '@mui/material/ButtonBase';
import { JobPostSquareCard } from '../../components/Card/JobPostSquareCard';
import type { JobPost } from '../../models/JobPost';
import { jobPostDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { unawaited } from '../../providers/abstracts/unawaited';
import { HomeSection } from './HomeSection';
import { HorizontalRow } from './HorizontalRow';
import { memoRow } from './memoRow';

export interface HomeJobPostRowProps {
  title: string;
  jobPosts: readonly JobPost[];
  isLoading?: boolean;
}

export const HomeJobPostRow = memoRow(function HomeJobPostRow({
  title,
  jobPosts,
  isLoading = false,
}: HomeJobPostRowProps) {
  const navigator = useNavigator();
  const open = (jobPost: JobPost, position: number) =>
    unawaited(
      navigator.push(
        jobPostDetailRoute({ jobPost, cardHeroTag: `jps${position}`, isPreview: false }),
      ),
      'open the job post',
    );
  return (
    <HomeSection title={title}>
      <HorizontalRow height={285} gap={16} isLoading={isLoading}>
        {jobPosts.map((jobPost, position) => (
          <ButtonBase
            component="div"
            key={jobPost.id}
            onClick={() => open(jobPost, position)}
            sx={{ display: 'block', textAlign: 'left', alignSelf: 'flex-start' }}
          >
            <JobPostSquareCard jobPost={jobPost} />
          </ButtonBase>
        ))}
      </HorizontalRow>
    </HomeSection>
  );
});
