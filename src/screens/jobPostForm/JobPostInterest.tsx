// The commission section of the job-post form: the switch and the percent fields of the company
// type's lines. A type the form does not know has no commission section.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { digitsOnly } from '../../components/form/textInput';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { FormBlock } from './FormBlock';
import { parseDigits, percentValidator } from './jobPostFormValidators';
import { type RoyaltyFigures, royaltyBlocks } from './royalty';
import type { JobPostForm } from './useJobPostForm';

/**
 * Shared by all percent fields, and the same array on every render.
 */
const DIGITS = [digitsOnly];

/**
 * Restricts a line to real figure names, so a mistyped one fails to compile.
 */
type Figure = keyof RoyaltyFigures;

/**
 * One insurance line of the section: its heading and the three figures typed under it.
 */
interface Line {
  /**
   * Also the accessible name of the group around the fields.
   */
  heading: string;
  /**
   * Exactly three, in the order of FIELD_LABELS, because labels are matched by position.
   */
  figures: readonly [Figure, Figure, Figure];
}

const GENERAL: Line = {
  heading: '손보장기 수수료 월 100만원 기준',
  figures: ['royaltyGeneralMonth', 'royaltyGeneralYear', 'royaltyGeneralTotal'],
};
const LIFE: Line = {
  heading: '종신 수수료 월 100만원 기준',
  figures: ['royaltyLifeMonth', 'royaltyLifeYear', 'royaltyLifeTotal'],
};
/**
 * Index 0 labels the Month figure, 1 the Year figure and 2 the Total, so a reorder here must be
 * made in GENERAL and LIFE as well.
 */
const FIELD_LABELS = ['익월 (%)', '1차년도 누계 (%)', '3년간 총액 (%)'] as const;

/**
 * Draws the fields of one line. Each reads and writes the form under its own figure name, used as
 * a computed key in update.
 */
function LineBlock({ line, form }: { line: Line; form: JobPostForm }) {
  // royaltyVersion is part of each field's key: when it changes, React discards the field and
  // mounts a new one that starts from initialValue again. That value is the text typed so far, or
  // else the stored number. The non-null assertion on the label holds because figures and labels
  // both have three entries.
  return (
    <Box role="group" aria-label={line.heading}>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{line.heading}</Typography>
      <Typography sx={{ fontSize: 12, color: THEME.textGreyColor, mb: 1 }}>
        *대략적으로 환산해서 입력바랍니다.
      </Typography>
      {line.figures.map((figure, index) => (
        <Box key={`${figure}-${form.royaltyVersion}`} sx={{ mt: 1 }}>
          <DefaultTextFormField
            label={FIELD_LABELS[index]!}
            placeholder="월초대비 퍼센트"
            subLabel="월초대비 퍼센트"
            keyboardType="number"
            inputFormatters={DIGITS}
            initialValue={form.typedText(figure) ?? form.values[figure]?.toString()}
            onChanged={(text) => form.keepTyped(figure, text)}
            validator={percentValidator}
            onSaved={(text) => form.update({ [figure]: parseDigits(text) })}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both the wide text button and the switch control showRoyalty: the button flips it, the switch
 * passes on the state it was moved to.
 */
export function JobPostInterest({ form }: { form: JobPostForm }) {
  const { values } = form;
  // Decides which of the two lines apply to the company type; either can be drawn without the
  // other.
  const blocks = royaltyBlocks(values.companyType);
  if (!blocks) return null;
  // The percent fields are mounted only while the switch is on, so their text has to survive in
  // the form, through keepTyped, when it is turned off and on again.
  return (
    <FormBlock title="수수료">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={form.flipRoyalty}
          sx={{ flex: 1, justifyContent: 'flex-start', py: 1, fontSize: 15 }}
        >
          수수료 입력하기 (필수아님)
        </ButtonBase>
        <Switch
          checked={values.showRoyalty}
          onChange={(_event, on) => form.moveRoyaltySwitch(on)}
          slotProps={{ input: { 'aria-label': '수수료 입력' } }}
        />
      </Box>
      {values.showRoyalty && (
        <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {blocks.general && <LineBlock line={GENERAL} form={form} />}
          {blocks.life && <LineBlock line={LIFE} form={form} />}
        </Box>
      )}
    </FormBlock>
  );
}
