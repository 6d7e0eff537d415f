// A map of places with markers, drawn by Leaflet in the browser. Map tiles come from the tile server
// of the build setting VITE_MAP_TILE_URL; without one (development, tests, offline) the markers
// stand on the map's plain background, and a tile that cannot load never fails the page.
import { Adapter } from './Adapter';

export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Shown in a small window when the marker is tapped; plain text. */
  readonly infoWindow?: string;
}

export interface MapSettings {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** Shows the device's own position where the user has already allowed it; never asks. */
  readonly myLocation: boolean;
}

export interface ShownMap {
  /** Settles once the map is drawn; fails when it cannot be drawn (the box stays plain). */
  readonly ready: Promise<void>;
  /** Shows these markers in place of those shown; before the map is drawn it does nothing. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Measures the box again, after it has changed size or come into view. */
  invalidateSize(): void;
  remove(): void;
}

/** A map that Leaflet has drawn, as the adapter drives it. */
export interface DrawnMap {
  setMarkers(markers: readonly MapMarker[]): void;
  invalidateSize(): void;
  remove(): void;
}

export interface MapView {
  show(container: HTMLElement, settings: MapSettings): ShownMap;
}

export interface TileSource {
  readonly url: string;
  readonly attribution: string;
}

function tileSourceOfBuild(): TileSource | undefined {
  const url = import.meta.env.VITE_MAP_TILE_URL as string | undefined;
  if (!url) return undefined;
  return {
    url,
    attribution: (import.meta.env.VITE_MAP_TILE_ATTRIBUTION as string | undefined) ?? '',
  };
}

export class LeafletMapView implements MapView {
  constructor(private readonly tiles: TileSource | undefined = tileSourceOfBuild()) {}

  show(container: HTMLElement, settings: MapSettings): ShownMap {
    let removed = false;
    let drawn: DrawnMap | undefined;
    // Leaflet is loaded with the first map, not with the app.
    const ready = import('./leafletMap').then(({ drawLeafletMap }) => {
      if (!removed) drawn = drawLeafletMap(container, settings, this.tiles);
    });
    return {
      ready,
      setMarkers: (markers) => drawn?.setMarkers(markers),
      invalidateSize: () => drawn?.invalidateSize(),
      remove() {
        removed = true;
        drawn?.remove();
        drawn = undefined;
      },
    };
  }
}

export interface FakeShownMap {
  container: HTMLElement;
  settings: MapSettings;
  /** The markers shown now: those of the settings, then those last set. */
  markers: readonly MapMarker[];
  sizeChecks: number;
}

export class FakeMapView implements MapView {
  readonly shown: FakeShownMap[] = [];
  removed = 0;

  show(container: HTMLElement, settings: MapSettings): ShownMap {
    const map: FakeShownMap = { container, settings, markers: settings.markers, sizeChecks: 0 };
    this.shown.push(map);
    return {
      ready: Promise.resolve(),
      setMarkers: (markers) => {
        map.markers = markers;
      },
      invalidateSize: () => {
        map.sizeChecks += 1;
      },
      remove: () => {
        this.removed += 1;
      },
    };
  }
}

export const mapView = new Adapter<MapView>(() => new LeafletMapView());
