// Leaflet's side of the MapView adapter, loaded only when a map is first shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { IMAGES } from '../config/Images';
import { THEME } from '../config/Theme';
import type {
  DrawnMap,
  MapListeners,
  MapMarker,
  MarkerColour,
  MapSettings,
  TileSource,
} from './MapView';

// Leaflet's default icon guesses its image path, which the build breaks: the images are named here.
const MARKER_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

// Our own markers, made once; the point of the pin (its bottom centre) stands on the place.
function colouredIcon(url: string): L.Icon {
  return L.icon({ iconUrl: url, iconSize: [32, 42], iconAnchor: [16, 42], popupAnchor: [0, -38] });
}

const COLOURED_ICONS: Record<MarkerColour, L.Icon> = {
  blue: colouredIcon(IMAGES.markerBlue),
  green: colouredIcon(IMAGES.markerGreen),
  red: colouredIcon(IMAGES.markerRed),
};

// A tile that fails shows nothing, so the plain background stays.
const NO_TILE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

function textNode(text: string): HTMLElement {
  // Outside data: set as text, never as markup.
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/** The dot of the device's own position, drawn on its first position. */
function myLocationDot(map: L.Map): (at: L.LatLng) => void {
  let dot: L.CircleMarker | undefined;
  return (at) => {
    dot ??= L.circleMarker(at, {
      radius: 7,
      color: THEME.whiteColor,
      weight: 2,
      fillColor: '#4285F4',
      fillOpacity: 1,
      className: 'my-location',
    }).addTo(map);
    dot.setLatLng(at);
  };
}

/** Shows the device's position once the user has allowed it before; answers how to stop. */
function followMyLocation(show: (at: L.LatLng) => void): () => void {
  let watch: number | undefined;
  let stopped = false;
  const geolocation = navigator.geolocation;
  if (!geolocation || !navigator.permissions) return () => undefined;
  navigator.permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (stopped || status.state !== 'granted') return;
      watch = geolocation.watchPosition(({ coords }) =>
        show(L.latLng(coords.latitude, coords.longitude)),
      );
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    if (watch !== undefined) geolocation.clearWatch(watch);
  };
}

/** How long a camera move flies: short, so the new area's posts are asked for soon after. */
const FLIGHT_SECONDS = 0.25;

interface ShownMarker {
  shown: MapMarker;
  drawn: L.Marker;
}

/** Whether a drawn marker still shows this one, so it can stay on the map. */
function drawsAs(before: MapMarker, after: MapMarker): boolean {
  return (
    before.latitude === after.latitude &&
    before.longitude === after.longitude &&
    before.colour === after.colour &&
    before.infoWindow === after.infoWindow &&
    before.label === after.label
  );
}

/** `tap` reaches the marker as it is shown at the moment of the tap. */
function drawMarker(map: L.Map, marker: MapMarker, tap: () => void): L.Marker {
  const drawn = L.marker([marker.latitude, marker.longitude], {
    icon: marker.colour ? COLOURED_ICONS[marker.colour] : MARKER_ICON,
    alt: marker.label ?? marker.infoWindow ?? '',
  });
  if (marker.infoWindow) {
    drawn.bindPopup(textNode(marker.infoWindow));
    // Leaflet names the window's close control in English only.
    drawn.on('popupopen', (event) =>
      event.popup
        .getElement()
        ?.querySelector('.leaflet-popup-close-button')
        ?.setAttribute('aria-label', '닫기'),
    );
  }
  // A marker's click stays with the marker: Leaflet does not pass it on to the map.
  drawn.on('click', tap);
  drawn.addTo(map);
  const element = drawn.getElement();
  element?.setAttribute('data-marker-id', marker.id);
  if (marker.colour) element?.setAttribute('data-marker-colour', marker.colour);
  return drawn;
}

const LEAFLET_CREDIT =
  '<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer">Leaflet</a>';

/** Draws the map into the container; answers how to drive it and take it away. */
export function drawLeafletMap(
  container: HTMLElement,
  settings: MapSettings,
  tiles: TileSource | undefined,
): DrawnMap {
  const map = L.map(container, {
    center: [settings.latitude, settings.longitude],
    zoom: settings.zoom,
    // The camera keeps a fractional zoom as it was given, as the phone maps do.
    zoomSnap: 0,
    zoomControl: false,
  });
  // The library's name alone: its own credit carries a flag and an English title, and a tap on
  // it would take the app's page away.
  map.attributionControl.setPrefix(LEAFLET_CREDIT);
  // Where the phone maps have it, named in the app's language.
  L.control.zoom({ position: 'bottomright', zoomInTitle: '확대', zoomOutTitle: '축소' }).addTo(map);
  // The camera's zoom, readable on the page (the browser tests check it).
  const showZoom = () => container.setAttribute('data-zoom', String(map.getZoom()));
  showZoom();
  map.on('zoomend', showZoom);
  if (tiles)
    L.tileLayer(tiles.url, { attribution: tiles.attribution, errorTileUrl: NO_TILE }).addTo(map);
  // By id; a new set of markers redraws only those that changed, so a camera move stays cheap.
  let markers = new Map<string, ShownMarker>();
  const setMarkers = (next: readonly MapMarker[]) => {
    const kept = new Map<string, ShownMarker>();
    for (const marker of next) {
      const before = markers.get(marker.id);
      if (before && drawsAs(before.shown, marker)) {
        before.shown = marker;
        kept.set(marker.id, before);
        markers.delete(marker.id);
        continue;
      }
      const entry: ShownMarker = {
        shown: marker,
        drawn: drawMarker(map, marker, () => entry.shown.onTap?.()),
      };
      kept.get(marker.id)?.drawn.remove();
      kept.set(marker.id, entry);
    }
    for (const gone of markers.values()) gone.drawn.remove();
    markers = kept;
  };
  setMarkers(settings.markers);
  const showDot = myLocationDot(map);
  const stopFollowing = settings.myLocation ? followMyLocation(showDot) : () => undefined;
  let listeners: MapListeners = {};
  map.on('move', () => {
    const centre = map.getCenter();
    listeners.onCameraMove?.({ latitude: centre.lat, longitude: centre.lng, zoom: map.getZoom() });
  });
  map.on('click', () => listeners.onTap?.());
  return {
    setMarkers,
    invalidateSize: () => map.invalidateSize(),
    visibleRegion() {
      const bounds = map.getBounds();
      const southWest = bounds.getSouthWest();
      const northEast = bounds.getNorthEast();
      return {
        southWest: { latitude: southWest.lat, longitude: southWest.lng },
        northEast: { latitude: northEast.lat, longitude: northEast.lng },
      };
    },
    size() {
      const { x, y } = map.getSize();
      return { width: x, height: y };
    },
    positionAt({ x, y }) {
      const at = map.containerPointToLatLng([x, y]);
      return { latitude: at.lat, longitude: at.lng };
    },
    moveCamera({ latitude, longitude, zoom }) {
      const target = L.latLng(latitude, longitude);
      // A flight far away would first zoom out over the country: a place beyond the nearby area
      // is shown at once instead.
      if (map.getBounds().pad(1).contains(target))
        map.flyTo(target, zoom, { duration: FLIGHT_SECONDS });
      else map.setView(target, zoom, { animate: false });
    },
    showMyLocation: ({ latitude, longitude }) => showDot(L.latLng(latitude, longitude)),
    listen(next) {
      listeners = next;
    },
    remove() {
      stopFollowing();
      map.remove();
    },
  };
}
