// The newest FP profiles, for branch users: a row of profile cards; a tap opens the profile in full.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Loader } from '../../components/Loader/Loader';
import { RecruitingProfileCard } from '../../components/Card/RecruitingProfileCard';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { recruitingProfileDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { unawaited } from '../../services/unawaited';
import { useStore } from '../../services/useStore';
import { HomeSection } from './HomeSection';
import { HorizontalRow } from './HorizontalRow';

export function HomeFpProfiles() {
  const profiles = useStore(RecruitingProfileProvider);
  const navigator = useNavigator();
  if (profiles.loading) return <Loader />;
  const open = (profile: RecruitingProfile) =>
    unawaited(navigator.push(recruitingProfileDetailRoute({ profile })), 'open the FP profile');
  return (
    <HomeSection title="최신 등록 FP">
      <HorizontalRow height={230} gap={16}>
        {profiles.getListItems().map((profile) => (
          <ButtonBase
            key={profile.id}
            onClick={() => open(profile)}
            aria-label={profile.name}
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
}
