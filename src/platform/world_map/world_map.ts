/**
 * The world map of the user's trees: a map view driven in the terms of the Mapbox style format
 * (style images, GeoJSON sources, symbol layers) with one DOM marker for the user.
 *
 * The real view is mapbox-gl 3, loaded with the first map (its code and styles travel in the map
 * page's own chunk). The view is made in two steps, as the screens expect: `createWorldMap` gives
 * the controller once the library is there (the "created" step: ornaments, then the style), and
 * `onLoaded` is called once the style has loaded. The library's own map is made when the style
 * is set, so nothing is drawn or fetched before it.
 *
 * The map is turned a quarter turn clockwise by its camera (bearing 270) with rotation and pitch
 * gestures off; symbols and the marker are aligned to the map, so they turn with it. A CSS turn
 * of the container would break the library's touch handling.
 */
import { K } from '../../config/k';
import { seam } from '../seam';

/** Zoom and pitch limits; the map pans without bounds. */
export interface WorldMapBounds {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly minPitch: number;
  readonly maxPitch: number;
}

/** A picture for symbol layers, drawn at `width` × `height` pixels. */
export interface WorldMapImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly sdf: boolean;
}

export interface WorldMapMarker {
  readonly element: HTMLElement;
  readonly longitude: number;
  readonly latitude: number;
  /** Pixels, from the anchor. */
  readonly offset: readonly [number, number];
  readonly anchor: 'bottom';
}

export interface WorldMapOrnaments {
  readonly compass: boolean;
  readonly scaleBar: boolean;
  /** Whether the attribution opens its links on a tap. */
  readonly attributionClickable: boolean;
}

export interface WorldMapController {
  setOrnaments(ornaments: WorldMapOrnaments): Promise<void>;
  /** A style address ("mapbox://styles/…") or a style object as JSON text. */
  setStyle(style: string): Promise<void>;
  setBounds(bounds: WorldMapBounds): Promise<void>;
  addStyleImage(id: string, image: WorldMapImage): Promise<void>;
  /** The source as JSON text of its style-format object. */
  addStyleSource(id: string, json: string): Promise<void>;
  /** The layer as JSON text of its style-format object (with its "id"), above the others. */
  addStyleLayer(json: string): Promise<void>;
  addMarker(marker: WorldMapMarker): Promise<void>;
  /** Resolves once the map has drawn everything asked of it so far. */
  whenIdle(): Promise<void>;
  destroy(): void;
}

export interface WorldMapCallbacks {
  /** The style has loaded: sources and layers can be added. */
  onLoaded(): void;
}

export interface WorldMapService {
  /** Starts loading the map's code ahead of `create` (the page does so while its data loads). */
  preload(): void;
  create(container: HTMLElement, callbacks: WorldMapCallbacks): Promise<WorldMapController>;
}

type MapboxModule = typeof import('mapbox-gl');
type MapboxMap = import('mapbox-gl').Map;
type StyleSpecification = import('mapbox-gl').StyleSpecification;
type SourceSpecification = import('mapbox-gl').SourceSpecification;
type LayerSpecification = import('mapbox-gl').LayerSpecification;

let library: Promise<MapboxModule['default']> | undefined;

function loadLibrary(): Promise<MapboxModule['default']> {
  library ??= Promise.all([import('mapbox-gl'), import('mapbox-gl/dist/mapbox-gl.css')]).then(
    ([module]) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** The settings the real view is made with. */
export interface MapboxWorldMapSettings {
  accessToken: string;
  /** A CSS font family that draws every label locally (no glyph files fetched); none in real builds. */
  localFontFamily?: string;
  /** Demo and test builds: no session or usage events are sent (they have no token). */
  offline?: boolean;
}

async function bitmapOf(image: WorldMapImage): Promise<ImageData> {
  const element = new Image(image.width, image.height);
  element.src = image.url;
  await element.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the map picture cannot be drawn');
  context.drawImage(element, 0, 0, image.width, image.height);
  return context.getImageData(0, 0, image.width, image.height);
}

class MapboxWorldMap implements WorldMapController {
  private map: MapboxMap | undefined;
  private ornaments: WorldMapOrnaments = { compass: false, scaleBar: false, attributionClickable: false };

  constructor(
    private readonly mapbox: MapboxModule['default'],
    private readonly container: HTMLElement,
    private readonly callbacks: WorldMapCallbacks,
    private readonly settings: MapboxWorldMapSettings,
    private readonly onMap: (map: MapboxMap) => void,
  ) {}

  private get ready(): MapboxMap {
    if (!this.map) throw new Error('the world map has no style yet');
    return this.map;
  }

  async setOrnaments(ornaments: WorldMapOrnaments): Promise<void> {
    this.ornaments = ornaments;
  }

  async setStyle(style: string): Promise<void> {
    const given = (style.startsWith('{') ? JSON.parse(style) : style) as StyleSpecification | string;
    if (this.map) {
      this.map.setStyle(given);
      return;
    }
    if (this.settings.offline) {
      // No service address: no session or usage events (they follow the address).
      this.mapbox.config.API_URL = '';
      this.mapbox.config.REQUIRE_ACCESS_TOKEN = false;
    }
    const map = new this.mapbox.Map({
      container: this.container,
      accessToken: this.settings.accessToken,
      style: given,
      bearing: 270,
      pitch: 0,
      projection: 'mercator',
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      attributionControl: false,
      logoPosition: 'bottom-left',
      localFontFamily: this.settings.localFontFamily,
      localIdeographFontFamily: this.settings.localFontFamily,
      renderWorldCopies: true,
      collectResourceTiming: false,
      performanceMetricsCollection: false,
    });
    map.touchZoomRotate.disableRotation();
    map.keyboard.disableRotation();
    // Attribution stays visible and upright at the bottom left, as the map's terms ask.
    map.addControl(new this.mapbox.AttributionControl({ compact: true }), 'bottom-left');
    if (!this.ornaments.attributionClickable) this.container.classList.add('world-map-attribution-still');
    if (this.ornaments.compass) map.addControl(new this.mapbox.NavigationControl({ showZoom: false }));
    if (this.ornaments.scaleBar) map.addControl(new this.mapbox.ScaleControl());
    this.map = map;
    this.onMap(map);
    map.once('load', () => this.callbacks.onLoaded());
  }

  async setBounds(bounds: WorldMapBounds): Promise<void> {
    const map = this.ready;
    map.setMinZoom(bounds.minZoom);
    map.setMaxZoom(bounds.maxZoom);
    map.setMinPitch(bounds.minPitch);
    map.setMaxPitch(bounds.maxPitch);
  }

  async addStyleImage(id: string, image: WorldMapImage): Promise<void> {
    const data = await bitmapOf(image);
    this.ready.addImage(id, data, { pixelRatio: image.scale, sdf: image.sdf });
  }

  async addStyleSource(id: string, json: string): Promise<void> {
    this.ready.addSource(id, JSON.parse(json) as SourceSpecification);
  }

  async addStyleLayer(json: string): Promise<void> {
    this.ready.addLayer(JSON.parse(json) as LayerSpecification);
  }

  async addMarker(marker: WorldMapMarker): Promise<void> {
    new this.mapbox.Marker({
      element: marker.element,
      anchor: marker.anchor,
      offset: [marker.offset[0], marker.offset[1]],
      rotationAlignment: 'map',
      pitchAlignment: 'map',
    })
      .setLngLat([marker.longitude, marker.latitude])
      .addTo(this.ready);
  }

  whenIdle(): Promise<void> {
    const map = this.ready;
    return new Promise((resolve) => {
      if (map.loaded() && !map.isMoving()) {
        map.once('idle', () => resolve());
        map.triggerRepaint();
      } else map.once('idle', () => resolve());
    });
  }

  destroy(): void {
    this.map?.remove();
    this.map = undefined;
  }
}

/** The real view; `onMap` hears of each library map made (the end-to-end hooks read it). */
export class MapboxWorldMapService implements WorldMapService {
  constructor(
    private readonly settings: () => MapboxWorldMapSettings,
    private readonly onMap: (map: MapboxMap) => void = () => {},
  ) {}

  preload(): void {
    loadLibrary().catch(() => {
      // `create` tries again and reports the failure.
    });
  }

  async create(container: HTMLElement, callbacks: WorldMapCallbacks): Promise<WorldMapController> {
    const mapbox = await loadLibrary();
    return new MapboxWorldMap(mapbox, container, callbacks, this.settings(), this.onMap);
  }
}

/**
 * The token is a build setting. Demo and test builds draw labels with a local font, so that no
 * glyph file is fetched; real builds use the style's fonts.
 */
function buildSettings(): MapboxWorldMapSettings {
  return { accessToken: K.mapboxToken, localFontFamily: K.isDemo ? LOCAL_FONT_FAMILY : undefined, offline: K.isDemo };
}

export const LOCAL_FONT_FAMILY = "'Source Sans Pro', 'Noto Sans', sans-serif";

let mapListener: (map: MapboxMap) => void = () => {};

/** Hears of every library map the real view makes (end-to-end hooks). */
export function onWorldMapMade(listener: (map: MapboxMap) => void): void {
  mapListener = listener;
}

const worldMapSeam = seam<WorldMapService>(
  () =>
    new MapboxWorldMapService(buildSettings, (map) => mapListener(map)),
);

/** The world map view in use. */
export const worldMapService = worldMapSeam.get;

/** Replaces the view (tests and the test hooks); `undefined` goes back to mapbox-gl. Returns the one before. */
export const setWorldMapService = worldMapSeam.set;
