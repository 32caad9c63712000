/**
 * The map view: one narrow adapter over the map library, so that screens speak of cameras,
 * sources, layers and markers and tests can put a recording double in its place.
 *
 * The library itself (mapbox-gl) is loaded only when a map is first made, from
 * `mapbox_map_view.ts`; nothing else in the app imports it.
 */
import { seam } from '../seam';

export interface LngLat {
  readonly lng: number;
  readonly lat: number;
}

/** What a camera read answers; the longitude is wrapped to −180…180. */
export interface CameraState {
  readonly center: LngLat;
  readonly zoom: number;
  readonly bearing: number;
  readonly pitch: number;
}

/** The camera values an ease changes; the others stay as they are. */
export interface CameraChange {
  readonly center?: LngLat;
  readonly zoom?: number;
  readonly bearing?: number;
  readonly pitch?: number;
}

export type OrnamentPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export type Ornament = 'compass' | 'scaleBar' | 'attribution' | 'logo';

export interface OrnamentSettings {
  readonly enabled?: boolean;
  readonly position?: OrnamentPosition;
  readonly clickable?: boolean;
}

export type Projection = 'globe' | 'mercator';

/** A marker: its image's bottom edge on the point, drawn at the image's size × `iconSize`. */
export interface PointAnnotation {
  readonly point: LngLat;
  readonly imageUrl: string;
  readonly iconSize: number;
  readonly iconOffset: readonly [number, number];
  readonly sortKey: number;
}

/** A set of markers, removed as a whole. */
export interface AnnotationManager {
  readonly id: number;
  /** Places a marker; fails when its image cannot be loaded (no marker stays then). */
  create(annotation: PointAnnotation): Promise<void>;
}

export interface CameraBounds {
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly minPitch?: number;
  readonly maxPitch?: number;
}

export interface StyleImageOptions {
  readonly pixelRatio: number;
  readonly sdf: boolean;
}

/** Every call may fail with the library's refusal; none is retried here. */
export interface MapView {
  setOrnament(name: Ornament, settings: OrnamentSettings): Promise<void>;
  setStyleUri(uri: string): Promise<void>;
  setProjection(projection: Projection): Promise<void>;
  addSource(id: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  setTerrain(properties: { readonly source: string; readonly exaggeration: number }): Promise<void>;
  /** A style layer in the style format's terms (`id`, `type`, `layout`, `paint`, …). */
  addLayer(layer: Readonly<Record<string, unknown>>): Promise<void>;
  addStyleImage(id: string, image: ImageBitmap | ImageData, options: StyleImageOptions): Promise<void>;
  setCameraBounds(bounds: CameraBounds): Promise<void>;
  createAnnotationManager(): Promise<AnnotationManager>;
  removeAnnotationManager(manager: AnnotationManager): Promise<void>;
  getCameraState(): Promise<CameraState>;
  /** Starts an ease with no delay and answers at once; a newer ease replaces a running one. */
  easeTo(change: CameraChange, durationMs: number): Promise<void>;
  cancelCameraAnimation(): Promise<void>;
  /** Every gesture of the map on or off. */
  setInteractive(enabled: boolean): void;
  /** Removes the map and its markers. */
  destroy(): void;
}

export interface MapViewOptions {
  readonly container: HTMLElement;
  readonly styleUri: string;
  readonly camera: { readonly center: LngLat; readonly zoom: number };
  /** Where the logo sits (the library places it when the map is made). */
  readonly logoPosition: OrnamentPosition;
  readonly onLoaded: () => void;
  readonly onIdle: () => void;
}

export interface MapViewFactory {
  /** Makes a map in `container`; answers once the map exists (its "created" moment). */
  create(options: MapViewOptions): Promise<MapView>;
}

/** The map library's own view, loaded on first use. */
export const mapboxMapViewFactory: MapViewFactory = {
  async create(options) {
    const { createMapboxMapView } = await import('./mapbox_map_view');
    return createMapboxMapView(options);
  },
};

const mapViewFactorySeam = seam<MapViewFactory>(() => mapboxMapViewFactory);

/** The factory of map views in use. */
export const mapViewFactory = mapViewFactorySeam.get;

/** Replaces the factory (tests and the test hooks); `undefined` goes back to the library's own. Returns the one before. */
export const setMapViewFactory = mapViewFactorySeam.set;

/** A longitude brought into −180…180. */
export function wrapLongitude(lng: number): number {
  if (lng >= -180 && lng <= 180) return lng;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lng > 0 ? 180 : wrapped;
}
