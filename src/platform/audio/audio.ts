/**
 * A looping sound player over an `HTMLAudioElement` (the same in the browser and in the Android
 * WebView). Each screen that plays makes its own player and releases it when it goes.
 */
import { seam } from '../seam';

/** How a request to start playing ended. */
export type PlayOutcome = 'playing' | 'refused' | 'failed';

export interface AudioPlayer {
  setLooping(loop: boolean): void;
  /** Sets the volume (0 to 1), takes `url` as the source and starts playing it. */
  play(url: string, volume: number): Promise<PlayOutcome>;
  setVolume(volume: number): void;
  pause(): void;
  /** Starts again where it paused; "failed" when there is nothing to play. */
  resume(): Promise<PlayOutcome>;
  /** Stops and lets go of the source; the player is not used afterwards. */
  release(): void;
}

/** "refused" when the browser does not allow playing without a gesture, else "failed". */
function outcomeOf(error: unknown): PlayOutcome {
  return error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'failed';
}

export class HtmlAudioPlayer implements AudioPlayer {
  private hasSource = false;

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'auto';
  }

  setLooping(loop: boolean): void {
    this.element.loop = loop;
  }

  async play(url: string, volume: number): Promise<PlayOutcome> {
    this.element.volume = volume;
    this.element.src = url;
    this.hasSource = true;
    return this.start();
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  pause(): void {
    this.element.pause();
  }

  async resume(): Promise<PlayOutcome> {
    if (!this.hasSource) return 'failed';
    return this.start();
  }

  private async start(): Promise<PlayOutcome> {
    try {
      await this.element.play();
      return 'playing';
    } catch (error) {
      return outcomeOf(error);
    }
  }

  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.hasSource = false;
  }
}

export type AudioPlayerFactory = () => AudioPlayer;

const audioPlayerFactorySeam = seam<AudioPlayerFactory>(() => () => new HtmlAudioPlayer());

/** What makes players (a double's where tests installed one). */
export const audioPlayerFactory = audioPlayerFactorySeam.get;

/** Replaces what makes players (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setAudioPlayerFactory = audioPlayerFactorySeam.set;

/** A new player. */
export function createAudioPlayer(): AudioPlayer {
  return audioPlayerFactory()();
}
