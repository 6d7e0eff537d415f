// The page of a screen that is not built yet: "준비중입니다." and, where there is a page to go back
// to, the back control.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { NOT_READY_TEXT, type PlaceholderProps } from '../../navigation/screenRegistry';
import { useNavigator } from '../../navigation/useNavigator';
import { NestedLayout } from '../../layout/NestedLayout';

function NotReadyText() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 8 }}>
      <Typography sx={{ color: THEME.textGreyColor }}>{NOT_READY_TEXT}</Typography>
    </Box>
  );
}

export function PlaceholderScreen({ screen }: PlaceholderProps) {
  const navigator = useNavigator();
  // A tab page of the main tabs has nothing under it to go back to.
  if (!navigator.canPop())
    return (
      <Box data-placeholder={screen} sx={{ height: '100%', display: 'flex' }}>
        <NotReadyText />
      </Box>
    );
  return (
    <Box data-placeholder={screen} sx={{ height: '100%' }}>
      <NestedLayout body={<NotReadyText />} />
    </Box>
  );
}
