// A map of places with markers, drawn by Leaflet in the browser. Map tiles come from the tile server
// of the build setting VITE_MAP_TILE_URL (development builds name the stand-in's plain tiles);
// without one the markers stand on the map's plain background, and a tile that cannot load never
// fails the page.
import { Adapter } from './Adapter';

/** Our own marker images; a marker without one shows the map's default marker. */
export type MarkerColour = 'blue' | 'green' | 'red';

export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Shown in a small window when the marker is tapped; plain text. */
  readonly infoWindow?: string;
  /** What a screen reader calls the marker; the info window's text when not given. */
  readonly label?: string;
  readonly colour?: MarkerColour;
  /** Called on a tap of the marker; the tap does not reach the map beneath. */
  readonly onTap?: () => void;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Camera extends GeoPoint {
  readonly zoom: number;
}

/** The part of the world the map shows. */
export interface VisibleRegion {
  readonly southWest: GeoPoint;
  readonly northEast: GeoPoint;
}

export interface MapListeners {
  /** Each step of a camera move, by a gesture or by `moveCamera`. */
  onCameraMove?: (camera: Camera) => void;
  /** A tap on the map away from the markers. */
  onTap?: () => void;
}

export interface MapSettings {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** Shows the device's own position where the user has already allowed it; never asks. */
  readonly myLocation: boolean;
}

/** A map that is drawn, as its owner drives it. */
export interface DrawnMap {
  setMarkers(markers: readonly MapMarker[]): void;
  /** Measures the box again, after it has changed size or come into view. */
  invalidateSize(): void;
  visibleRegion(): VisibleRegion;
  /** The size of the map's box in pixels. */
  size(): { width: number; height: number };
  /** The place under a point of the map's box, in pixels from its top left corner. */
  positionAt(point: { x: number; y: number }): GeoPoint;
  /**
   * A move of the camera, animated briefly, or at once to a place far from the view; it reports
   * camera moves as a gesture does.
   */
  moveCamera(camera: Camera): void;
  /** Marks the device's own position on the map. */
  showMyLocation(at: GeoPoint): void;
  /** Replaces the listeners of the map's events. */
  listen(listeners: MapListeners): void;
  remove(): void;
}

export interface ShownMap extends DrawnMap {
  /** Settles once the map is drawn; fails when it cannot be drawn (the box stays plain). */
  readonly ready: Promise<void>;
}

function notDrawn(): never {
  throw new Error('the map is not drawn yet');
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
    const drawnMap = () => drawn ?? notDrawn();
    return {
      ready,
      setMarkers: (markers) => drawn?.setMarkers(markers),
      invalidateSize: () => drawn?.invalidateSize(),
      visibleRegion: () => drawnMap().visibleRegion(),
      size: () => drawnMap().size(),
      positionAt: (point) => drawnMap().positionAt(point),
      moveCamera: (camera) => drawnMap().moveCamera(camera),
      showMyLocation: (at) => drawnMap().showMyLocation(at),
      listen: (listeners) => drawnMap().listen(listeners),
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
  /** What the map shows; tests set it. */
  region: VisibleRegion;
  boxSize: { width: number; height: number };
  /** The points asked for with `positionAt`; each answers `pointPosition`. */
  askedPoints: { x: number; y: number }[];
  pointPosition: GeoPoint;
  cameraMoves: Camera[];
  /** The device positions marked, in order. */
  myLocations: GeoPoint[];
  listeners: MapListeners;
}

const FAKE_REGION: VisibleRegion = {
  southWest: { latitude: 37.49, longitude: 127.02 },
  northEast: { latitude: 37.51, longitude: 127.04 },
};

export class FakeMapView implements MapView {
  readonly shown: FakeShownMap[] = [];
  removed = 0;

  show(container: HTMLElement, settings: MapSettings): ShownMap {
    const map: FakeShownMap = {
      container,
      settings,
      markers: settings.markers,
      sizeChecks: 0,
      region: FAKE_REGION,
      boxSize: { width: 390, height: 700 },
      askedPoints: [],
      pointPosition: { latitude: settings.latitude, longitude: settings.longitude },
      cameraMoves: [],
      myLocations: [],
      listeners: {},
    };
    this.shown.push(map);
    return {
      ready: Promise.resolve(),
      setMarkers: (markers) => {
        map.markers = markers;
      },
      invalidateSize: () => {
        map.sizeChecks += 1;
      },
      visibleRegion: () => map.region,
      size: () => map.boxSize,
      positionAt: (point) => {
        map.askedPoints.push(point);
        return map.pointPosition;
      },
      moveCamera: (camera) => {
        map.cameraMoves.push(camera);
      },
      showMyLocation: (at) => {
        map.myLocations.push(at);
      },
      listen: (listeners) => {
        map.listeners = listeners;
      },
      remove: () => {
        this.removed += 1;
      },
    };
  }
}

export const mapView = new Adapter<MapView>(() => new LeafletMapView());
