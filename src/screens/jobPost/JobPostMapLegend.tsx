// The collapsed face of the job-post map's panel: what each marker colour stands for, with the
// count of the region's posts of each.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import type { MarkerColour } from '../../platform/MapView';
import { legendCounts } from './jobPostMapQuery';

/**
 * Sits under the counts whatever they are, so it also shows when the region holds no posts.
 */
const MAP_PANEL_HINT = '위로 당겨서 이 위치의 공고들을 볼수 있습니다.';

/**
 * Drawn left to right in this order. The colour doubles as the React key and as the index into the
 * counts, so a colour may stand here only once.
 */
const ENTRIES: readonly { colour: MarkerColour; image: string; label: string }[] = [
  { colour: 'blue', image: IMAGES.markerBlue, label: 'GA' },
  { colour: 'green', image: IMAGES.markerGreen, label: '손보' },
  { colour: 'red', image: IMAGES.markerRed, label: '생보' },
];

/**
 * A post whose company type has no marker colour is in none of the three counts: company types
 * none, ga, general, life and bank give 2, 1 and 1 for five posts.
 */
export function JobPostMapLegend({ posts }: { posts: readonly JobPost[] }) {
  // Counted anew on every render, so no remembered count can lag behind the posts.
  const counts = legendCounts(posts);
  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {ENTRIES.map(({ colour, image, label }) => (
          <Box
            key={colour}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}
          >
            <img src={image} alt="" style={{ width: 14 }} />
            <Typography sx={{ fontSize: 10 }}>=</Typography>
            <Typography sx={{ fontSize: 10, fontWeight: 700 }}>
              {`${label} (${counts[colour]})`}
            </Typography>
          </Box>
        ))}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 12, textAlign: 'center', color: THEME.textGreyColor }}>
        {MAP_PANEL_HINT}
      </Typography>
    </Box>
  );
}
