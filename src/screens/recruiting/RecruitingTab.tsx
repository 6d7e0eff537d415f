// The recruiting tab of branch users: a two-segment switch over the list it chooses. Each choice
// builds its list anew, so the list loads again and the signed-in user is refreshed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { SegmentedControl } from '../../components/SegmentedControl/SegmentedControl';
import { THEME } from '../../config/Theme';
import { RecruitingScreen } from './RecruitingScreen';
import { UnlockedRecruitingProfilesScreen } from './UnlockedRecruitingProfilesScreen';

const TAB_NAMES = { listFp: 'listFp', unlockedFp: 'unlockedFp' } as const;
type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];

const SEGMENTS: readonly [TabName, string][] = [
  [TAB_NAMES.listFp, 'FP 조회하기'],
  [TAB_NAMES.unlockedFp, '조회한 FP'],
];

export function RecruitingTab() {
  const [currentTab, setCurrentTab] = useState<TabName>(TAB_NAMES.listFp);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: THEME.whiteColor, px: 2, py: 1 }}>
        <SegmentedControl segments={SEGMENTS} value={currentTab} onChange={setCurrentTab} />
      </Box>
      {currentTab === TAB_NAMES.listFp ? (
        <RecruitingScreen key={TAB_NAMES.listFp} />
      ) : (
        <UnlockedRecruitingProfilesScreen key={TAB_NAMES.unlockedFp} />
      )}
    </Box>
  );
}
