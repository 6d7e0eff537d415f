// The body of the profile tab's chosen segment: its list from the stores, how a row opens, and the
// list's empty text.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JobPost } from '../../models/JobPost';
import type { User } from '../../models/User';
import { PermissionMixin } from '../../mixin/PermissionMixin';
import {
  applicantRoute,
  jobPostDetailRoute,
  jobPostListDetailRoute,
} from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import type { Route } from '../../navigation/types';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { ApplicantCard } from '../../components/Card/ApplicantCard';
import { ProfileJobPosts } from './ProfileJobPosts';
import { PROFILE_SECONDARY_TAB, type ProfileSecondaryTab } from './profileSegments';

/**
 * Contains a line break, so whatever shows it has to keep or collapse the second line.
 */
const APPLIED_CV_GATE_TEXT =
  '공고를 조회하려면 이력서를 업데이트 해주세요\n프로필 > 이력서 보기/편집';

/**
 * The `Record` type demands a text for every segment, so adding a segment fails to compile until
 * its text is written here.
 */
const EMPTY_TEXTS: Record<ProfileSecondaryTab, string> = {
  recommended: '추천 공고가 없습니다.',
  applied: '지원한 채용공고가 없습니다.',
  favourite: '찜한 공고가 없습니다.',
  my_job_posts: '내가 작성한 공고가 없습니다.',
  applicants: '지원자가 없습니다',
};

/**
 * Row 2 gets the tag `JobPost2`. Three lists share this prefix without clashing, because only one
 * segment's list is rendered at a time.
 */
const JOB_POST_HERO = 'JobPost';
const MY_JOB_POST_HERO = 'JobPostCard';

export interface ProfileSegmentBodyProps {
  segment: ProfileSecondaryTab;
  /**
   * Source of every list except the recommended posts, which come from the job post store.
   */
  user: User;
  scaffoldKey: ScaffoldKey;
}

export function ProfileSegmentBody({ segment, user, scaffoldKey }: ProfileSegmentBodyProps) {
  const posts = useStore(JobPostProvider);
  const users = useStore(CurrentUserProvider);
  const navigator = useNavigator();
  // Either store notifying changes the sum, for example 3 + 5 = 8 becoming 9, which redraws rows
  // whose post was changed in place. This holds as long as both counters only grow.
  const version = posts.version + users.version;
  // Tap handlers can't wait for the route to finish, so the promise is handed to `unawaited` with
  // a label saying what was attempted.
  const push = (route: Route) => unawaited(navigator.push(route), 'open the job post');
  const detail = (jobPost: JobPost, cardHeroTag: string) => ({
    jobPost,
    cardHeroTag,
    isPreview: false,
  });
  // The two lists differ in the key under which the route's arguments carry the post's id.
  const fadeDetail = (jobPost: JobPost, cardHeroTag: string, args: Record<string, unknown>) =>
    jobPostListDetailRoute({ jobPost, cardHeroTag, args });

  switch (segment) {
    // The general list, in the order the store gives it. The route's arguments name the id
    // `jobPost` here, unlike `jobPostId` in the applied list.
    case PROFILE_SECONDARY_TAB.recommended:
      return (
        <ProfileJobPosts
          posts={posts.getListItems()}
          emptyText={EMPTY_TEXTS.recommended}
          heroPrefix={JOB_POST_HERO}
          version={version}
          onOpen={(post, heroTag) =>
            push(fadeDetail(post, heroTag, { jobPost: post.id, cardHeroTag: heroTag }))
          }
        />
      );
    case PROFILE_SECONDARY_TAB.applied:
      return (
        <ProfileJobPosts
          posts={user.appliedJobPosts}
          emptyText={EMPTY_TEXTS.applied}
          heroPrefix={JOB_POST_HERO}
          version={version}
          onOpen={(post, heroTag) => {
            // Asks the store, not the `user` prop, at the time of the tap. Without the permission
            // the message is shown and the early return keeps the route from being pushed.
            if (!PermissionMixin.checkFpCvUpdatedPermission(users)) {
              showSnackbar(APPLIED_CV_GATE_TEXT, scaffoldKey);
              return;
            }
            push(fadeDetail(post, heroTag, { jobPostId: post.id, cardHeroTag: heroTag }));
          }}
        />
      );
    // Passes no route settings, so the pushed route has neither a name nor arguments, and code
    // that looks for `JobPostDetail` by name won't find it.
    case PROFILE_SECONDARY_TAB.favourite:
      return (
        <ProfileJobPosts
          posts={user.favouriteJobPosts}
          emptyText={EMPTY_TEXTS.favourite}
          heroPrefix={JOB_POST_HERO}
          version={version}
          onOpen={(post, heroTag) => push(jobPostDetailRoute(detail(post, heroTag)))}
        />
      );
    // The only list with approval badges and its own hero prefix. It opens the same detail route
    // as the favourites, but with a name and arguments given explicitly.
    case PROFILE_SECONDARY_TAB.my_job_posts:
      return (
        <ProfileJobPosts
          posts={user.jobPosts}
          emptyText={EMPTY_TEXTS.my_job_posts}
          heroPrefix={MY_JOB_POST_HERO}
          showApprovalStatus
          version={version}
          onOpen={(post, heroTag) =>
            push(
              jobPostDetailRoute(detail(post, heroTag), {
                name: 'JobPostDetail',
                args: { cardHeroTag: heroTag, jobPostId: post.id },
              }),
            )
          }
        />
      );
    case PROFILE_SECONDARY_TAB.applicants:
      // Applicants don't go through `ProfileJobPosts`, which handles the empty case for the other
      // segments, so it is handled here.
      if (user.applicants.length === 0)
        return (
          <Typography sx={{ mt: 2, textAlign: 'center' }}>{EMPTY_TEXTS.applicants}</Typography>
        );
      // Rows are keyed by `applicant.id` and not by the id of `applicant.user`, so one person
      // listed under two entries would still get separate keys.
      return (
        <Box component="ul" aria-label="지원자" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {user.applicants.map((applicant) => (
            <Box component="li" key={applicant.id}>
              <ApplicantCard
                user={applicant.user}
                appliedAt={applicant.createdAt}
                onTap={() =>
                  unawaited(
                    navigator.push(applicantRoute({ applicantUser: applicant.user })),
                    'open the applicant',
                  )
                }
              />
            </Box>
          ))}
        </Box>
      );
  }
}
