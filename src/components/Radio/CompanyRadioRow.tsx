import Box from '@mui/material/Box';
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

/**
 * One company of a picker: "name (count)" and its radio button, with a thin line under it; the
 * chosen row is bold and black. A tap anywhere on the row chooses it.
 */
export function CompanyRadioRow({
  name,
  jobPostCount,
  isSelected,
  onSelect,
}: CompanyRadioRowProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 2,
        py: 0.5,
        borderBottom: `1px solid ${THEME.textFormFieldUnderlineColor}`,
        cursor: 'pointer',
      }}
    >
      <Typography
        sx={{
          flex: 1,
          overflowWrap: 'anywhere',
          fontWeight: isSelected ? 700 : 500,
          color: isSelected ? THEME.blackColor : THEME.textFormFieldPlaceholderColor,
        }}
      >
        {`${name} (${jobPostCount})`}
      </Typography>
      <Radio checked={isSelected} value={name} onChange={onSelect} />
    </Box>
  );
}
