// The shimmering stand-in of a job-post card while its list loads; it shows nothing of any post.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { THEME } from '../../config/Theme';

const SWEEP_MS = 1500;

// The highlight enters at the left and leaves at the right of each shape.
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const shimmer = {
  bgcolor: THEME.loadingBaseColor,
  backgroundImage: `linear-gradient(90deg, ${THEME.loadingBaseColor} 25%, ${THEME.loadingHighlightColor} 50%, ${THEME.loadingBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} ${SWEEP_MS}ms linear infinite`,
};

export function JobPostCardSkeleton() {
  return (
    <Box
      role="progressbar"
      aria-label="불러오는 중"
      sx={{ bgcolor: THEME.whiteColor, p: 2, mb: 2 }}
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box sx={{ ...shimmer, width: 60, height: 60, flexShrink: 0 }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ ...shimmer, height: 14 }} />
          <Box sx={{ ...shimmer, height: 14 }} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
        {[0, 1, 2].map((block) => (
          <Box key={block} sx={{ ...shimmer, flex: 1, height: 28 }} />
        ))}
      </Box>
    </Box>
  );
}
