/**
 * The fixed settings and the small rules of the tracker's globe and camera: the style, the
 * terrain, the sky by weather code, the globe's spin step, the centred test, the distance to the
 * user and the choice of marker images.
 */
import type { LngLat, PointAnnotation } from '../../platform/map/map';

export const SATELLITE_STYLE_URI = 'mapbox://styles/mapbox/satellite-v9';

export const INITIAL_CAMERA = Object.freeze({ center: Object.freeze({ lng: 0, lat: 0 }), zoom: 1 });

export const TERRAIN_SOURCE_ID = 'mapbox-dem';

export const TERRAIN_SOURCE = Object.freeze({
  type: 'raster-dem',
  url: 'mapbox://mapbox.terrain-rgb',
  tileSize: 512,
  maxzoom: 14,
});

export const TERRAIN_EXAGGERATION = 0.9;

export const DEFAULT_TREE_MARKER_PATH = 'companies/template_marker-default-2.png';

export const USER_MARKER_FILE = 'user-location-marker.png';

const DAY_CODES: readonly string[] = ['01d', '02d', '03d', '04d', '09d', '10d', '11d', '13d', '50d'];
const NIGHT_CODES: readonly string[] = ['01n', '02n', '03n', '04n', '09n', '10n', '11n', '13n', '50n'];

const DAY_SKY = { color: '#26ABF2', sun: [0, 1], intensity: 1 } as const;
const NIGHT_SKY = { color: '#0C0F1D', sun: [0, 0], intensity: 0 } as const;

/** The sky layer for a weather code: night codes get the night sky, anything else the day sky. */
export function skyLayerFor(weatherCode: string): Record<string, unknown> {
  const sky = DAY_CODES.includes(weatherCode) ? DAY_SKY : NIGHT_CODES.includes(weatherCode) ? NIGHT_SKY : DAY_SKY;
  return {
    id: 'sky',
    type: 'sky',
    layout: { visibility: 'visible' },
    minzoom: 1,
    maxzoom: 20,
    paint: {
      'sky-type': 'atmosphere',
      'sky-atmosphere-color': sky.color,
      'sky-atmosphere-halo-color': sky.color,
      'sky-gradient': sky.color,
      'sky-atmosphere-sun': [...sky.sun],
      'sky-atmosphere-sun-intensity': sky.intensity,
      'sky-gradient-center': [0, 1],
      'sky-gradient-radius': 1,
      'sky-opacity': 1,
    },
  };
}

/** Degrees of longitude the globe turns west in one step at `zoom` (negative: east). */
export function globeStep(zoom: number): number {
  return zoom <= 3 ? 120 : (120 * (5 - zoom)) / 2;
}

const round7 = (value: number): number => Math.round(value * 1e7) / 1e7;

/** Whether the camera's centre is the tree, both sides rounded to 7 decimals. */
export function isCenteredOn(center: LngLat, tree: LngLat): boolean {
  return round7(center.lng) === round7(tree.lng) && round7(center.lat) === round7(tree.lat);
}

/** Haversine distance in km between two positions in degrees, on a sphere 12742 km across. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = Math.PI / 180;
  const a =
    0.5 - Math.cos((lat2 - lat1) * p) / 2 + (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** Below this the user counts as near the tree (exactly 50 is far). */
export const NEAR_KM = 50;

/**
 * Whether an image address from the backend may be loaded: https only, and in demo and test
 * builds also this app's own files (an address below its origin).
 */
export function isLoadableImage(address: string | null | undefined, ownOrigin: string | null): boolean {
  const text = (address ?? '').trim();
  if (text === '') return false;
  try {
    if (ownOrigin !== null && text.startsWith('/') && !text.startsWith('//')) return true;
    const url = new URL(text);
    return url.protocol === 'https:' || (ownOrigin !== null && url.origin === ownOrigin);
  } catch {
    return false;
  }
}

/** The tree's marker image: its company's pointer where loadable, else the default marker. */
export function treeMarkerAddress(pointerUrl: string | null | undefined, cdnBaseUrl: string, ownOrigin: string | null): string {
  if (isLoadableImage(pointerUrl, ownOrigin)) return pointerUrl!.trim();
  return `${cdnBaseUrl.replace(/\/+$/, '')}/${DEFAULT_TREE_MARKER_PATH}`;
}

/** A marker of the tracker at `point`. */
export function trackerMarker(point: LngLat, imageUrl: string): PointAnnotation {
  return { point, imageUrl, iconSize: 2.5, iconOffset: [0, 0], sortKey: 10 };
}

/** Whether a company link may be opened outside: http(s) only. */
export function isWebAddress(address: string | null | undefined): boolean {
  try {
    const url = new URL((address ?? '').trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The public page of a tree: the web site, the code as one path segment, and "/". */
export function treePageAddress(webBaseUrl: string, trackCode: string): string {
  return `${webBaseUrl.replace(/\/+$/, '')}/${encodeURIComponent(trackCode)}/`;
}

/** The forest map of a forest on the web site. */
export function forestMapAddress(webBaseUrl: string, forestId: string): string {
  return `${webBaseUrl.replace(/\/+$/, '')}/forest-map/?fid=${encodeURIComponent(forestId)}`;
}
