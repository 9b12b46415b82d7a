// The map page shown in a web view: Leaflet and its style carried inline, OpenStreetMap tiles
// with their attribution, a fixed view with one pin. Backend values reach the page only as
// checked numbers; settings and texts only as encoded text.
import { config } from '../core/config';
import { readLatitude, readLongitude } from '../utils/coordinates';
import { leafletScript, leafletStyle } from './leafletAssets';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where the map opens, and what stands in for a coordinate a place lacks. */
export const defaultMapPosition: Readonly<MapPosition> = { latitude: 25.0657, longitude: 55.17128 };

export const mapZoom = 14;

/** The position the pin is put at: each coordinate that is absent, unreadable, out of range or 0 takes the default's. */
export function mapPosition(latitude: unknown, longitude: unknown): MapPosition {
  const lat = readLatitude(latitude);
  const lon = readLongitude(longitude);
  return {
    latitude: lat === undefined || lat === 0 ? defaultMapPosition.latitude : lat,
    longitude: lon === undefined || lon === 0 ? defaultMapPosition.longitude : lon,
  };
}

/**
 * The script that hands the place's position to the page; it ends in `true`, as the web view
 * wants of an injected script. Only numbers are written into it.
 */
export function updateLocationScript(latitude: unknown, longitude: unknown): string {
  const position = mapPosition(latitude, longitude);
  return `window.updateLocation && window.updateLocation(${String(position.latitude)}, ${String(position.longitude)});\ntrue;`;
}

/** Text that can stand inside a script as a JSON value without closing the element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const htmlText = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const attribution =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

// A pin 24 wide and 36 high: a circle of radius 12 narrowing to a tip, with a hole of radius 4.5.
const pinDrawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="36" viewBox="0 0 24 36">' +
  '<path fill="#d71923" fill-rule="evenodd" d="M12 0C5.373 0 0 5.373 0 12c0 9 12 24 12 24s12-15 12-24C24 5.373 18.627 0 12 0zm0 7.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z"/>' +
  '</svg>';

export interface LocationMapPageOptions {
  /** the page's title; "Leaflet Map" when not given */
  title?: string;
  /** the tile address with {z}, {x} and {y}; the build's setting when not given */
  tileUrl?: string;
}

/** The whole page, as inline content for the web view. */
export function locationMapPage({ title = 'Leaflet Map', tileUrl = config.mapTileUrl }: LocationMapPageOptions = {}) {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>${htmlText(title)}</title>
<style>${leafletStyle}</style>
<style>
html, body { margin: 0; padding: 0; }
#map { width: 100%; height: 96.5vh; }
#cover { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1000; pointer-events: all; }
.leaflet-control-zoom { display: none; }
.custom-pin { background: none; border: none; }
</style>
</head>
<body>
<div id="map"></div>
<div id="cover"></div>
<script>${leafletScript}</script>
<script>
(function () {
  var position = [${defaultMapPosition.latitude}, ${defaultMapPosition.longitude}];
  var map = null;
  var marker = null;
  window.updateLocation = function (latitude, longitude) {
    position = [latitude, longitude];
    if (map) {
      map.setView(position, ${mapZoom});
      marker.setLatLng(position);
    }
  };
  if (typeof L === 'undefined') return;
  map = L.map('map', {
    dragging: false, touchZoom: false, scrollWheelZoom: false, doubleClickZoom: false,
    boxZoom: false, tap: false, keyboard: false, zoomControl: false, attributionControl: true
  }).setView(position, ${mapZoom});
  map.attributionControl.setPrefix(false);
  L.tileLayer(${scriptValue(tileUrl)}, { attribution: ${scriptValue(attribution)}, maxZoom: 19 }).addTo(map);
  marker = L.marker(position, {
    interactive: false, keyboard: false,
    icon: L.divIcon({ className: 'custom-pin', html: ${scriptValue(pinDrawing)}, iconSize: [24, 36], iconAnchor: [12, 32], popupAnchor: [0, -30] })
  }).addTo(map);
})();
</script>
</body>
</html>`;
}
