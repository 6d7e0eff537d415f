// The newest FP profiles, for branch users: a row of profile cards; a tap opens the profile in full.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RecruitingProfileCard } from '../../components/Card/RecruitingProfileCard';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { recruitingProfileDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { unawaited } from '../../providers/abstracts/unawaited';
import { HomeSection } from './HomeSection';
import { HorizontalRow } from './HorizontalRow';
import { memoRow } from './memoRow';

export interface HomeFpProfilesProps {
  /**
   * The cards stand in this order, and an empty array leaves the title over an empty row.
   */
  profiles: readonly RecruitingProfile[];
  isLoading?: boolean;
}

/** Shown also when the list is empty. */
export const HomeFpProfiles = memoRow(function HomeFpProfiles({
  profiles,
  isLoading = false,
}: HomeFpProfilesProps) {
  const navigator = useNavigator();
  // The whole profile goes into the route, not just its id. The click does not wait for the push,
  // whose promise is handed to unawaited with a label.
  const open = (profile: RecruitingProfile) =>
    unawaited(navigator.push(recruitingProfileDetailRoute({ profile })), 'open the FP profile');
  // The row is given 230 px whether loading or loaded, so the sections below stay put. Each
  // tappable card is a div because a card's block content does not belong inside a button element,
  // and MUI gives the div the button role.
  return (
    <HomeSection title="최신 등록 FP">
      <HorizontalRow height={230} gap={16} isLoading={isLoading}>
        {profiles.map((profile) => (
          <ButtonBase
            component="div"
            key={profile.id}
            onClick={() => open(profile)}
            sx={{ display: 'block', textAlign: 'left', alignSelf: 'flex-start' }}
          >
            <Box sx={{ width: 180 }}>
              <RecruitingProfileCard profile={profile} />
            </Box>
          </ButtonBase>
        ))}
      </HorizontalRow>
    </HomeSection>
  );
});
