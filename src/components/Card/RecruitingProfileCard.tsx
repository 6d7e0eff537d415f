// One FP profile in the recruiting lists and the home screen's row of newest FPs: the preview square,
// the name with the unlock mark, the registration date and the view count.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { RecruitingProfilePreviewCard } from './RecruitingProfilePreviewCard';

export interface RecruitingProfileCardProps {
  profile: RecruitingProfile;
}

export function RecruitingProfileCard({ profile }: RecruitingProfileCardProps) {
  return (
    <Box sx={{ width: '100%' }}>
      <RecruitingProfilePreviewCard profile={profile} />
      <Box
        sx={{
          mt: 0.5,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          gap: 1,
        }}
      >
        <Typography noWrap sx={{ fontSize: 16 }}>
          {profile.name ?? ''}
        </Typography>
        {profile.isUnlocked === true && (
          <Typography sx={{ fontSize: 12, color: THEME.primaryColor, flexShrink: 0 }}>
            조회완료
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          mt: 1,
          display: 'flex',
          justifyContent: 'space-between',
          gap: 1,
          color: THEME.textGreyColor,
        }}
      >
        <Typography sx={{ fontSize: 12 }}>{profile.createdAtYearMonthDay}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`조회수 ${profile.viewCount ?? 0}`}</Typography>
      </Box>
    </Box>
  );
}
