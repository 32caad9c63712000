import {
  wrapLongitude,
  type AnnotationManager,
  type CameraBounds,
  type CameraChange,
  type CameraState,
  type MapView,
  type MapViewFactory,
  type MapViewOptions,
  type Ornament,
  type OrnamentSettings,
  type PointAnnotation,
  type Projection,
  type StyleImageOptions,
} from './map';

/** One call of a map view, as the double recorded it. */
export interface MapCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface MarkerRecord extends PointAnnotation {
  readonly manager: number;
}

/**
 * Test double of a map view: records every call in order, answers camera reads from `camera`
 * (which each ease moves to its end at once), and lets a test fire the loaded and idle events.
 * Markers whose address is in `failingImages` fail as an image that cannot be loaded.
 */
export class MapViewDouble implements MapView {
  readonly calls: MapCall[] = [];
  camera: CameraState = { center: { lng: 0, lat: 0 }, zoom: 1, bearing: 0, pitch: 0 };
  interactive = true;
  destroyed = false;
  readonly failingImages = new Set<string>();
  private readonly managers = new Map<number, MarkerRecord[]>();
  private nextManager = 1;

  constructor(readonly options?: MapViewOptions) {}

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The markers on the map now. */
  get markers(): MarkerRecord[] {
    return [...this.managers.values()].flat();
  }

  fireLoaded(): void {
    this.options?.onLoaded();
  }

  fireIdle(): void {
    this.options?.onIdle();
  }

  async setOrnament(name: Ornament, settings: OrnamentSettings): Promise<void> {
    this.record('setOrnament', name, settings);
  }

  async setStyleUri(uri: string): Promise<void> {
    this.record('setStyleUri', uri);
  }

  async setProjection(projection: Projection): Promise<void> {
    this.record('setProjection', projection);
  }

  async addSource(id: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.record('addSource', id, properties);
  }

  async setTerrain(properties: { readonly source: string; readonly exaggeration: number }): Promise<void> {
    this.record('setTerrain', properties);
  }

  async addLayer(layer: Readonly<Record<string, unknown>>): Promise<void> {
    this.record('addLayer', layer);
  }

  async addStyleImage(id: string, image: ImageBitmap | ImageData, options: StyleImageOptions): Promise<void> {
    this.record('addStyleImage', id, { width: image.width, height: image.height }, options);
  }

  async setCameraBounds(bounds: CameraBounds): Promise<void> {
    this.record('setCameraBounds', bounds);
  }

  async createAnnotationManager(): Promise<AnnotationManager> {
    const id = this.nextManager++;
    this.record('createAnnotationManager', id);
    this.managers.set(id, []);
    return {
      id,
      create: async (annotation) => {
        this.record('createAnnotation', id, annotation);
        if (this.failingImages.has(annotation.imageUrl)) throw new Error('the marker image could not be loaded');
        this.managers.get(id)?.push({ ...annotation, manager: id });
      },
    };
  }

  async removeAnnotationManager(manager: AnnotationManager): Promise<void> {
    this.record('removeAnnotationManager', manager.id);
    this.managers.delete(manager.id);
  }

  async getCameraState(): Promise<CameraState> {
    this.record('getCameraState');
    return { ...this.camera, center: { lng: wrapLongitude(this.camera.center.lng), lat: this.camera.center.lat } };
  }

  async easeTo(change: CameraChange, durationMs: number): Promise<void> {
    this.record('easeTo', change, durationMs);
    this.camera = { ...this.camera, ...change };
  }

  async cancelCameraAnimation(): Promise<void> {
    this.record('cancelCameraAnimation');
  }

  setInteractive(enabled: boolean): void {
    if (enabled !== this.interactive) this.record('setInteractive', enabled);
    this.interactive = enabled;
  }

  destroy(): void {
    this.record('destroy');
    this.destroyed = true;
    this.managers.clear();
  }
}

/** Makes doubles and keeps each one made, the last one first in `last`. */
export class MapViewDoubleFactory implements MapViewFactory {
  readonly made: MapViewDouble[] = [];

  get last(): MapViewDouble | undefined {
    return this.made.at(-1);
  }

  async create(options: MapViewOptions): Promise<MapViewDouble> {
    const view = new MapViewDouble(options);
    this.made.push(view);
    return view;
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.map` when the double is in use. */
export interface MapTestControl {
  /** The calls of the last map made, in order (JSON-safe). */
  calls(): MapCall[];
  markers(): MarkerRecord[];
  camera(): CameraState | null;
  setCamera(camera: Partial<CameraState>): void;
  fireLoaded(): void;
  fireIdle(): void;
  interactive(): boolean | null;
  /** How many maps were made and how many of them were removed. */
  counts(): { made: number; destroyed: number };
}

/**
 * Puts the double in place of the map library when the page set `__arborlynMapDouble` before the
 * app started (the real map stays otherwise), with its control on `extra.map`.
 */
export function installMapTestHooks(extra: Record<string, unknown>, set: (factory: MapViewFactory) => void): void {
  if (!(window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble) return;
  const factory = new MapViewDoubleFactory();
  set(factory);
  const control: MapTestControl = {
    calls: () => JSON.parse(JSON.stringify(factory.last?.calls ?? [])) as MapCall[],
    markers: () => factory.last?.markers ?? [],
    camera: () => factory.last?.camera ?? null,
    setCamera: (camera) => {
      const view = factory.last;
      if (view) view.camera = { ...view.camera, ...camera };
    },
    fireLoaded: () => factory.last?.fireLoaded(),
    fireIdle: () => factory.last?.fireIdle(),
    interactive: () => factory.last?.interactive ?? null,
    counts: () => ({ made: factory.made.length, destroyed: factory.made.filter((v) => v.destroyed).length }),
  };
  extra.map = control;
}
