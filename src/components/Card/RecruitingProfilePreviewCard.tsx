// The violet square that presents an FP profile at a glance: sales method, address and up to three
// tags; the top of a recruiting-profile card and the head of a profile's detail page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';

// Not the palette's primary colour (0xFF5B5AEE): the square has its own shade, at 90 % opacity.
const SQUARE_COLOUR = 'rgba(90, 90, 238, 0.9)';

const whiteBox = {
  border: `1px solid ${THEME.whiteColor}`,
  color: THEME.whiteColor,
  fontSize: 12,
  px: 0.75,
  py: 0.25,
};

export interface RecruitingProfilePreviewCardProps {
  profile: RecruitingProfile;
}

export function RecruitingProfilePreviewCard({ profile }: RecruitingProfilePreviewCardProps) {
  const strategies = profile.businessStrategiesDisplay;
  return (
    <Box
      sx={{
        width: '100%',
        aspectRatio: '1 / 1',
        borderRadius: '4px',
        overflow: 'hidden',
        backgroundColor: SQUARE_COLOUR,
        backgroundImage: `url(${IMAGES.fpBackground})`,
        backgroundSize: 'cover',
        boxSizing: 'border-box',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {/* A profile without a sales method leaves the address the whole row. */}
        {strategies !== '' && (
          <Typography noWrap sx={{ ...whiteBox, flexShrink: 0 }}>
            {strategies}
          </Typography>
        )}
        <Typography noWrap sx={{ ...whiteBox, flex: 1, minWidth: 0 }}>
          {profile.address ?? ''}
        </Typography>
      </Box>
      <Box sx={{ mt: 1 }}>
        {profile.tags.map((tag, index) => (
          <Typography key={`${index}-${tag}`} noWrap sx={{ color: THEME.whiteColor, fontSize: 12 }}>
            {tag}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
