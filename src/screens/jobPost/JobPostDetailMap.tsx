// The place of the post on a map, 200 pixels high between two thin lines: one marker whose window
// shows the page's title, and the device's own position where the user allows it.
import Box from '@mui/material/Box';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { MapViewBox } from '../../components/Map/MapViewBox';

const ZOOM = 16;

export function JobPostDetailMap({ post, title }: { post: JobPost; title: string }) {
  const { latitude, longitude } = post;
  // A post without coordinates has no place to show.
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <Box
      sx={{
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
        mt: 1,
      }}
    >
      <MapViewBox
        height={200}
        label="근무지 지도"
        settings={{
          latitude,
          longitude,
          zoom: ZOOM,
          markers: [{ id: '0', latitude, longitude, infoWindow: title }],
          myLocation: true,
        }}
      />
    </Box>
  );
}
