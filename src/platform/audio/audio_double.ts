import type { AudioPlayer, AudioPlayerFactory, PlayOutcome } from './audio';

/** What a player double has been told, as tests read it. */
export interface AudioPlayerRecord {
  source: string | null;
  volume: number;
  playing: boolean;
  looping: boolean;
  released: boolean;
  /** Every call in order: "play <url> <volume>", "volume 1", "pause", "resume", "release". */
  calls: string[];
}

/**
 * A player that plays nothing. `refuse` makes every start come back "refused" (a browser without
 * the autoplay permission); `holdPlays` keeps each `play` waiting until `settle()`.
 */
export class AudioPlayerDouble implements AudioPlayer {
  readonly record: AudioPlayerRecord = { source: null, volume: 1, playing: false, looping: false, released: false, calls: [] };
  private waiting: (() => void)[] = [];

  constructor(private readonly options: { refuse?: () => boolean; holdPlays?: () => boolean } = {}) {}

  setLooping(loop: boolean): void {
    this.record.looping = loop;
  }

  async play(url: string, volume: number): Promise<PlayOutcome> {
    this.record.calls.push(`play ${url} ${volume}`);
    this.record.source = url;
    this.record.volume = volume;
    if (this.options.holdPlays?.()) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.start();
  }

  setVolume(volume: number): void {
    this.record.calls.push(`volume ${volume}`);
    this.record.volume = volume;
  }

  pause(): void {
    this.record.calls.push('pause');
    this.record.playing = false;
  }

  async resume(): Promise<PlayOutcome> {
    this.record.calls.push('resume');
    if (this.record.source === null) return 'failed';
    return this.start();
  }

  private start(): PlayOutcome {
    if (this.options.refuse?.()) return 'refused';
    this.record.playing = !this.record.released;
    return 'playing';
  }

  release(): void {
    this.record.calls.push('release');
    this.record.playing = false;
    this.record.released = true;
  }

  /** Lets every held `play` finish. */
  settle(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }
}

/** Makes player doubles and keeps them, newest last. */
export class AudioDoubles {
  readonly players: AudioPlayerDouble[] = [];
  refuse = false;
  holdPlays = false;

  readonly factory: AudioPlayerFactory = () => {
    const player = new AudioPlayerDouble({ refuse: () => this.refuse, holdPlays: () => this.holdPlays });
    this.players.push(player);
    return player;
  };

  settleAll(): void {
    this.players.forEach((p) => p.settle());
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.audio`. */
export interface AudioTestControl {
  /** What every player made so far has been told, oldest first. */
  players(): AudioPlayerRecord[];
  /** Makes every start come back refused (no autoplay), or not. */
  refuse(on: boolean): void;
  /** Keeps every `play` waiting until `settle()`, or not. */
  holdPlays(on: boolean): void;
  settle(): void;
}

/** Makes every player of this run a double and puts their control on `extra`. */
export function installAudioTestHooks(extra: Record<string, unknown>, set: (factory: AudioPlayerFactory | undefined) => unknown): AudioTestControl {
  const doubles = new AudioDoubles();
  set(doubles.factory);
  const control: AudioTestControl = {
    players: () => doubles.players.map((p) => ({ ...p.record, calls: [...p.record.calls] })),
    refuse: (on) => void (doubles.refuse = on),
    holdPlays: (on) => void (doubles.holdPlays = on),
    settle: () => doubles.settleAll(),
  };
  extra.audio = control;
  return control;
}
