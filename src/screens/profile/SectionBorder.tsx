import Divider from '@mui/material/Divider';
import { THEME } from '../../config/Theme';

/** The thin line between the fields of a CV section. */
export function SectionBorder() {
  return <Divider sx={{ my: 1, borderColor: THEME.appbarBorderColor }} />;
}
