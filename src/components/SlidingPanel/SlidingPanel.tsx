// A panel that slides up from the bottom of the page: dragged by its head (the whole panel while it
// is collapsed), it follows the finger and, let go, snaps open or back to collapsed.
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import DragHandle from '@mui/icons-material/DragHandle';

/** A drag shorter than this is a tap: the panel stays as it was. */
const SNAP_DISTANCE = 40;
const HANDLE_HEIGHT = 28;

export interface SlidingPanelProps {
  collapsedHeight: number;
  openHeight: number;
  /** The face of the collapsed panel, under the handle; it fades out as the panel opens. */
  collapsed: ReactNode;
  /** The content of the open panel, under the handle; it scrolls on its own. */
  children: ReactNode;
  label: string;
  /** Each change of the panel's height while it slides or snaps. */
  onSlide?: (height: number) => void;
}

interface Drag {
  pointerId: number;
  startY: number;
  startHeight: number;
  moved: boolean;
}

export function SlidingPanel({
  collapsedHeight,
  openHeight,
  collapsed,
  children,
  label,
  onSlide,
}: SlidingPanelProps) {
  const [height, setHeight] = useState(collapsedHeight);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);
  const open = height >= openHeight;
  const progress = (height - collapsedHeight) / (openHeight - collapsedHeight);

  const moveTo = (next: number) => {
    setHeight(next);
    onSlide?.(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The open panel's list scrolls under the finger; only its head drags the panel.
    if (open && event.target instanceof Node && content.current?.contains(event.target)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: height,
      moved: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const distance = current.startY - event.clientY;
    if (!current.moved && Math.abs(distance) < 4) return;
    if (!current.moved) setDragging(true);
    current.moved = true;
    moveTo(Math.min(openHeight, Math.max(collapsedHeight, current.startHeight + distance)));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    setDragging(false);
    const distance = current.startY - event.clientY;
    const opens =
      distance > SNAP_DISTANCE || (distance >= -SNAP_DISTANCE && current.startHeight >= openHeight);
    moveTo(opens ? openHeight : collapsedHeight);
  };

  return (
    <Box
      role="region"
      aria-label={label}
      data-open={open ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        transition: dragging ? 'none' : 'height 0.25s ease-out',
        bgcolor: '#FFFFFF',
        borderRadius: '12px 12px 0 0',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        touchAction: open ? 'auto' : 'none',
        zIndex: 2,
      }}
    >
      <Box
        sx={{
          height: HANDLE_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          color: '#BBBBBB',
          touchAction: 'none',
        }}
      >
        <DragHandle />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          ref={content}
          aria-hidden={progress <= 0}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            opacity: progress,
            visibility: progress <= 0 ? 'hidden' : 'visible',
          }}
        >
          {children}
        </Box>
        <Box
          aria-hidden={progress >= 1}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            opacity: 1 - progress,
            visibility: progress >= 1 ? 'hidden' : 'visible',
            pointerEvents: progress > 0 ? 'none' : 'auto',
          }}
        >
          {collapsed}
        </Box>
      </Box>
    </Box>
  );
}
