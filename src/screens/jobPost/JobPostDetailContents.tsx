// The content of a post in full, section under section: map, video, basic facts, key facts,
// manager with commissions, description and extra images, then the bar of actions.
import type { ReactNode } from 'react';
import type { JobPostDetail } from '../../models/JobPostDetail';
import { JobPostDetailBasicInfo } from './JobPostDetailBasicInfo';
import { JobPostDetailExtraImages } from './JobPostDetailExtraImages';
import { JobPostDetailKeyValues } from './JobPostDetailKeyValues';
import { JobPostDetailManager } from './JobPostDetailManager';
import { JobPostDetailMap } from './JobPostDetailMap';
import { JobPostDetailText } from './JobPostDetailText';
import { JobPostDetailVideo } from './JobPostDetailVideo';

export interface JobPostDetailContentsProps {
  post: JobPostDetail;
  isPreview: boolean;
  title: string;
  mapShown: boolean;
  onCall: () => void;
  /** The last item of the content: the actions' bar, absent in a preview. */
  bottomBar?: ReactNode;
}

export function JobPostDetailContents({
  post,
  isPreview,
  title,
  mapShown,
  onCall,
  bottomBar,
}: JobPostDetailContentsProps) {
  // A preview shows the form's own images, picked files among them.
  const extraImages = isPreview ? (post.extraImageFiles ?? post.extraImages) : post.extraImages;
  return (
    <>
      {mapShown && <JobPostDetailMap post={post} title={title} />}
      {post.videoUrl && <JobPostDetailVideo videoUrl={post.videoUrl} />}
      <JobPostDetailBasicInfo post={post} />
      <JobPostDetailKeyValues post={post} />
      <JobPostDetailManager post={post} isPreview={isPreview} onCall={onCall} />
      <JobPostDetailText postDetail={post.postDetail} />
      {extraImages.length > 0 && <JobPostDetailExtraImages images={extraImages} />}
      {bottomBar}
    </>
  );
}
