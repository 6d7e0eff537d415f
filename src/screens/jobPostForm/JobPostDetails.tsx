// The details block of the job-post form: the description, the extra images and the video link.
import Box from '@mui/material/Box';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { unawaited } from '../../providers/abstracts/unawaited';
import { FormBlock, FormDivider } from './FormBlock';
import {
  POST_DETAIL_MAX_LENGTH,
  postDetailValidator,
  videoUrlValidator,
} from './jobPostFormValidators';
import type { JobPostForm } from './useJobPostForm';
import type { JobPostFormPickers } from './useJobPostFormPickers';

/**
 * Serves as both the placeholder and the info text, so the guide can still be read once typing has
 * hidden the placeholder. Its line breaks make nine lines, blank one included, within the field's
 * minimum of twelve.
 */
const POST_DETAIL_GUIDE =
  '아래 내용들을 추가해주시면 지원율을 높일 수 있어요.\n- 채용 공고에 대한 추가적 설명\n- 관리자 보험경력, 수상경력등 관리자 이력\n\n수수료 미입력시 아래 내용을 포함해주세요\n- 연봉 5천을 받기 위한 간단한 실적 조건\n- 수수료 규정의 간단한 주요특징, 경쟁력\n- 복리후생 (학자금, 장기근속수당, 퇴직금등)\n- 비금전적 경쟁력';

/**
 * Subtitle of the extra-images button, built from the count alone.
 */
function extraImagesText(count: number): string {
  // Zero gives the invitation to upload; a count of 3 gives "3개의 이미지를 선택했습니다."
  return count === 0
    ? '클릭해서 사옥 사진, 관리자 이력, 수수료 정책등에 대한 이미지를 5장 이내로 업로드 해주세요. 필수는 아닙니다.'
    : `${count}개의 이미지를 선택했습니다.`;
}

/**
 * Joins two ways of editing: the text fields write to the form in onSaved, while the images are
 * changed by the picker's own flow.
 */
export function JobPostDetails({
  form,
  pickers,
}: {
  form: JobPostForm;
  pickers: JobPostFormPickers;
}) {
  // The values feed the fields' initialValue, and update merges one named value at a time.
  const { values, update } = form;
  // The block passes no title, so it gets neither a heading nor an aria-label.
  return (
    <FormBlock>
      <DefaultTextFormField
        label="모집 상세요강"
        placeholder={POST_DETAIL_GUIDE}
        infoTitle="모집 상세요강"
        infoText={POST_DETAIL_GUIDE}
        minLines={12}
        keyboardType="multiline"
        textInputAction="newline"
        maxLength={POST_DETAIL_MAX_LENGTH}
        initialValue={values.postDetail}
        validator={postDetailValidator}
        onSaved={(text) => update({ postDetail: text })}
      />
      <Box sx={{ mt: 2 }}>
        <ActionButton
          title="추가파일"
          subtitle={extraImagesText(values.extraImages.length)}
          onTap={() => unawaited(pickers.editExtraImages(), 'edit the extra images')}
        />
      </Box>
      <FormDivider />
      <DefaultTextFormField
        label="영상 URL"
        placeholder="Youtube 영상 링크만 사용 가능합니다."
        initialValue={values.videoUrl}
        validator={videoUrlValidator}
        onSaved={(text) => update({ videoUrl: text })}
      />
    </FormBlock>
  );
}
