// A box of fixed height holding a map (the MapView adapter): the camera and markers it is given when
// it is first drawn, and the map's own gestures inside it.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { type MapSettings, mapView } from '../../platform/MapView';
import { unawaited } from '../../services/unawaited';

export interface MapViewBoxProps {
  height: number;
  settings: MapSettings;
  /** Names the map for assistive technology. */
  label: string;
}

export function MapViewBox({ height, settings, label }: MapViewBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  // Drawn once, as the map was first asked for; later changes of the settings do not move it.
  const initial = useRef(settings);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const shown = mapView.get().show(container, initial.current);
    unawaited(shown.ready, 'draw the map');
    return () => shown.remove();
  }, []);

  return <Box ref={box} role="region" aria-label={label} sx={{ height, bgcolor: '#E9EDF2' }} />;
}
