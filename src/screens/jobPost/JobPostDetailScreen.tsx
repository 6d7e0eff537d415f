// One job post in full. The card at the top flies in from the card that was tapped; the summary
// shows at once, and the sections follow once the full record is there; a failed fetch of it
// shows its text with a retry button instead of the loader. Its owner also sees the applicants and
// the operator's rejection notice.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { JobPostCard } from '../../components/Card/JobPostCard';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { Loader } from '../../components/Loader/Loader';
import { NestedLayout } from '../../layout/NestedLayout';
import { JobPostApplicants } from './JobPostApplicants';
import { JobPostDetailAppBarAction } from './JobPostDetailAppBarAction';
import { JobPostDetailBottomBar } from './JobPostDetailBottomBar';
import { JobPostDetailContents } from './JobPostDetailContents';
import { JobPostOwnerTabs } from './JobPostOwnerTabs';
import { JobPostShareButton } from './JobPostShareButton';
import { RejectionNotice } from './RejectionNotice';
import { jobPostTitle } from './jobPostDetailTexts';
import { useIsAtBottom } from './useIsAtBottom';
import { useJobPostDetail } from './useJobPostDetail';
import { useJobPostDetailActions } from './useJobPostDetailActions';
import { TAB_BODY, useOwnerView } from './useOwnerView';

/** The operator's reason, when the owner's post was turned down with one. */
function rejectionReasonOf(post: JobPost): string | undefined {
  if (!(post instanceof JobPostDetail) || !post.isRejected) return undefined;
  return post.rejectionReason || undefined;
}

export interface JobPostDetailScreenProps {
  jobPost: JobPost;
  cardHeroTag: string;
  isPreview: boolean;
}

export function JobPostDetailScreen({ jobPost, cardHeroTag, isPreview }: JobPostDetailScreenProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const { post, mapShown, failure, retry } = useJobPostDetail({ jobPost, isPreview });
  const actions = useJobPostDetailActions({ post, openedPost: jobPost, scaffoldKey });
  const { ref: contentRef, isAtBottom } = useIsAtBottom();
  const owner = useOwnerView({ post, isPreview });
  const rejectionReason = rejectionReasonOf(post);
  const title = jobPostTitle(post);
  return (
    <NestedLayout
      scaffoldKey={scaffoldKey}
      bgColor={THEME.primaryBg}
      title={title}
      actions={isPreview ? undefined : <JobPostDetailAppBarAction post={post} actions={actions} />}
      // A draft's id is a local one that may name another post on the site: a preview shares nothing.
      fab={isPreview || isAtBottom ? undefined : <JobPostShareButton onShare={actions.share} />}
      body={
        <Box ref={contentRef} sx={{ pb: 4 }}>
          {owner.isOwner && (
            <JobPostOwnerTabs post={post} tab={owner.tab} onChange={owner.setTab} />
          )}
          {owner.isOwner && rejectionReason !== undefined && (
            <RejectionNotice reason={rejectionReason} />
          )}
          {owner.tab === TAB_BODY.applicants ? (
            <JobPostApplicants post={post} />
          ) : (
            <>
              <JobPostCard jobPost={post} heroTagName={cardHeroTag} brief />
              {post instanceof JobPostDetail ? (
                <JobPostDetailContents
                  post={post}
                  isPreview={isPreview}
                  title={title}
                  mapShown={mapShown}
                  onCall={actions.call}
                  bottomBar={
                    isPreview ? undefined : <JobPostDetailBottomBar post={post} actions={actions} />
                  }
                />
              ) : (
                <Box sx={{ mt: '32px' }}>
                  {failure ? <LoadFailure error={failure.error} onRetry={retry} /> : <Loader />}
                </Box>
              )}
            </>
          )}
          <ConfirmDialog
            open={actions.confirmingApply}
            title="채용공고 입사상담하기"
            text="이 채용공고에 입사상담 신청하겠습니까?"
            confirmText="입사상담"
            onAnswer={actions.answerApply}
          />
        </Box>
      }
    />
  );
}
