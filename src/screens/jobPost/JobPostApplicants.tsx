// The applicants of the owner's post, one card each between thin lines, or the empty text.
import Box from '@mui/material/Box';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { applicantRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { unawaited } from '../../providers/abstracts/unawaited';
import { ApplicantCard } from '../../components/Card/ApplicantCard';
import { EmptyRow } from '../../components/EmptyRow';

const NO_APPLICANTS_TEXT = '지원자가 없습니다.';

/**
 * Each gap between cards gets a thin divider, and the last card draws its own bottom border
 * instead: with three applicants, cards 0 and 1 are followed by a divider and card 2 has
 * `hasBottomBorder`. A tap pushes the applicant's page without waiting for it to close.
 */
export function JobPostApplicants({ post }: { post: JobPost }) {
  const navigator = useNavigator();
  const applicants = post.applicants;
  // This return must stay below `useNavigator`: the list can go from empty to filled between
  // renders, and React needs the same hooks called each time.
  if (applicants.length === 0) return <EmptyRow text={NO_APPLICANTS_TEXT} />;
  return (
    <Box
      component="ul"
      aria-label="지원자"
      sx={{ m: 0, p: 0, listStyle: 'none', borderTop: `1px solid ${THEME.appbarBorderColor}` }}
    >
      {applicants.map((applicant, index) => (
        <Box component="li" key={applicant.id}>
          <ApplicantCard
            user={applicant.user}
            appliedAt={applicant.createdAt}
            hasBottomBorder={index === applicants.length - 1}
            onTap={() =>
              unawaited(
                navigator.push(applicantRoute({ applicantUser: applicant.user })),
                'open the applicant',
              )
            }
          />
          {index < applicants.length - 1 && (
            <Box sx={{ height: '1px', bgcolor: THEME.textFormFieldUnderlineColor }} />
          )}
        </Box>
      ))}
    </Box>
  );
}
