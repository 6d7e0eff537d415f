// Every FP profile the server offers, two to a row; a tap counts a view and opens the profile.
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { recruitingProfileDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { RecruitingProfileGrid } from './RecruitingProfileGrid';
import { useRecruitingList } from './useRecruitingList';

export function RecruitingScreen() {
  const list = useRecruitingList(RecruitingProfileProvider);
  const store = useStoreNoListen(RecruitingProfileProvider);
  const navigator = useNavigator();

  const open = (profile: RecruitingProfile) => {
    // The count rises at once, so the detail shows it; the request is not waited for.
    unawaited(store.incrementViewCount({ id: profile.id }), 'count a view of the FP profile');
    unawaited(navigator.push(recruitingProfileDetailRoute({ profile })), 'open the FP profile');
  };

  return <RecruitingProfileGrid list={list} onTap={open} />;
}
