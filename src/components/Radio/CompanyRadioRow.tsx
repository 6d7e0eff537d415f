import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

export interface CompanyRadioRowProps {
  name: string;
  /** The company's job-post count as display text. */
  jobPostCount: string;
  isSelected: boolean;
  onSelect: () => void;
}

/** One company of a picker: "name (count)" and a radio button; the chosen row is bold and black. */
export function CompanyRadioRow({
  name,
  jobPostCount,
  isSelected,
  onSelect,
}: CompanyRadioRowProps) {
  const label = `${name} (${jobPostCount})`;
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onClick={onSelect}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', py: 0.5, textAlign: 'left' }}
    >
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: isSelected ? 700 : 500,
          color: isSelected ? '#000000' : THEME.textFormFieldPlaceholderColor,
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
      {/* The row carries the choice for assistive technology; the radio only draws it. */}
      <Radio
        checked={isSelected}
        tabIndex={-1}
        aria-hidden
        slotProps={{ input: { 'aria-hidden': true } }}
      />
    </ButtonBase>
  );
}
