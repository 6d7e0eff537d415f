// A network video, playing once it is ready, in the middle of the page with the player's controls.
// Leaving the page stops it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { videoSourceOf } from '../../services/videoLink';
import { VIDEO_FAILED_TEXT, VideoPlayer } from '../../components/Video/VideoPlayer';
import { NestedLayout } from '../../layout/NestedLayout';

export function VideoScreen({ url }: { url: string }) {
  const source = videoSourceOf(url);
  return (
    <NestedLayout
      body={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {source ? (
            <VideoPlayer source={source} title="동영상" />
          ) : (
            <Typography role="alert" sx={{ color: THEME.textGreyColor }}>
              {VIDEO_FAILED_TEXT}
            </Typography>
          )}
        </Box>
      }
    />
  );
}
