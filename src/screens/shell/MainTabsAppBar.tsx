import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { IMAGES } from '../../config/Images';
import { Logo } from '../../components/Logo/Logo';
import { THEME } from '../../config/Theme';

export interface MainTabsAppBarProps {
  /** The filter action shows only on the job-post tab. */
  showFilter: boolean;
  onFilter: () => void;
}

/** The white bar over the tab pages: the long logo at the start and, on the job-post tab, the filter. */
export function MainTabsAppBar({ showFilter, onFilter }: MainTabsAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: THEME.whiteColor, borderBottom: `1px solid ${THEME.appbarBorderColor}` }}
    >
      <Toolbar sx={{ justifyContent: 'space-between', pt: 'env(safe-area-inset-top)' }}>
        <Logo />
        {showFilter && (
          <IconButton aria-label="필터" onClick={onFilter} edge="end" sx={{ mr: 0 }}>
            <img src={IMAGES.filter} alt="" width={24} height={24} />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
