// The job-post form's three actions: sending the post (a new one or an edit), previewing it on the
// detail page, and deleting an edited post after asking.
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { logError } from '../../providers/abstracts/logError';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { jobPostDetailRoute, jobPostUploadDoneRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { useRouteInfo } from '../../navigation/useRouteInfo';
import { runFilter } from '../../services/RunJobPostList';
import { showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useJobPostOptionStores } from '../../services/useJobPostOptions';
import { useStoreNoListen, useStoreScope } from '../../services/useStore';
import type { JobPostFormValues } from './jobPostFormValues';
import { extraFieldsFailure, uploadValues } from './jobPostFormSubmit';
import { jobPostDraft } from './jobPostDraft';
import type { JobPostForm } from './useJobPostForm';

export interface JobPostFormActions {
  /** True from the start of an upload until it fails; a success leaves the page. */
  sending: boolean;
  submit(): Promise<void>;
  preview(): void;
  deleteAsked: boolean;
  /** From the confirmation until the page leaves or the delete failed. */
  deleting: boolean;
  askDelete(): void;
  /** "취소", a tap outside or the back action; ignored while the delete runs. */
  cancelDelete(): void;
  confirmDelete(): Promise<void>;
}

export function useJobPostFormActions(form: JobPostForm): JobPostFormActions {
  const navigator = useNavigator();
  const { isTop } = useRouteInfo();
  const scope = useStoreScope();
  const posts = useStoreNoListen(JobPostProvider);
  const users = useStoreNoListen(CurrentUserProvider);
  const optionStores = useJobPostOptionStores();
  const { jobPost, scaffoldKey } = form;
  // Read synchronously: a second tap arrives before React re-renders.
  const sendingNow = useRef(false);
  const deletingNow = useRef(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [deleteAsked, setDeleteAsked] = useState(false);
  const [deleting, setDeleting] = useState(false);

  /** The saved values once the fields and the checks beyond them pass; each failure is told. */
  function checkedValues(): JobPostFormValues | undefined {
    if (!form.validateForm()) return undefined;
    const values = form.current();
    const failure = extraFieldsFailure(values, jobPost !== undefined);
    if (failure === undefined) return values;
    showSnackbar(failure, scaffoldKey);
    return undefined;
  }

  async function send(values: JobPostFormValues): Promise<void> {
    const fields = uploadValues(values, jobPost !== undefined);
    if (jobPost) {
      await posts.patchJobPost({
        ...fields,
        id: jobPost.id,
        nameCardImage: values.nameCardImageFile,
      });
      return;
    }
    const user = users.user;
    // The checks ask for a name card before a new post is sent.
    if (!user || !values.nameCardImageFile) throw new Error('a new post without its user or card');
    await posts.createJobPost({
      ...fields,
      deadline: fields.deadline ?? undefined,
      user,
      nameCardImage: values.nameCardImageFile,
    });
  }

  async function submit(): Promise<void> {
    if (sendingNow.current) return;
    const values = checkedValues();
    if (!values) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await send(values);
    } catch (error) {
      logError('Sending the job post failed', error);
      showSnackbar(errorText(error), scaffoldKey);
      sendingNow.current = false;
      setSending(false);
      return;
    }
    // The user's own lists show the post once this comes back; nothing waits for it.
    unawaited(users.getMe(), 'refresh the user after sending a job post');
    setSent(true);
  }

  // The done screen follows while the form is the page in sight: a form covered meanwhile (the
  // preview, a page a message opened) leads there once shown again, and a form gone leads nowhere.
  useEffect(() => {
    if (sent && isTop)
      unawaited(navigator.replaceAll(jobPostUploadDoneRoute()), 'open the upload-done screen');
  }, [sent, isTop, navigator]);

  function preview(): void {
    const values = checkedValues();
    if (!values) return;
    const draft = jobPostDraft(values, optionStores);
    unawaited(
      navigator.push(
        jobPostDetailRoute({ jobPost: draft, cardHeroTag: 'noHero', isPreview: true }),
      ),
      'preview the job post',
    );
  }

  async function confirmDelete(): Promise<void> {
    if (!jobPost || deletingNow.current || posts.loading) return;
    deletingNow.current = true;
    setDeleting(true);
    try {
      await posts.deleteJobPost({ id: jobPost.id });
    } catch (error) {
      logError('Deleting the job post failed', error);
      showSnackbar(errorText(error), scaffoldKey);
      deletingNow.current = false;
      setDeleting(false);
      return;
    }
    // The user's own lists still hold the post until the user is fetched again.
    unawaited(users.getMe(), 'refresh the user after deleting a job post');
    // The post is gone: the form leaves even when the list does not reload.
    try {
      await runFilter(scope);
    } catch (error) {
      logError('Reloading the job posts after a delete failed', error);
    }
    setDeleteAsked(false);
    navigator.popUntil('MainTabs');
  }

  return {
    sending,
    submit,
    preview,
    deleteAsked,
    deleting,
    askDelete: () => setDeleteAsked(true),
    cancelDelete: () => {
      if (!deletingNow.current) setDeleteAsked(false);
    },
    confirmDelete,
  };
}
