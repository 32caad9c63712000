/**
 * A video player over one `<video>` element that it owns for its whole life: it initialises,
 * plays, pauses and seeks, tells its listeners of every change, and lends its element to the
 * surfaces that show it. The element moves between surfaces (the inline player, a full-screen
 * page) without being made anew, so playback goes on without a reload or a jump.
 *
 * Only addresses that `playableVideoAddress` allows are loaded; anything else fails the
 * initialisation without a request.
 */
import { K } from '../../config/k';
import { logger } from '../log';
import { seam } from '../seam';

/** What the player knows; times in seconds. */
export interface VideoPlayerValue {
  /** The metadata (length and size) has arrived. */
  readonly initialized: boolean;
  readonly position: number;
  /** NaN until known. */
  readonly duration: number;
  /** The end of the buffered stretch that holds the position (0 when none). */
  readonly buffered: number;
  readonly playing: boolean;
  readonly ended: boolean;
  /** The failure text once loading failed. */
  readonly error: string | null;
}

export const UNINITIALIZED: VideoPlayerValue = Object.freeze({
  initialized: false,
  position: 0,
  duration: Number.NaN,
  buffered: 0,
  playing: false,
  ended: false,
  error: null,
});

/** How a surface fits the video into its box. */
export type VideoFit = 'cover' | 'contain';

/** Makes the player's element (a test installs elements it can drive). */
export interface VideoElementFactory {
  create(): HTMLVideoElement;
}

const browserElements: VideoElementFactory = { create: () => document.createElement('video') };

const videoElementsSeam = seam<VideoElementFactory>(() => browserElements);

/** The element factory in use. */
export const videoElements = videoElementsSeam.get;

/** Replaces the factory (tests); `undefined` goes back to the browser's own. Returns the one before. */
export const setVideoElements = videoElementsSeam.set;

/**
 * The address to load for `raw`, or null when it may not be played: absolute https addresses; in
 * demo and test builds also paths and addresses on the app's own origin (the demo clips).
 */
export function playableVideoAddress(
  raw: string | null | undefined,
  options: { ownOrigin: boolean; origin: string } = {
    ownOrigin: K.isDemo || import.meta.env.VITE_TEST_HOOKS === 'true',
    origin: location.origin,
  },
): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '') return null;
  if (options.ownOrigin && text.startsWith('/') && !text.startsWith('//')) {
    return new URL(text, options.origin).href;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  if (options.ownOrigin && url.origin === options.origin) return url.href;
  return null;
}

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'progress',
  'seeking',
  'seeked',
  'waiting',
  'emptied',
] as const;

function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (
    a.initialized === b.initialized &&
    a.position === b.position &&
    Object.is(a.duration, b.duration) &&
    a.buffered === b.buffered &&
    a.playing === b.playing &&
    a.ended === b.ended &&
    a.error === b.error
  );
}

function bufferedEnd(element: HTMLVideoElement): number {
  const ranges = element.buffered;
  if (!ranges || ranges.length === 0) return 0;
  const position = element.currentTime;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= position && position <= ranges.end(i)) return ranges.end(i);
  }
  return 0;
}

export class VideoPlayerController {
  /** The one element of this player. */
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = UNINITIALIZED;
  private readonly listeners = new Set<() => void>();
  private readonly surfaces: { host: HTMLElement; fit: VideoFit }[] = [];
  private unlisten: (() => void) | undefined;
  private pendingInit: { reject: (error: Error) => void } | undefined;

  constructor(
    /** The address as the record gives it (outside input). */
    readonly source: string | null | undefined,
    factory: VideoElementFactory = videoElements(),
  ) {
    this.element = factory.create();
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.controls = false;
    this.element.className = 'video-player-element';
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Calls `listener` after every change of `value`; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): VideoPlayerValue => this.current;

  /**
   * Loads the video; resolves once its length and size are known. Rejects for an address that may
   * not be played (without a request), for a load failure, and when disposed before that.
   */
  initialize(): Promise<void> {
    this.release();
    const address = playableVideoAddress(this.source);
    if (address === null) {
      this.update({ ...UNINITIALIZED, error: 'not a playable address' });
      return Promise.reject(new Error('Not a playable video address'));
    }
    const element = this.element;
    const onChange = () => this.refresh();
    for (const name of MEDIA_EVENTS) element.addEventListener(name, onChange);
    const done = new Promise<void>((resolve, reject) => {
      const ready = () => {
        cleanUp();
        this.refresh();
        resolve();
      };
      const failed = () => {
        cleanUp();
        const text = element.error?.message || `media error ${element.error?.code ?? ''}`.trim();
        this.update({ ...this.read(), error: text });
        reject(new Error(text));
      };
      const cleanUp = () => {
        element.removeEventListener('loadedmetadata', ready);
        element.removeEventListener('error', failed);
        this.pendingInit = undefined;
      };
      element.addEventListener('loadedmetadata', ready);
      element.addEventListener('error', failed);
      this.pendingInit = {
        reject: (error) => {
          cleanUp();
          reject(error);
        },
      };
    });
    this.unlisten = () => {
      for (const name of MEDIA_EVENTS) element.removeEventListener(name, onChange);
    };
    element.src = address;
    element.load();
    return done;
  }

  /**
   * Starts playback. A refusal (the browser's autoplay rule, a failed load) is logged and leaves
   * the player paused; it never rejects.
   */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      logger.warn(
        'VideoPlayerController.play',
        `refused: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this.refresh();
  }

  pause(): void {
    this.element.pause();
    this.refresh();
  }

  seekTo(seconds: number): void {
    const duration = this.element.duration;
    const limit = Number.isFinite(duration) ? duration : Number.POSITIVE_INFINITY;
    this.element.currentTime = Math.min(Math.max(0, seconds), limit);
    this.refresh();
  }

  /**
   * Shows the element in `host` until the returned function is called. The surface attached last
   * holds the element; when it goes, the one before takes it back.
   */
  attach(host: HTMLElement, fit: VideoFit): () => void {
    const surface = { host, fit };
    this.surfaces.push(surface);
    this.place();
    return () => {
      const index = this.surfaces.indexOf(surface);
      if (index >= 0) this.surfaces.splice(index, 1);
      this.place();
    };
  }

  /** Stops and unloads the video and leaves every surface; `initialize` may start it again. */
  dispose(): void {
    this.release();
    this.surfaces.length = 0;
    this.element.remove();
    this.update(UNINITIALIZED);
  }

  private release(): void {
    this.pendingInit?.reject(new Error('The player was disposed'));
    this.unlisten?.();
    this.unlisten = undefined;
    if (this.element.getAttribute('src') !== null) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  private place(): void {
    const top = this.surfaces[this.surfaces.length - 1];
    if (!top) {
      this.element.remove();
      return;
    }
    this.element.style.objectFit = top.fit;
    // One move: the element is never out of the document in between, so it does not pause.
    if (this.element.parentNode !== top.host) top.host.appendChild(this.element);
  }

  private read(): VideoPlayerValue {
    const element = this.element;
    return {
      initialized: this.current.initialized || element.readyState >= 1,
      position: element.currentTime,
      duration: element.duration,
      buffered: bufferedEnd(element),
      playing: !element.paused && !element.ended,
      ended: element.ended,
      error: this.current.error,
    };
  }

  private refresh(): void {
    if (this.unlisten === undefined) return;
    this.update(this.read());
  }

  private update(next: VideoPlayerValue): void {
    if (sameValue(next, this.current)) return;
    this.current = Object.freeze({ ...next });
    for (const listener of [...this.listeners]) listener();
  }
}
