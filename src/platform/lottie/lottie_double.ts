import type { AnimationHandle, VectorAnimations } from './lottie';

/** Counts the animations started and still playing; draws nothing. */
export class VectorAnimationsDouble implements VectorAnimations {
  readonly started: string[] = [];
  playing = 0;

  async play(_container: HTMLElement, url: string): Promise<AnimationHandle> {
    this.started.push(url);
    this.playing++;
    return { destroy: () => void this.playing-- };
  }
}
