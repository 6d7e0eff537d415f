// The owner's side of a post's detail page: whether the signed-in user wrote the post, the view
// chosen by the owner's switch, and the applicants fetched once per opening (never in a preview).
import { useEffect, useRef, useState } from 'react';
import type { JobPost } from '../../models/JobPost';
import { JobPostMixin } from '../../mixin/JobPostMixin';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreNoListen } from '../../services/useStore';

export const TAB_BODY = { post_detail: 'post_detail', applicants: 'applicants' } as const;
export type TabBody = (typeof TAB_BODY)[keyof typeof TAB_BODY];

export interface OwnerView {
  /** The signed-in user wrote the post, and the page is no preview. */
  isOwner: boolean;
  tab: TabBody;
  setTab(tab: TabBody): void;
}

export function useOwnerView({
  post,
  isPreview,
}: {
  post: JobPost;
  isPreview: boolean;
}): OwnerView {
  const user = useStore(CurrentUserProvider).user;
  const posts = useStoreNoListen(JobPostProvider);
  const [tab, setTab] = useState<TabBody>(TAB_BODY.post_detail);
  const isOwner = !isPreview && JobPostMixin.isJobPostMine({ user, jobPost: post });
  const fetched = useRef(false);
  const id = post.id;

  useEffect(() => {
    if (!isOwner || fetched.current) return;
    fetched.current = true;
    // The store puts the applicants on its record of the post, which the page shows.
    queueMicrotask(() =>
      unawaited(posts.fetchUserApplicants({ id }), 'load the applicants of the post'),
    );
  }, [isOwner, posts, id]);

  return { isOwner, tab: isOwner ? tab : TAB_BODY.post_detail, setTab };
}
