// What a user does on a job post's page: apply after a confirmation, mark it as a favourite, call
// its poster, share its link and, as its owner, edit it. Every outcome is told in a snack bar.
import { useRef, useState } from 'react';
import { CONFIG } from '../../config/Config';
import type { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { shareSheet } from '../../platform/ShareSheet';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { logError } from '../../providers/abstracts/logError';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { editJobPostRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { openLink } from '../../services/openLink';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreNoListen } from '../../services/useStore';
import { type DetailRole, detailRole } from './jobPostDetailRoles';

const DETAIL_ACTION_TEXTS = {
  noCv: '프로필에서 이력서를 먼저 업데이트 해주세요',
  applied: '지원이 완료되었습니다.',
  favourited: '공고를 찜하였습니다.',
  unfavourited: '공고 찜하기를 취소하였습니다.',
  cannotCall: '전화를 걸수 없습니다. 입사 상담하기로 연락해주세요.',
  linkCopied: '공고 링크를 복사했습니다.',
  shareFailed: '공고를 공유하지 못했습니다.',
} as const;

/** The poster's phone as a dialler takes it: digits and "+" only; undefined when none is left. */
function dialablePhone(phone: string | undefined): string | undefined {
  const dialable = phone?.replace(/[^\d+]/g, '');
  return dialable || undefined;
}

/** The address of a post on the service's web site. */
function jobPostWebLink(id: number): string {
  return `${CONFIG.varneloWebUrl}/job-posts/${id}`;
}

export interface JobPostDetailActions {
  role: DetailRole;
  /** The store is busy (a list load or a favourite): the heart cannot be tapped. */
  loading: boolean;
  /** From the confirmation to the server's answer. */
  applying: boolean;
  /** The apply confirmation is open; `answerApply` closes it. */
  confirmingApply: boolean;
  answerApply: (confirmed: boolean) => void;
  apply: () => void;
  favourite: () => void;
  call: () => void;
  share: () => void;
  edit: () => void;
}

export function useJobPostDetailActions({
  post,
  openedPost,
  scaffoldKey,
}: {
  /** The post as the page shows it. */
  post: JobPost;
  /** The post the page was opened with: applying and calling use it. */
  openedPost: JobPost;
  scaffoldKey: ScaffoldKey;
}): JobPostDetailActions {
  const posts = useStore(JobPostProvider);
  const users = useStore(CurrentUserProvider);
  const analytics = useStoreNoListen(AnalyticsProvider);
  const navigator = useNavigator();
  // Read synchronously: a second tap arrives before React re-renders.
  const applyBusy = useRef(false);
  const [applying, setApplying] = useState(false);
  const [confirmingApply, setConfirmingApply] = useState(false);
  const confirmAnswer = useRef<((confirmed: boolean) => void) | undefined>(undefined);

  const say = (text: string) => showSnackbar(text, scaffoldKey);

  function askToApply(): Promise<boolean> {
    setConfirmingApply(true);
    return new Promise((resolve) => {
      confirmAnswer.current = resolve;
    });
  }

  function answerApply(confirmed: boolean): void {
    setConfirmingApply(false);
    confirmAnswer.current?.(confirmed);
    confirmAnswer.current = undefined;
  }

  async function applyOnce(): Promise<void> {
    if (!(await askToApply())) return;
    if (!users.user?.fpProfile) {
      say(DETAIL_ACTION_TEXTS.noCv);
      return;
    }
    setApplying(true);
    try {
      await posts.applyJobPost({ id: openedPost.id });
      say(DETAIL_ACTION_TEXTS.applied);
    } catch (error) {
      say(errorText(error));
    }
  }

  function apply(): void {
    if (applyBusy.current) return;
    applyBusy.current = true;
    unawaited(
      applyOnce().finally(() => {
        applyBusy.current = false;
        setApplying(false);
      }),
      'apply to the job post',
    );
  }

  async function favouriteOnce(): Promise<void> {
    try {
      const answered = await posts.favouriteJobPost({ id: post.id });
      say(
        answered.hasFavourited ? DETAIL_ACTION_TEXTS.favourited : DETAIL_ACTION_TEXTS.unfavourited,
      );
    } catch (error) {
      // The store has already turned the heart back.
      logError(`Failed to toggle the favourite of the job post ${post.id}`, error);
      say(errorText(error));
    }
  }

  function favourite(): void {
    if (posts.loading) return;
    unawaited(favouriteOnce(), 'toggle the favourite');
  }

  async function callOnce(): Promise<void> {
    const phone = dialablePhone(openedPost.user?.phone);
    const opened =
      phone !== undefined &&
      (await openLink(`tel:${phone}`, {
        schemes: ['tel:'],
        onOpen: () =>
          unawaited(analytics.callPress({ jobPostId: openedPost.id }), 'count the call'),
      }));
    if (!opened) say(DETAIL_ACTION_TEXTS.cannotCall);
  }

  function share(): void {
    // Straight from the tap: the browser opens its sheet only for a fresh tap.
    shareSheet
      .get()
      .share(jobPostWebLink(post.id))
      .then(
        (outcome) => {
          if (outcome === 'copied') say(DETAIL_ACTION_TEXTS.linkCopied);
        },
        (error: unknown) => {
          logError(`Failed to share the job post ${post.id}`, error);
          say(DETAIL_ACTION_TEXTS.shareFailed);
        },
      );
  }

  return {
    role: detailRole(users.user, post),
    loading: posts.loading,
    applying,
    confirmingApply,
    answerApply,
    apply,
    favourite,
    call: () => unawaited(callOnce(), 'call the poster'),
    share,
    edit: () => {
      // The form edits the full record; until it is there, the page has nothing to hand over.
      if (post instanceof JobPostDetail)
        unawaited(navigator.push(editJobPostRoute({ jobPost: post })), 'edit the job post');
    },
  };
}
