// A box holding a map (the MapView adapter): the camera and markers it is given when it is first
// drawn, and the map's own gestures inside it. Its owner drives the drawn map through `onReady`.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { type MapSettings, type ShownMap, mapView } from '../../platform/MapView';
import { unawaited } from '../../providers/abstracts/unawaited';

export interface MapViewBoxProps {
  /** Pixels, or "fill" for the rest of the page's height. */
  height: number | 'fill';
  settings: MapSettings;
  /** Names the map for assistive technology. */
  label: string;
  /** Called once the map is drawn, with the map to drive while the box stays. */
  onReady?: (map: ShownMap) => void;
}

export function MapViewBox({ height, settings, label, onReady }: MapViewBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  // Drawn once, as the map was first asked for; later changes of the settings do not move it.
  const initial = useRef(settings);
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let live = true;
    const shown = mapView.get().show(container, initial.current);
    unawaited(
      shown.ready.then(() => {
        if (live) ready.current?.(shown);
      }),
      'draw the map',
    );
    return () => {
      live = false;
      shown.remove();
    };
  }, []);

  return (
    <Box
      ref={box}
      role="region"
      aria-label={label}
      sx={{ ...(height === 'fill' ? { flex: 1, minHeight: 0 } : { height }), bgcolor: '#E9EDF2' }}
    />
  );
}
