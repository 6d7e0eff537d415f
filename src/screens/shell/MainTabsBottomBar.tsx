// The tab bar at the bottom of the main tabs. Every tab takes an equal share of the width, so the
// line that marks the selected tab is placed by CSS alone: nothing is measured while drawing.
import { type KeyboardEvent, type ReactElement, useRef, useState } from 'react';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import LockPerson from '@mui/icons-material/LockPerson';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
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

/** Where each key moves the focus from tab `from` of `count`; the arrows wrap around. */
const FOCUS_MOVES: Readonly<Record<string, (from: number, count: number) => number>> = {
  ArrowLeft: (from, count) => (from - 1 + count) % count,
  ArrowRight: (from, count) => (from + 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

export interface MainTabsBottomBarProps {
  tabs: readonly TabName[];
  index: number;
  onSelect: (index: number) => void;
}

export function MainTabsBottomBar({ tabs, index, onSelect }: MainTabsBottomBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The keyboard's way into the bar is the selected tab; while the focus is inside, it is the
  // focused one, so that Tab and Shift+Tab leave the bar at once.
  const [focused, setFocused] = useState<number | null>(null);
  const tabStop = focused !== null && focused < tabs.length ? focused : index;

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    const move = FOCUS_MOVES[event.key];
    if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    buttons.current[move(tabStop, tabs.length)]?.focus();
  }

  return (
    <Paper
      component="nav"
      square
      elevation={8}
      sx={{ position: 'relative', pb: 'env(safe-area-inset-bottom)' }}
    >
      <Box
        role="tablist"
        onKeyDown={onKeyDown}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
        }}
        sx={{ display: 'flex' }}
      >
        {tabs.map((tab, at) => (
          <ButtonBase
            key={tab}
            ref={(button) => {
              buttons.current[at] = button;
            }}
            role="tab"
            aria-selected={at === index}
            tabIndex={at === tabStop ? 0 : -1}
            focusRipple
            onFocus={() => setFocused(at)}
            onClick={() => {
              if (at !== index) onSelect(at);
            }}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 56,
              py: '9px',
              flexDirection: 'column',
              gap: '10px',
              overflow: 'hidden',
              typography: 'button',
              fontSize: 8,
              lineHeight: 1.25,
              color: at === index ? THEME.primaryColor : THEME.subLabelTextColor,
            }}
          >
            {TAB_ICONS[tab]}
            {TAB_LABELS[tab]}
          </ButtonBase>
        ))}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          width: `${100 / tabs.length}%`,
          height: 2,
          bgcolor: THEME.primaryColor,
          transition: (theme) => theme.transitions.create('left'),
        }}
        style={{ left: `${(index * 100) / tabs.length}%` }}
      />
    </Paper>
  );
}
