/**
 * The account tab's level chip: a dark olive pill that grows to fit the level's name and then lets
 * the name fade in, each time a profile arrives, and opens the levels page. A shimmering pill while
 * no profile is loaded.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ShimmerLoad } from '../../../shared/widget/shimmer_load';
import { AnimationController } from '../../../shared/widget/animation_controller';
import { ScaleConfig } from '../../../styles/scale_config';

/** The chip's width before the first profile has set it. */
export const LEVEL_CHIP_START_WIDTH = 63;
/** When the width is set after a profile arrives, and how long it grows. */
export const LEVEL_CHIP_WIDTH_AFTER_MS = 200;
export const LEVEL_CHIP_WIDTH_MS = 200;
/** When the name is set after a profile arrives, and how long it fades in. */
export const LEVEL_CHIP_TEXT_AFTER_MS = 800;
export const LEVEL_CHIP_TEXT_FADE_MS = 400;

/** The chip's width for a level name of n characters: n × 11.5 + 42 from five on, else 97. */
export function levelChipWidth(levelText: string): number {
  const n = [...levelText].length;
  return n > 4 ? n * 11.5 + 42 : 97;
}

/** A number that runs from where it stands to a new target over a fixed duration. */
class Tween {
  private from: number;
  private target: number;
  readonly controller: AnimationController;

  constructor(value: number, duration: number) {
    this.from = value;
    this.target = value;
    this.controller = new AnimationController(duration);
  }

  get value(): number {
    return this.from + (this.target - this.from) * this.controller.value;
  }

  to(target: number): void {
    this.from = this.value;
    this.target = target;
    this.controller.reset();
    void this.controller.forward();
  }
}

export interface LevelChipLook {
  readonly width: number;
  readonly text: string;
  readonly opacity: number;
}

/**
 * The chip's width, text and text opacity, and the timers that change them after each profile.
 * Timers of earlier profiles run on (the last to fire sets the chip); `stop` (the screen goes)
 * drops them all and ends any running animation.
 */
export class LevelChipAnimation {
  private readonly width = new Tween(LEVEL_CHIP_START_WIDTH, LEVEL_CHIP_WIDTH_MS);
  private readonly opacity = new Tween(0, LEVEL_CHIP_TEXT_FADE_MS);
  private text = '';
  private look: LevelChipLook = { width: LEVEL_CHIP_START_WIDTH, text: '', opacity: 0 };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor() {
    for (const tween of [this.width, this.opacity]) tween.controller.addListener(() => this.changed());
  }

  /** A profile with this level name arrived. */
  profileLoaded(levelText: string): void {
    this.later(LEVEL_CHIP_WIDTH_AFTER_MS, () => this.width.to(levelChipWidth(levelText)));
    this.later(LEVEL_CHIP_TEXT_AFTER_MS, () => {
      this.text = levelText;
      this.opacity.to(1);
      this.changed();
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LevelChipLook => this.look;

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.width.controller.stop();
    this.opacity.controller.stop();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private changed(): void {
    this.look = { width: this.width.value, text: this.text, opacity: this.opacity.value };
    for (const listener of [...this.listeners]) listener();
  }
}

export interface LevelChipProps {
  animation: LevelChipAnimation;
  /** Null while no profile is loaded: the shimmering pill. */
  levelIconUrl: string | null;
  /** The chip's accessible name (the level's name from the profile). */
  label: string;
  onLevels: () => void;
}

export function LevelChip({ animation, levelIconUrl, label, onLevels }: LevelChipProps): ReactNode {
  const look = useSyncExternalStore(animation.subscribe, animation.getSnapshot);
  if (levelIconUrl === null) {
    return (
      <ShimmerLoad testId="account-level-chip-loading">
        <div className="account-level-chip-placeholder" />
      </ShimmerLoad>
    );
  }
  return (
    <button
      type="button"
      className="account-level-chip"
      style={{ width: look.width }}
      aria-label={label}
      onClick={onLevels}
      data-testid="account-level-chip"
    >
      <LevelIcon key={levelIconUrl} src={levelIconUrl} />
      <span className="account-level-chip-text" style={{ opacity: look.opacity, fontSize: ScaleConfig.css(15) }} data-testid="account-level-chip-text">
        {look.text}
      </span>
    </button>
  );
}

/** The level's picture, drawn only as an image (its scripts never run), a shimmering circle until it loads. */
function LevelIcon({ src }: { src: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="account-level-icon">
      {!loaded && (
        <ShimmerLoad className="account-level-icon-loading">
          <span className="account-level-icon-circle" />
        </ShimmerLoad>
      )}
      {src !== '' && (
        <img src={src} alt="" width={28} height={28} style={{ visibility: loaded ? 'visible' : 'hidden' }} onLoad={() => setLoaded(true)} />
      )}
    </span>
  );
}

/** The screen's chip animation, stopped when the screen goes. */
export function useLevelChipAnimation(): LevelChipAnimation {
  const [animation] = useState(() => new LevelChipAnimation());
  useEffect(() => () => animation.stop(), [animation]);
  return animation;
}
