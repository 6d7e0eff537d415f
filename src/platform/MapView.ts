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
    let stop: (() => void) | undefined;
    // Leaflet is loaded with the first map, not with the app.
    const ready = import('./leafletMap').then(({ drawLeafletMap }) => {
      if (!removed) stop = drawLeafletMap(container, settings, this.tiles);
    });
    return {
      ready,
      remove() {
        removed = true;
        stop?.();
        stop = undefined;
      },
    };
  }
}

export class FakeMapView implements MapView {
  readonly shown: { container: HTMLElement; settings: MapSettings }[] = [];
  removed = 0;

  show(container: HTMLElement, settings: MapSettings): ShownMap {
    this.shown.push({ container, settings });
    return {
      ready: Promise.resolve(),
      remove: () => {
        this.removed += 1;
      },
    };
  }
}

export const mapView = new Adapter<MapView>(() => new LeafletMapView());
