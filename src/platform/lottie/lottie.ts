/**
 * Vector animations from the network, played by the light player of `lottie-web`: it draws
 * shapes and never evaluates the expressions an animation file may carry, so a downloaded file
 * cannot run code. The player loads with the first animation, so only the pages that show one
 * fetch it.
 */
import { seam } from '../seam';

export interface AnimationHandle {
  /** Stops the animation and frees what it holds. */
  destroy(): void;
}

export interface VectorAnimations {
  /** Plays the animation at `url` in `container`, looping, fitted to the container's width. */
  play(container: HTMLElement, url: string): Promise<AnimationHandle>;
}

class LottieLightAnimations implements VectorAnimations {
  async play(container: HTMLElement, url: string): Promise<AnimationHandle> {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      path: url,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMin meet' },
    });
    return { destroy: () => animation.destroy() };
  }
}

const animationsSeam = seam<VectorAnimations>(() => new LottieLightAnimations());

export const vectorAnimations = animationsSeam.get;

/** Replaces the player (tests); `undefined` goes back to the real one. Returns the one before. */
export const setVectorAnimations = animationsSeam.set;
