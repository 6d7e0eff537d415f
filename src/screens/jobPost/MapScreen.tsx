// One place on a map with one marker, so that a place-search result can be checked before it is
// chosen. It returns nothing.
import { useEffect, useRef, useState } from 'react';
import type { ShownMap } from '../../platform/MapView';
import { TRANSITION_MS } from '../../navigation/NavigatorView';
import { MapViewBox } from '../../components/Map/MapViewBox';
import { NestedLayout } from '../../layout/NestedLayout';

const SINGLE_PLACE_ZOOM = 14.4766;

export interface MapScreenProps {
  /** Longitude in degrees. */
  long: number;
  /** Latitude in degrees. */
  lat: number;
}

export function MapScreen({ long, lat }: MapScreenProps) {
  const [place] = useState(() => ({ latitude: lat, longitude: long }));
  const map = useRef<ShownMap | undefined>(undefined);

  // The map is drawn while the page still comes in: once it is fully there, it is measured again.
  useEffect(() => {
    const timer = setTimeout(() => map.current?.invalidateSize(), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NestedLayout
      body={
        <MapViewBox
          height="fill"
          label="위치 지도"
          settings={{ ...place, zoom: SINGLE_PLACE_ZOOM, markers: [], myLocation: false }}
          onReady={(shown) => {
            map.current = shown;
            // The marker comes once the map reports that it is there.
            shown.setMarkers([{ id: '0', ...place }]);
          }}
        />
      }
    />
  );
}
