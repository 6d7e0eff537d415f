import type { ReactElement } from 'react';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import LockPerson from '@mui/icons-material/LockPerson';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { THEME } from '../../config/Theme';
import { TAB_LABELS, type TabName } from './mainTabList';

const ICON_SIZE = { fontSize: 16 };

const TAB_ICONS: Readonly<Record<TabName, ReactElement>> = {
  home: <Home sx={ICON_SIZE} />,
  jobPosts: <BusinessOutlined sx={ICON_SIZE} />,
  recruiting: <BadgeOutlined sx={ICON_SIZE} />,
  premiumService: <Info sx={ICON_SIZE} />,
  secretNote: <LockPerson sx={ICON_SIZE} />,
  profile: <PersonOutlineOutlined sx={ICON_SIZE} />,
  qna: <ForumOutlined sx={ICON_SIZE} />,
  news: <NewspaperOutlined sx={ICON_SIZE} />,
};

export interface MainTabsBottomBarProps {
  tabs: readonly TabName[];
  index: number;
  onSelect: (index: number) => void;
}

/** The tab bar at the bottom; the selected tab is marked by a line along the bar's top edge. */
export function MainTabsBottomBar({ tabs, index, onSelect }: MainTabsBottomBarProps) {
  return (
    <Paper component="nav" square elevation={8} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => onSelect(next)}
        variant="fullWidth"
        slotProps={{
          indicator: { sx: { top: 0, bottom: 'auto', height: 2, bgcolor: THEME.primaryColor } },
        }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab}
            icon={TAB_ICONS[tab]}
            iconPosition="top"
            label={TAB_LABELS[tab]}
            sx={{
              minWidth: 0,
              minHeight: 56,
              px: 0,
              fontSize: 8,
              gap: '4px',
              color: THEME.subLabelTextColor,
              '& .MuiTab-iconWrapper': { mb: 0 },
              '&.Mui-selected': { color: THEME.primaryColor },
            }}
          />
        ))}
      </Tabs>
    </Paper>
  );
}
