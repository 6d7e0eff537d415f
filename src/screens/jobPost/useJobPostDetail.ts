// The record the detail page shows and how it gets it: the summary at once, the store's newer
// record of the post on every build, one fetch of the full record while only a summary is known
// (again only when the user retries a failed one), one view event per opening (none in a preview), and the map's short delay.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { isAborted } from '../../providers/abstracts/RequestFailure';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useLeavingSignal } from '../../services/useLeavingSignal';
import { useStore, useStoreNoListen } from '../../services/useStore';

/** The map waits this long after the page opens, so the page comes in smoothly first. */
export const MAP_DELAY_MS = 500;

export interface JobPostDetailState {
  /** The post as shown: a summary until the store holds the full record. */
  post: JobPost;
  mapShown: boolean;
  /** Why the full record did not come, until the user retries. */
  failure: { error: unknown } | undefined;
  retry(): void;
}

export function useJobPostDetail({
  jobPost,
  isPreview,
}: {
  jobPost: JobPost;
  isPreview: boolean;
}): JobPostDetailState {
  const posts = useStore(JobPostProvider);
  const analytics = useStoreNoListen(AnalyticsProvider);
  const users = useStoreNoListen(CurrentUserProvider);
  const [signedIn] = useState(() => users.user !== undefined);
  const [mapShown, setMapShown] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [attempt, setAttempt] = useState(0);
  // Read synchronously by the next build, before any re-render: a second fetch is never queued.
  const fetching = useRef(false);
  const viewSent = useRef(false);
  // Only this page waits for the full record: leaving it drops the request.
  const leaving = useLeavingSignal();
  const id = jobPost.id;

  // A preview shows its draft only; otherwise the store's latest record of the post, when it has one.
  const post = (!isPreview && posts.getItem({ id })) || jobPost;
  const needsFullRecord = !isPreview && !(post instanceof JobPostDetail);

  useEffect(() => {
    const timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isPreview || !signedIn || viewSent.current) return;
    viewSent.current = true;
    queueMicrotask(() =>
      unawaited(analytics.jobPostView({ jobPostId: id }), 'count the job-post view'),
    );
  }, [isPreview, signedIn, analytics, id]);

  useEffect(() => {
    if (!needsFullRecord || fetching.current) return;
    fetching.current = true;
    // A failed fetch leaves `fetching` set: no other fetch starts on this page until a retry.
    queueMicrotask(() =>
      unawaited(
        posts.fetchItem({ id, signal: leaving }).then(
          () => {
            fetching.current = false;
          },
          (error: unknown) => {
            if (!isAborted(error)) setFailure({ error });
            throw error;
          },
        ),
        'load the job post in full',
      ),
    );
  }, [needsFullRecord, posts, id, attempt, leaving]);

  const retry = useCallback(() => {
    fetching.current = false;
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);

  return { post, mapShown, failure, retry };
}
