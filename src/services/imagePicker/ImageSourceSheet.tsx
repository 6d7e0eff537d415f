/*
 * Draws a drawer at the bottom edge with one row per picture source and reports a tapped row or a
 * dismissal to its parent. Both ways out pass through `finish`, and the callback given to
 * `useOverlayResult` sorts them into `onChoose` or `onDismiss`. The drawer's transition calls
 * `onExited` once the closing animation is over.
 */
import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import type { ImageSource } from '../../platform/ImagePickerPort';
import { useOverlayResult } from '../../navigation/useOverlayResult';

/**
 * `source` doubles as the React key of its row, so no two entries may share one.
 */
const SOURCES: readonly { source: ImageSource; icon: ReactNode; text: string }[] = [
  { source: 'camera', icon: <CameraAlt />, text: '사진 찍기' },
  { source: 'gallery', icon: <CollectionsOutlined />, text: '앨범에서 고르기' },
];

export interface ImageSourceSheetProps {
  /** Called inside the tap, so that the chooser may open. */
  onChoose: (source: ImageSource) => void;
  /** The sheet closed without a choice (or its page went away). */
  onDismiss: () => void;
  /** The sheet has left the screen. */
  onExited: () => void;
}

/** The bottom sheet that asks where the picture comes from. */
export function ImageSourceSheet({ onChoose, onDismiss, onExited }: ImageSourceSheetProps) {
  // Undefined means "no choice" here, so it can never serve as a source.
  const { open, finish } = useOverlayResult<ImageSource>((source) =>
    source === undefined ? onDismiss() : onChoose(source),
  );
  const dismiss = () => finish(undefined);
  // Nothing is awaited between the tap and `finish`: browsers tie opening a file chooser to a
  // recent user gesture.
  const choose = (source: ImageSource) => finish(source);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={dismiss}
      slotProps={{ paper: { 'aria-label': '사진 선택' }, transition: { onExited } }}
    >
      <List sx={{ pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
        {SOURCES.map(({ source, icon, text }) => (
          <ListItem key={source} disablePadding>
            <ListItemButton onClick={() => choose(source)}>
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Drawer>
  );
}
