/**
 * Video elements that a test drives: real `<video>` elements (so they can be shown in the page)
 * whose media state is scripted instead of decoded.
 */
import type { VideoElementFactory } from './video_player';

export interface ScriptedVideo {
  /** The metadata arrived: the length is known. */
  loadMetadata(duration: number): void;
  /** The load failed. */
  fail(message?: string): void;
  /** Playback moved on to `seconds`; at the length the video ends. */
  advanceTo(seconds: number): void;
  /** `play()` is refused with this error (the autoplay rule) while set. */
  refusePlay: Error | null;
  readonly loads: number;
  readonly sources: string[];
}

function scripted(element: HTMLVideoElement): HTMLVideoElement & ScriptedVideo {
  let paused = true;
  let ended = false;
  let position = 0;
  let duration = Number.NaN;
  let readyState = 0;
  let error: MediaError | null = null;
  let loads = 0;
  let refusal: Error | null = null;
  const sources: string[] = [];
  const fire = (name: string) => element.dispatchEvent(new Event(name));
  const end = () => {
    position = duration;
    paused = true;
    ended = true;
    fire('timeupdate');
    fire('pause');
    fire('ended');
  };
  const controls = {
    loadMetadata(seconds: number) {
      duration = seconds;
      readyState = 1;
      fire('durationchange');
      fire('loadedmetadata');
    },
    fail(message = 'decode failed') {
      error = { code: 3, message } as MediaError;
      fire('error');
    },
    advanceTo(seconds: number) {
      if (seconds >= duration) {
        end();
        return;
      }
      position = seconds;
      fire('timeupdate');
    },
    sources,
  };
  Object.defineProperties(element, {
    refusePlay: {
      get: () => refusal,
      set: (value: Error | null) => {
        refusal = value;
      },
    },
    loads: { get: () => loads },
    paused: { get: () => paused },
    ended: { get: () => ended },
    duration: { get: () => duration },
    readyState: { get: () => readyState },
    error: { get: () => error },
    buffered: {
      get: () => ({
        length: readyState > 0 ? 1 : 0,
        start: () => 0,
        end: () => (Number.isFinite(duration) ? duration / 2 : 0),
      }),
    },
    currentTime: {
      get: () => position,
      set: (seconds: number) => {
        position = seconds;
        if (Number.isFinite(duration) && seconds >= duration) {
          end();
          return;
        }
        ended = false;
        fire('seeked');
        fire('timeupdate');
      },
    },
    load: {
      value: () => {
        loads++;
        const src = element.getAttribute('src');
        if (src !== null) sources.push(src);
        paused = true;
        position = 0;
        duration = Number.NaN;
        readyState = 0;
        ended = false;
        fire('emptied');
      },
    },
    play: {
      value: async () => {
        if (refusal) throw refusal;
        if (ended) {
          ended = false;
          position = 0;
        }
        paused = false;
        fire('play');
        fire('playing');
      },
    },
    pause: {
      value: () => {
        if (paused) return;
        paused = true;
        fire('pause');
      },
    },
  });
  return Object.assign(element, controls) as HTMLVideoElement & ScriptedVideo;
}

/** Makes scripted elements and keeps every one it made. */
export class VideoElementsDouble implements VideoElementFactory {
  readonly made: (HTMLVideoElement & ScriptedVideo)[] = [];

  create(): HTMLVideoElement {
    const element = scripted(document.createElement('video'));
    this.made.push(element);
    return element;
  }

  get last(): HTMLVideoElement & ScriptedVideo {
    const element = this.made[this.made.length - 1];
    if (!element) throw new Error('no video element was made');
    return element;
  }
}
