/**
 * What the world map draws, in the terms of the Mapbox style format: the two pin pictures, the
 * clustered source of the trees and its three symbol layers.
 */
import type { WorldMapBounds, WorldMapImage } from '../../platform/world_map/world_map';

export const SOURCE_ID = 'verdMarker';
export const SATELLITE_STYLE = 'mapbox://styles/mapbox/satellite-v9';
export const PIN_WIDTH = 74;
export const PIN_HEIGHT = 86;

const picture = (url: string): WorldMapImage => ({ url, width: PIN_WIDTH, height: PIN_HEIGHT, scale: 1, sdf: false });

export const CLUSTER_PIN = picture('/images/world_map/cluster_pin.svg');
export const TREE_PIN = picture('/images/world_map/pin.svg');

/** Zoom 0 to 14 (clusters stay clustered), never tilted; no limit on panning. */
export const WORLD_BOUNDS: WorldMapBounds = { minZoom: 0, maxZoom: 14, minPitch: 0, maxPitch: 0 };

export function clusteredSource(geoJson: unknown): Record<string, unknown> {
  return { type: 'geojson', data: geoJson, cluster: true, clusterMaxZoom: 14, clusterRadius: 50 };
}

const hasCount = ['has', 'point_count'];

/** Pins and counts turn with the map, which is turned a quarter turn. */
const pinLayout = (image: string) => ({
  'icon-image': image,
  'icon-anchor': 'bottom',
  'icon-size': 0.8,
  'icon-allow-overlap': true,
  'icon-rotation-alignment': 'map',
});

export const LABEL_FONTS = ['DIN Offc Pro Medium', 'Arial Unicode MS Bold'];

export const WORLD_LAYERS: readonly Record<string, unknown>[] = [
  {
    id: 'clusters',
    type: 'symbol',
    source: SOURCE_ID,
    filter: hasCount,
    layout: pinLayout('clusterPin'),
    // An opacity is a paint property of the style format.
    paint: { 'icon-opacity': 1 },
  },
  {
    id: 'cluster-count',
    type: 'symbol',
    source: SOURCE_ID,
    filter: hasCount,
    layout: {
      'text-field': '{point_count_abbreviated}',
      'text-font': LABEL_FONTS,
      'text-size': 12,
      'text-offset': [0, -3.5],
      'text-rotation-alignment': 'map',
    },
    paint: { 'text-color': '#FFFFFF' },
  },
  {
    id: 'unclustered-point',
    type: 'symbol',
    source: SOURCE_ID,
    filter: ['!', hasCount],
    layout: pinLayout('unClusterPin'),
    paint: { 'icon-opacity': 1 },
  },
];

/**
 * The style of demo and test builds: the same map without satellite tiles, drawn offline (a sea
 * colour under the pins), so that no request leaves the app.
 */
export const OFFLINE_STYLE = JSON.stringify({
  version: 8,
  name: 'offline world',
  glyphs: '/demo-assets/map-glyphs/{fontstack}/{range}.pbf',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#1d3b53' } }],
});
