// A row of segments across its place, one of them chosen, in the primary colour.
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { THEME } from '../../config/Theme';

export interface SegmentedControlProps<T extends string> {
  /** The segments, left to right: value and label. */
  segments: readonly (readonly [T, string])[];
  value: T;
  onChange: (value: T) => void;
}

export function SegmentedControl<T extends string>({
  segments,
  value,
  onChange,
}: SegmentedControlProps<T>) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={value}
      // Choosing the chosen segment again gives null: nothing changes.
      onChange={(_, next: T | null) => {
        if (next !== null && next !== value) onChange(next);
      }}
      sx={{
        '& .MuiToggleButton-root': {
          bgcolor: THEME.whiteColor,
          color: THEME.primaryColor,
          borderColor: THEME.primaryColor,
        },
        '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
          bgcolor: THEME.primaryColor,
          color: THEME.whiteColor,
        },
      }}
    >
      {segments.map(([segment, label]) => (
        <ToggleButton key={segment} value={segment}>
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
