/*
 * Stands in for the map view by writing requests down instead of drawing them, and gives
 * end-to-end tests a control object over it. The controllers that a double creates share its call
 * list and counters, so a test reads one sequence whichever controller was used. The control also
 * queries the newest real map, which it hears of through a listener.
 */
import type {
  WorldMapBounds,
  WorldMapCallbacks,
  WorldMapController,
  WorldMapImage,
  WorldMapMarker,
  WorldMapOrnaments,
  WorldMapService,
} from './world_map';

/** One call the page made of the map, in order. */
export type WorldMapCall =
  | { op: 'ornaments'; ornaments: WorldMapOrnaments }
  | { op: 'style'; style: string }
  | { op: 'bounds'; bounds: WorldMapBounds }
  | { op: 'image'; id: string; width: number; height: number; scale: number; sdf: boolean }
  | { op: 'source'; id: string; source: Record<string, unknown> }
  | { op: 'layer'; layer: Record<string, unknown> }
  | { op: 'marker'; longitude: number; latitude: number; offset: readonly [number, number]; anchor: string };

/** Records every call; the style "loads" as soon as it is set. */
export class WorldMapDouble implements WorldMapService {
  readonly calls: WorldMapCall[] = [];
  destroyed = 0;
  preloads = 0;

  preload(): void {
    this.preloads++;
  }

  async create(_container: HTMLElement, callbacks: WorldMapCallbacks): Promise<WorldMapController> {
    const calls = this.calls;
    // Inside the returned object `this` is the controller, so the double's counter is reached
    // through this arrow function.
    const destroyed = () => this.destroyed++;
    return {
      async setOrnaments(ornaments) {
        calls.push({ op: 'ornaments', ornaments });
      },
      async setStyle(style) {
        calls.push({ op: 'style', style });
        // Reported in a microtask: `onLoaded` runs after this body has ended, yet before the code
        // that follows the page's `await setStyle(...)`.
        queueMicrotask(() => callbacks.onLoaded());
      },
      async setBounds(bounds) {
        calls.push({ op: 'bounds', bounds });
      },
      async addStyleImage(id: string, image: WorldMapImage) {
        calls.push({ op: 'image', id, width: image.width, height: image.height, scale: image.scale, sdf: image.sdf });
      },
      async addStyleSource(id, json) {
        // Text that is not valid JSON rejects the promise and leaves no entry, since parsing comes
        // before the push.
        calls.push({ op: 'source', id, source: JSON.parse(json) as Record<string, unknown> });
      },
      async addStyleLayer(json) {
        calls.push({ op: 'layer', layer: JSON.parse(json) as Record<string, unknown> });
      },
      async addMarker(marker: WorldMapMarker) {
        calls.push({ op: 'marker', longitude: marker.longitude, latitude: marker.latitude, offset: marker.offset, anchor: marker.anchor });
      },
      async whenIdle() {},
      destroy() {
        destroyed();
      },
    };
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.worldMap`. */
export interface WorldMapTestControl {
  /** Puts a recording double in place of the real map. */
  useDouble(): void;
  /** The double's calls so far. */
  calls(): WorldMapCall[];
  /** Of the last real map: the ids of the layers drawn within `radius` pixels of a point. */
  renderedLayersAt(longitude: number, latitude: number, radius?: number): string[];
  /** Resolves once the last real map is idle. */
  idle(): Promise<void>;
}

interface RenderedMap {
  project(point: [number, number]): { x: number; y: number };
  queryRenderedFeatures(box: [[number, number], [number, number]]): { layer?: { id: string } }[];
  loaded(): boolean;
  once(event: 'idle', listener: () => void): unknown;
  triggerRepaint(): void;
}

export function installWorldMapTestHooks(
  extra: Record<string, unknown>,
  set: (service: WorldMapService) => void,
  onMapMade: (listener: (map: RenderedMap) => void) => void,
): void {
  let double: WorldMapDouble | undefined;
  let last: RenderedMap | undefined;
  onMapMade((map) => {
    last = map;
  });
  const control: WorldMapTestControl = {
    useDouble: () => {
      // A fresh double each time, so the record starts empty and `calls` no longer shows what an
      // earlier double took.
      double = new WorldMapDouble();
      set(double);
    },
    calls: () => double?.calls ?? [],
    renderedLayersAt: (longitude, latitude, radius = 24) => {
      if (!last) return [];
      const { x, y } = last.project([longitude, latitude]);
      // A square around the point, not a circle: a point projected to (100, 50) with radius 24
      // asks for (76, 26) to (124, 74).
      const features = last.queryRenderedFeatures([
        [x - radius, y - radius],
        [x + radius, y + radius],
      ]);
      // Several features of one layer give its id once; a feature with no layer gives an empty
      // text.
      return [...new Set(features.map((f) => f.layer?.id ?? ''))];
    },
    idle: () =>
      new Promise<void>((resolve) => {
        if (!last) return resolve();
        last.once('idle', () => resolve());
        // The listener goes on before the repaint is asked for; a map already at rest would send
        // no further `idle` without that repaint.
        last.triggerRepaint();
      }),
  };
  extra.worldMap = control;
}
