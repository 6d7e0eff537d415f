// The profile tab's loads and segment choice: the account and then its favourites once the tab
// opens, and the favourites again each time their segment is chosen. Failures are only logged;
// the lists keep what the store holds.
import { useEffect, useRef, useState } from 'react';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import {
  PROFILE_SECONDARY_TAB,
  type ProfileSecondaryTab,
  segmentsFor,
  shownSegment,
} from './profileSegments';

export function useProfileTab(userType: string | undefined) {
  const users = useStoreNoListen(CurrentUserProvider);
  const [chosen, setChosen] = useState<ProfileSecondaryTab>(() => segmentsFor(userType)[0]![0]);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    queueMicrotask(() =>
      unawaited(
        (async () => {
          await users.getMe();
          await users.getFavouriteJobPosts();
        })(),
        'refresh the account and its favourites',
      ),
    );
  }, [users]);

  const selected = shownSegment(userType, chosen);

  function select(segment: ProfileSecondaryTab): void {
    if (segment === selected) return;
    if (segment === PROFILE_SECONDARY_TAB.favourite)
      unawaited(users.getFavouriteJobPosts(), 'refresh the favourites');
    setChosen(segment);
  }

  return { selected, select, segments: segmentsFor(userType) };
}
