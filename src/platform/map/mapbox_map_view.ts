/**
 * The map view on mapbox-gl. Real builds hand the library the access token of the build settings
 * and let it resolve "mapbox://" addresses at the vendor. Demo and test builds point the
 * library's API base at files this app serves (a satellite stand-in style and a flat terrain),
 * which also turns the library's usage events and session request off, so no request leaves the
 * app's origin. Request addresses carry the token: they are never logged.
 */
import mapboxgl from 'mapbox-gl';
import 'mapbox-gl/dist/mapbox-gl.css';
import './map_view.css';
import { K } from '../../config/k';
import { logger } from '../log';
import {
  wrapLongitude,
  type AnnotationManager,
  type CameraBounds,
  type CameraChange,
  type CameraState,
  type MapView,
  type MapViewOptions,
  type Ornament,
  type OrnamentSettings,
  type PointAnnotation,
  type Projection,
  type StyleImageOptions,
} from './map';

const NAME = 'MapView';

/** Where the offline style, terrain and tiles are served in demo and test builds. */
export const OFFLINE_MAP_PATH = '/demo-assets/map';

/** The token demo builds hand the library when none is configured (the offline files ignore it). */
const OFFLINE_TOKEN = 'pk.offline';

/** A library message without the addresses (and so the token) it may carry. */
export function withoutAddresses(message: string): string {
  return message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>');
}

/** Tile addresses of the offline files are kept relative; the library's workers need them absolute. */
export function absoluteAddress(url: string, origin: string): string {
  return new URL(url, `${origin}/`).href;
}

const HANDLERS = ['scrollZoom', 'boxZoom', 'dragRotate', 'dragPan', 'keyboard', 'doubleClickZoom', 'touchZoomRotate', 'touchPitch'] as const;

let configured = false;

function configure(): boolean {
  const offline = K.isDemo;
  if (!configured) {
    configured = true;
    if (offline) mapboxgl.baseApiUrl = `${location.origin}${OFFLINE_MAP_PATH}`;
    mapboxgl.accessToken = K.mapboxToken || (offline ? OFFLINE_TOKEN : '');
  }
  return offline;
}

class MapboxAnnotationManager implements AnnotationManager {
  readonly markers = new Set<mapboxgl.Marker>();
  removed = false;

  constructor(
    readonly id: number,
    private readonly map: mapboxgl.Map,
  ) {}

  async create(annotation: PointAnnotation): Promise<void> {
    const image = new Image();
    image.alt = '';
    image.decoding = 'async';
    image.referrerPolicy = 'no-referrer';
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('the marker image could not be loaded'));
      image.src = annotation.imageUrl;
    });
    if (this.removed) return;
    // Marker pictures are drawn for the screen's pixels, as the phone's map draws them.
    const scale = annotation.iconSize / (window.devicePixelRatio || 1);
    image.style.width = `${image.naturalWidth * scale}px`;
    image.style.height = `${image.naturalHeight * scale}px`;
    const element = document.createElement('div');
    element.className = 'map-view-marker';
    element.style.zIndex = String(annotation.sortKey);
    element.dataset.testid = 'map-marker';
    element.appendChild(image);
    const marker = new mapboxgl.Marker({ element, anchor: 'bottom', offset: [...annotation.iconOffset] })
      .setLngLat([annotation.point.lng, annotation.point.lat])
      .addTo(this.map);
    this.markers.add(marker);
  }

  remove(): void {
    this.removed = true;
    for (const marker of this.markers) marker.remove();
    this.markers.clear();
  }
}

class MapboxMapView implements MapView {
  private styleLoaded = false;
  private styleWaiters: (() => void)[] = [];
  private styleUri: string;
  private nextManager = 1;
  private readonly managers = new Set<MapboxAnnotationManager>();
  private readonly controls = new Map<Ornament, mapboxgl.IControl>();

  constructor(
    private readonly map: mapboxgl.Map,
    styleUri: string,
  ) {
    this.styleUri = styleUri;
    map.on('style.load', () => {
      this.styleLoaded = true;
      for (const go of this.styleWaiters.splice(0)) go();
    });
  }

  /** Style changes wait until the style has loaded (the library refuses them before). */
  private style(): Promise<void> {
    if (this.styleLoaded) return Promise.resolve();
    return new Promise((resolve) => this.styleWaiters.push(resolve));
  }

  async setOrnament(name: Ornament, settings: OrnamentSettings): Promise<void> {
    const previous = this.controls.get(name);
    if (name === 'logo') {
      // The logo's place is fixed when the map is made; it always shows.
      return;
    }
    if (name === 'attribution') {
      this.map.getContainer().classList.toggle('map-view-attribution-inert', settings.clickable === false);
    }
    if (previous) {
      this.map.removeControl(previous);
      this.controls.delete(name);
    }
    if (settings.enabled === false) return;
    const control =
      name === 'compass'
        ? new mapboxgl.NavigationControl({ showCompass: true, showZoom: false })
        : name === 'scaleBar'
          ? new mapboxgl.ScaleControl()
          : // Compact on a narrow map, as the library chooses.
            new mapboxgl.AttributionControl();
    this.map.addControl(control, settings.position ?? 'bottom-left');
    this.controls.set(name, control);
  }

  async setStyleUri(uri: string): Promise<void> {
    if (uri === this.styleUri) return;
    this.styleUri = uri;
    this.styleLoaded = false;
    this.map.setStyle(uri);
  }

  async setProjection(projection: Projection): Promise<void> {
    this.map.setProjection(projection);
  }

  async addSource(id: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    await this.style();
    this.map.addSource(id, properties as unknown as mapboxgl.SourceSpecification);
  }

  async setTerrain(properties: { readonly source: string; readonly exaggeration: number }): Promise<void> {
    await this.style();
    this.map.setTerrain({ ...properties });
  }

  async addLayer(layer: Readonly<Record<string, unknown>>): Promise<void> {
    await this.style();
    this.map.addLayer(layer as unknown as mapboxgl.LayerSpecification);
  }

  async addStyleImage(id: string, image: ImageBitmap | ImageData, options: StyleImageOptions): Promise<void> {
    await this.style();
    this.map.addImage(id, image, { pixelRatio: options.pixelRatio, sdf: options.sdf });
  }

  async setCameraBounds(bounds: CameraBounds): Promise<void> {
    if (bounds.minZoom !== undefined) this.map.setMinZoom(bounds.minZoom);
    if (bounds.maxZoom !== undefined) this.map.setMaxZoom(bounds.maxZoom);
    if (bounds.minPitch !== undefined) this.map.setMinPitch(bounds.minPitch);
    if (bounds.maxPitch !== undefined) this.map.setMaxPitch(bounds.maxPitch);
  }

  async createAnnotationManager(): Promise<AnnotationManager> {
    const manager = new MapboxAnnotationManager(this.nextManager++, this.map);
    this.managers.add(manager);
    return manager;
  }

  async removeAnnotationManager(manager: AnnotationManager): Promise<void> {
    const own = [...this.managers].find((m) => m === manager);
    if (!own) return;
    own.remove();
    this.managers.delete(own);
  }

  async getCameraState(): Promise<CameraState> {
    const center = this.map.getCenter();
    return {
      center: { lng: wrapLongitude(center.lng), lat: center.lat },
      zoom: this.map.getZoom(),
      bearing: this.map.getBearing(),
      pitch: this.map.getPitch(),
    };
  }

  async easeTo(change: CameraChange, durationMs: number): Promise<void> {
    this.map.easeTo({
      ...(change.center ? { center: [change.center.lng, change.center.lat] as [number, number] } : {}),
      ...(change.zoom !== undefined ? { zoom: change.zoom } : {}),
      ...(change.bearing !== undefined ? { bearing: change.bearing } : {}),
      ...(change.pitch !== undefined ? { pitch: change.pitch } : {}),
      duration: durationMs,
      // The tours are the screen's content: they run also where the system asks for less motion.
      essential: true,
    });
  }

  async cancelCameraAnimation(): Promise<void> {
    this.map.stop();
  }

  setInteractive(enabled: boolean): void {
    for (const name of HANDLERS) {
      const handler = this.map[name];
      if (enabled) handler.enable();
      else handler.disable();
    }
  }

  destroy(): void {
    for (const manager of this.managers) manager.remove();
    this.managers.clear();
    this.map.remove();
  }
}

export function createMapboxMapView(options: MapViewOptions): MapView {
  const offline = configure();
  const origin = location.origin;
  const map = new mapboxgl.Map({
    container: options.container,
    style: options.styleUri,
    center: [options.camera.center.lng, options.camera.center.lat],
    zoom: options.camera.zoom,
    attributionControl: false,
    logoPosition: options.logoPosition,
    performanceMetricsCollection: false,
    ...(offline ? { transformRequest: (url: string) => ({ url: absoluteAddress(url, origin) }) } : {}),
  });
  // The container tells how far the map has come (tests and the benchmark read it).
  const element = options.container;
  let idles = 0;
  map.on('load', () => {
    element.dataset.mapLoaded = 'true';
    options.onLoaded();
  });
  map.on('idle', () => {
    idles++;
    element.dataset.mapIdles = String(idles);
    const center = map.getCenter();
    element.dataset.mapCamera = `${map.getZoom().toFixed(2)},${map.getPitch().toFixed(1)},${wrapLongitude(center.lng).toFixed(4)},${center.lat.toFixed(4)}`;
    options.onIdle();
  });
  map.on('error', (event: { error?: { message?: string } }) =>
    logger.warn(NAME, withoutAddresses(event.error?.message ?? 'a map error')),
  );
  return new MapboxMapView(map, options.styleUri);
}
