// The second block of the job-post form: experience, deadline, sex and the reference options. It
// follows the reference stores, so options that arrive later show up (with none chosen).
import dayjs from 'dayjs';
import Box from '@mui/material/Box';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultCheckboxGroup } from '../../components/Checkbox/DefaultCheckboxGroup';
import { digitsOnly } from '../../components/form/textInput';
import { DefaultRadioGroup } from '../../components/Radio/DefaultRadioGroup';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import type { ReferenceKind } from '../../models/referenceKinds';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useJobPostOptions } from '../../services/useJobPostOptions';
import { useStore } from '../../services/useStore';
import { FormBlock, FormDivider } from './FormBlock';
import { FILTER_TYPES, type SingleIdFilter } from './jobPostFormValues';
import { minYearsExperienceValidator, parseDigits } from './jobPostFormValidators';
import type { JobPostForm } from './useJobPostForm';
import type { JobPostFormPickers } from './useJobPostFormPickers';

/**
 * Made once at module level, so the years field is handed the same array on every render.
 */
const DIGITS = [digitsOnly];
/**
 * The option values are booleans, so they compare directly with values.hasDeadline and need no
 * conversion on a tap.
 */
const DEADLINE_OPTIONS = [
  { value: false, text: '없음' },
  { value: true, text: '있음' },
];

/**
 * Options come out in the map's insertion order: the key is the value that is stored, the entry's
 * value is the label shown.
 */
const fromMap = (labels: ReadonlyMap<string, string>) =>
  [...labels].map(([value, text]) => ({ value, text }));
/**
 * A record without a display text still becomes an option, with an empty label, so its id can
 * still be matched against the chosen one.
 */
const fromRecords = (records: readonly ReferenceKind[]) =>
  records.map((record) => ({ value: record.id, text: record.display ?? '' }));

/** The deadline as "2024년 5월 31일", in local time. */
export function deadlineText(deadline: Date | undefined): string {
  // M and D carry no leading zero, so the fifth of March reads "3월 5일" and not "03월 05일". Without
  // a deadline the button's subtitle turns into the prompt to pick one.
  return deadline ? dayjs(deadline).format('YYYY년 M월 D일') : '클릭해서 마감일을 선택해주세요';
}

/**
 * Holds no state of its own: each choice goes to the form through toggleOption, and the groups
 * show whatever values come back on the next render.
 */
export function JobPostConditions({
  form,
  pickers,
}: {
  /**
   * Owns the values, and also the raw text typed into fields that may be unmounted.
   */
  form: JobPostForm;
  /**
   * Opens the deadline picker; its promise is not awaited by the tap.
   */
  pickers: JobPostFormPickers;
}) {
  // The experience and sex labels are maps in this store, while the other choices are id records
  // from useJobPostOptions. That is why two converters are needed.
  const filter = useStore(JobPostFilterProvider);
  const options = useJobPostOptions();
  const { values, toggleOption, update } = form;

  // One filter name does three jobs here: it picks the chosen id from values, the records from
  // options, and the filter to toggle. A filter passed in must therefore be a key of both objects.
  // Three options share a row unless told otherwise, as the base salary does with 2.
  const single = (filterType: SingleIdFilter, title: string, maxInRow = 3) => (
    <DefaultRadioGroup
      title={title}
      maxInRow={maxInRow}
      groupValue={values[filterType]}
      fields={fromRecords(options[filterType])}
      onPressed={(value) => toggleOption({ filter: filterType, value })}
    />
  );

  // The years field exists only while experience is 'experienced', and the deadline button only
  // while hasDeadline is true. Leaving 'experienced' unmounts the field, so each keystroke goes to
  // keepTyped and a remounted field starts from typedText, falling back to the saved number only
  // when nothing was kept. The ?? matters: a field emptied on purpose keeps its empty string
  // instead of jumping back to the old number. The number itself is written only in onSaved.
  return (
    <FormBlock title="채용정보">
      <DefaultRadioGroup
        title="경력 유무"
        maxInRow={3}
        groupValue={values.experience}
        fields={fromMap(filter.experiences)}
        onPressed={(value) => toggleOption({ filter: FILTER_TYPES.experience, value })}
      />
      <FormDivider />
      {values.experience === 'experienced' && (
        <>
          <DefaultTextFormField
            label="최소경력"
            placeholder="경력 연차를 숫자로 입력해주세요"
            subLabel="경력 연차를 숫자로 입력해주세요"
            keyboardType="number"
            inputFormatters={DIGITS}
            initialValue={
              form.typedText('minYearsExperience') ?? values.minYearsExperience?.toString()
            }
            onChanged={(text) => form.keepTyped('minYearsExperience', text)}
            validator={minYearsExperienceValidator}
            onSaved={(text) => update({ minYearsExperience: parseDigits(text) })}
          />
          <FormDivider />
        </>
      )}
      <DefaultRadioGroup
        title="공고 마감"
        maxInRow={2}
        groupValue={values.hasDeadline}
        fields={DEADLINE_OPTIONS}
        onPressed={(value) => toggleOption({ filter: FILTER_TYPES.deadline, value })}
      />
      {values.hasDeadline && (
        <Box sx={{ mt: 2 }}>
          <FormDivider hasPadding={false} />
          <ActionButton
            title="공고 마감일"
            subtitle={deadlineText(values.deadline)}
            onTap={() => unawaited(pickers.selectDeadline(), 'pick the deadline')}
          />
        </Box>
      )}
      <Box sx={{ mt: 2 }}>
        <FormDivider hasPadding={false} />
      </Box>
      <Box sx={{ mt: 2 }}>
        <DefaultRadioGroup
          title="성별"
          maxInRow={3}
          groupValue={values.sex}
          fields={fromMap(filter.sexes)}
          onPressed={(value) => toggleOption({ filter: FILTER_TYPES.sex, value })}
        />
      </Box>
      <FormDivider />
      {single(FILTER_TYPES.education, '학력')}
      <FormDivider />
      <DefaultCheckboxGroup
        title="영업분야 (다중선택 가능)"
        maxInRow={3}
        groupValues={values.businessStrategies}
        fields={fromRecords(options.businessStrategy)}
        onPressed={(value) => toggleOption({ filter: FILTER_TYPES.businessStrategy, value })}
      />
      <FormDivider />
      {single(FILTER_TYPES.baseSalary, '기본급', 2)}
      <FormDivider />
      {single(FILTER_TYPES.settlementSupport, '초기정착 지원')}
      <FormDivider />
      {single(FILTER_TYPES.scoutRoyalty, '스카웃비')}
      <FormDivider />
      {single(FILTER_TYPES.mortgage, '대출')}
      <FormDivider />
      {single(FILTER_TYPES.dbAvailability, 'DB제공')}
    </FormBlock>
  );
}
