// Leaflet's side of the MapView adapter, loaded only when a map is first shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { THEME } from '../config/Theme';
import type { DrawnMap, MapMarker, MapSettings, TileSource } from './MapView';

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

// A tile that fails shows nothing, so the plain background stays.
const NO_TILE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

function textNode(text: string): HTMLElement {
  // Outside data: set as text, never as markup.
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/** Shows the device's position once the user has allowed it before; answers how to stop. */
function followMyLocation(map: L.Map): () => void {
  let watch: number | undefined;
  let marker: L.CircleMarker | undefined;
  let stopped = false;
  const geolocation = navigator.geolocation;
  if (!geolocation || !navigator.permissions) return () => undefined;
  navigator.permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (stopped || status.state !== 'granted') return;
      watch = geolocation.watchPosition(({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        marker ??= L.circleMarker(at, {
          radius: 7,
          color: THEME.whiteColor,
          weight: 2,
          fillColor: '#4285F4',
          fillOpacity: 1,
        }).addTo(map);
        marker.setLatLng(at);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    if (watch !== undefined) geolocation.clearWatch(watch);
  };
}

function drawMarker(map: L.Map, marker: MapMarker): L.Marker {
  const drawn = L.marker([marker.latitude, marker.longitude], {
    icon: MARKER_ICON,
    alt: marker.infoWindow ?? '',
  });
  if (marker.infoWindow) drawn.bindPopup(textNode(marker.infoWindow));
  drawn.addTo(map);
  drawn.getElement()?.setAttribute('data-marker-id', marker.id);
  return drawn;
}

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
  });
  // The camera's zoom, readable on the page (the browser tests check it).
  const showZoom = () => container.setAttribute('data-zoom', String(map.getZoom()));
  showZoom();
  map.on('zoomend', showZoom);
  if (tiles)
    L.tileLayer(tiles.url, { attribution: tiles.attribution, errorTileUrl: NO_TILE }).addTo(map);
  let markers = settings.markers.map((marker) => drawMarker(map, marker));
  const stopFollowing = settings.myLocation ? followMyLocation(map) : () => undefined;
  return {
    setMarkers(next) {
      for (const marker of markers) marker.remove();
      markers = next.map((marker) => drawMarker(map, marker));
    },
    invalidateSize: () => map.invalidateSize(),
    remove() {
      stopFollowing();
      map.remove();
    },
  };
}
