// The first block of the job-post form: the name card, the employer company, the branch and the
// office's address.
import { ActionButton } from '../../components/Button/ActionButton';
import { FieldTitle } from '../../components/Text/FieldTitle';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { FormBlock, FormDivider } from './FormBlock';
import { NameCardBox } from './NameCardBox';
import { addressDetailValidator, branchNameValidator } from './jobPostFormValidators';
import type { JobPostForm } from './useJobPostForm';
import type { JobPostFormPickers } from './useJobPostFormPickers';
import { unawaited } from '../../providers/abstracts/unawaited';

/**
 * Values enter the form in two ways. The name card, company and address rows start a picker on
 * tap, and the row redraws from `values` once the form changes. The branch and detailed address
 * are text fields that start from `values` and hand their text back through `onSaved`.
 */
export function JobPostCompanyInfo({
  form,
  pickers,
}: {
  form: JobPostForm;
  pickers: JobPostFormPickers;
}) {
  // Each `update` call passes just the one field it changes. The prompts in the rows come from
  // `??`, so they stand in for a null or undefined name, while an empty string would be shown as
  // it is. A missing address is covered too, because `values.address?.addressName` then gives
  // undefined.
  const { values, update } = form;
  return (
    <FormBlock title="채용정보">
      <FieldTitle>명함</FieldTitle>
      <NameCardBox
        nameCardImage={values.nameCardImage}
        nameCardImageFile={values.nameCardImageFile}
        onTap={() => unawaited(pickers.pickNameCard(), 'pick the name card')}
      />
      <ActionButton
        title="회사"
        subtitle={values.companyName ?? '회사를 선택해주세요'}
        onTap={() => unawaited(pickers.chooseCompany(), 'choose the company')}
      />
      <FormDivider />
      <DefaultTextFormField
        label="소속"
        placeholder="지점/지사/본부/사업단등 이름을 입력해주세요"
        initialValue={values.branchName}
        validator={branchNameValidator}
        onSaved={(text) => update({ branchName: text })}
      />
      <ActionButton
        title="주소"
        subtitle={values.address?.addressName ?? '주소를 선택해주세요'}
        onTap={() => unawaited(pickers.chooseAddress(), 'choose the address')}
      />
      <FormDivider />
      <DefaultTextFormField
        label="상세주소"
        placeholder="회사 상세주소를 입력해주세요"
        initialValue={values.addressDetail}
        validator={addressDetailValidator}
        onSaved={(text) => update({ addressDetail: text })}
      />
    </FormBlock>
  );
}
