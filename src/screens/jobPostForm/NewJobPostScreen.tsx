// The job-post form: a new post (from the main tabs, or at the end of a branch user's sign-up) or
// one of the user's own posts in edit mode.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DesktopWindows from '@mui/icons-material/DesktopWindows';
import { THEME } from '../../config/Theme';
import type { JobPostDetail } from '../../models/JobPostDetail';
import { mainTabsRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { DefaultOutlinedButton } from '../../components/Button/DefaultOutlinedButton';
import { Form } from '../../components/form/Form';
import { SnackbarObstacle } from '../../components/Snackbar/SnackbarObstacle';
import { NestedLayout } from '../../layout/NestedLayout';
import { DeleteJobPostDialog } from './DeleteJobPostDialog';
import { JobPostBonus } from './JobPostBonus';
import { JobPostCompanyInfo } from './JobPostCompanyInfo';
import { JobPostConditions } from './JobPostConditions';
import { JobPostDetails } from './JobPostDetails';
import { JobPostInterest } from './JobPostInterest';
import { useJobPostForm } from './useJobPostForm';
import { useJobPostFormActions } from './useJobPostFormActions';
import { useJobPostFormPickers } from './useJobPostFormPickers';

/**
 * The props are independent of each other. A post switches the page to edit mode, with the delete
 * button and "저장하기"; a name adds the skip button. Only the presence of the name is tested and its
 * text is not shown here, so even an empty string brings up the skip.
 */
export interface NewJobPostScreenProps {
  /** The post to edit; none writes a new post. */
  jobPost?: JobPostDetail;
  /** Given at the end of a sign-up: the post can be written later. */
  name?: string;
  /**
   * Counts as true when left out. Passing a name does not turn it off, so a caller at the end of a
   * sign-up has to pass false itself to hide the back control.
   */
  hasBackButton?: boolean;
}

/** Why the page stays while its upload runs. */
export const UPLOAD_STAY_TEXT = '업로드가 끝날 때까지 기다려주세요.';

/** Alone in listening to the upload's progress, so the form's fields are not drawn again with it. */
function SendButton({
  text,
  sending,
  onPressed,
}: {
  text: string;
  /**
   * Comes from the form's actions, while the progress is read from the shared store, so the
   * button's loading state and its progress have separate sources.
   */
  sending: boolean;
  onPressed: () => void;
}) {
  // The selector picks this one value, so the button follows the progress and not the rest of what
  // the store holds.
  const uploadProgress = useStore(JobPostProvider, (posts) => posts.uploadProgress);
  return (
    <DefaultButton
      text={text}
      loading={sending}
      uploadProgress={uploadProgress}
      onPressed={onPressed}
    />
  );
}

/**
 * Only puts the parts together: state, pickers and actions live in the three hooks, and the
 * sections receive the form and, where they open a picker, the pickers.
 */
export function NewJobPostScreen({ jobPost, name, hasBackButton = true }: NewJobPostScreenProps) {
  const navigator = useNavigator();
  // Has to come before the two hooks below, which both take this object. The sections get the same
  // one, so a value typed in a section, a picker's answer and the submit all work on one form.
  const form = useJobPostForm(jobPost);
  const pickers = useJobPostFormPickers(form);
  // Holds sending, deleting and the delete question, along with the handlers behind the buttons.
  const actions = useJobPostFormActions(form);

  // While a send runs, three things change together: the layout gets a text for why the page
  // stays, the skip button loses its handler, and the send button shows as loading. A new control
  // that leaves the page needs the same guard. Delete only opens the question; the dialog's
  // confirm starts the deletion. The skip replaces the whole stack, so the form is not left
  // underneath the main tabs.
  return (
    <NestedLayout
      title="채용공고 등록/수정"
      bgColor={THEME.primaryBg}
      scaffoldKey={form.scaffoldKey}
      hasBackButton={hasBackButton}
      popTitle="뒤로가기"
      popBody="저장하지 않은 정보는 업데이트되지 않습니다. 뒤로 가시겠습니까?"
      stayText={actions.sending ? UPLOAD_STAY_TEXT : undefined}
      body={
        <Form controller={form.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
            {name !== undefined && (
              <Box sx={{ px: 2, pt: 2 }}>
                <DefaultOutlinedButton
                  text="공고 나중에 등록하기"
                  onPressed={
                    actions.sending
                      ? undefined
                      : () => unawaited(navigator.replaceAll(mainTabsRoute()), 'skip the post')
                  }
                />
              </Box>
            )}
            {jobPost && (
              <Box sx={{ px: 2, pt: name === undefined ? 2 : 0 }}>
                <DefaultButton
                  text="삭제하기"
                  color={THEME.deleteRedColor}
                  onPressed={actions.askDelete}
                />
              </Box>
            )}
            <JobPostCompanyInfo form={form} pickers={pickers} />
            <JobPostConditions form={form} pickers={pickers} />
            <JobPostInterest form={form} />
            <JobPostDetails form={form} pickers={pickers} />
            <JobPostBonus form={form} />
            <SnackbarObstacle sx={{ display: 'flex', gap: 1, px: 2 }}>
              <Box sx={{ flex: 1 }}>
                <SendButton
                  text={jobPost ? '저장하기' : '공고등록'}
                  sending={actions.sending}
                  onPressed={() => unawaited(actions.submit(), 'send the job post')}
                />
              </Box>
              <Button
                variant="contained"
                onClick={actions.preview}
                sx={{
                  minWidth: 64,
                  flexDirection: 'column',
                  bgcolor: THEME.textGreyColor,
                  '&:hover': { bgcolor: THEME.textGreyColor },
                }}
              >
                <DesktopWindows sx={{ fontSize: 16 }} />
                <Typography sx={{ fontSize: 8, color: THEME.whiteColor }}>미리보기</Typography>
              </Button>
            </SnackbarObstacle>
          </Box>
          <DeleteJobPostDialog
            open={actions.deleteAsked}
            deleting={actions.deleting}
            onCancel={actions.cancelDelete}
            onConfirm={() => unawaited(actions.confirmDelete(), 'delete the job post')}
          />
        </Form>
      }
    />
  );
}
