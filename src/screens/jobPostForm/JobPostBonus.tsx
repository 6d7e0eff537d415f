// The sign-on bonus of the job-post form: three amounts to choose from and a free amount field,
// kept in step both ways.
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { digitsOnly } from '../../components/form/textInput';
import { DefaultRadioGroup } from '../../components/Radio/DefaultRadioGroup';
import { useLimitedText } from '../../components/TextField/useLimitedText';
import { FormBlock } from './FormBlock';
import type { JobPostForm } from './useJobPostForm';

/**
 * Built once at module level, so each render hands the field the same array.
 */
const DIGITS = [digitsOnly];
/**
 * The number is what gets stored and compared with the chosen value, the text is just its label:
 * 200 becomes { value: 200, text: "200만원" }.
 */
const BONUS_OPTIONS = [100, 200, 300].map((value) => ({ value, text: `${value}만원` }));

/** The amount field; the form remounts it when an option writes the amount. */
function BonusAmountField({
  initialText,
  onTyped,
}: {
  /**
   * Read as the starting text of the field's own input state. A new value from the form reaches
   * the field through a remount, not through this prop alone.
   */
  initialText: string;
  onTyped: (text: string) => void;
}) {
  const input = useLimitedText(initialText, DIGITS, undefined, onTyped);
  return (
    <TextField
      variant="standard"
      fullWidth
      value={input.text}
      onChange={input.onChange}
      sx={{ mt: 2, '& input': { textAlign: 'right' } }}
      slotProps={{
        htmlInput: {
          'aria-label': 'Varnelo 입사 보너스 금액',
          inputMode: 'numeric',
          onCompositionStart: input.onCompositionStart,
          onCompositionEnd: input.onCompositionEnd,
        },
        input: { endAdornment: <InputAdornment position="end">만원</InputAdornment> },
      }}
    />
  );
}

/**
 * The two directions take different routes. Typing goes through `typeBonus`, and the radio group
 * then marks whatever `values.bonusText` and `values.varneloBonus` have become. Choosing goes
 * through `chooseBonus`, and a changed `bonusVersion` is the key that discards the old field and
 * starts a new one from `bonusText`. A key that changed on each keystroke would throw the field
 * away under the user's cursor.
 */
export function JobPostBonus({ form }: { form: JobPostForm }) {
  const { values } = form;
  return (
    <FormBlock>
      <DefaultRadioGroup
        title="Varnelo 입사 보너스"
        maxInRow={3}
        groupValue={values.varneloBonus}
        fields={BONUS_OPTIONS}
        onPressed={form.chooseBonus}
      />
      <BonusAmountField
        key={form.bonusVersion}
        initialText={values.bonusText}
        onTyped={form.typeBonus}
      />
      <Typography sx={{ mt: 1, fontSize: 12, color: THEME.textGreyColor }}>
        Varnelo 입사 보너스는 Varnelo를 통해 입사할 경우 추가로 지급하는 보너스입니다. 보너스가
        높을수록 공고 노출에 유리하나 거짓으로 입력할 경우 영구 제재를 받을 수 있습니다.
      </Typography>
    </FormBlock>
  );
}
