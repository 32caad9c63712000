/*
 * Runs HtmlAudioPlayer against a plain object that stands in for the audio element, so no sound or
 * browser policy is involved. Each test scripts the promise that play returns, then checks the
 * outcome reported and the properties left on the object. The cast hides missing members, so an
 * element member newly used by the player must be added here too.
 */
import { describe, expect, it } from 'vitest';
import { HtmlAudioPlayer } from './audio';

/** An audio element whose `play` answers as the test says. */
function element(play: () => Promise<void>) {
  const el = { loop: false, volume: 1, src: '', preload: '', paused: true, loads: 0, attributes: new Set(['src']) };
  return Object.assign(el, {
    // A rejected start skips the then callback, so paused stays true and the error reaches the
    // player.
    play: () => play().then(() => void (el.paused = false)),
    pause: () => void (el.paused = true),
    load: () => void el.loads++,
    removeAttribute: (name: string) => void el.attributes.delete(name),
  });
}

describe('HtmlAudioPlayer', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['plays', () => Promise.resolve(), 'playing'],
    ['is refused without a gesture', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'refused'],
    ['cannot load the source', () => Promise.reject(new DOMException('bad source', 'NotSupportedError')), 'failed'],
  ])('tells whether a start %s', async (_name, play, outcome) => {
    const el = element(play);
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    player.setLooping(true);
    expect(await player.play('/audio/ES_Rain.mp3', 0)).toBe(outcome);
    expect([el.loop, el.volume, el.src, el.preload]).toEqual([true, 0, '/audio/ES_Rain.mp3', 'auto']);
    // Resuming needs the source set by play above, and a refused or failed start still keeps it.
    expect(await player.resume()).toBe(outcome);
  });

  it('has nothing to resume before a source, keeps the volume within 0 and 1, and lets go of its source', async () => {
    const el = element(() => Promise.resolve());
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    expect(await player.resume()).toBe('failed');
    await player.play('/a.mp3', 0);
    // Clamping gives max(0, 3) = 3, then min(1, 3) = 1.
    player.setVolume(3);
    expect(el.volume).toBe(1);
    player.pause();
    expect(el.paused).toBe(true);
    player.release();
    expect([el.attributes.has('src'), el.loads]).toEqual([false, 1]);
    expect(await player.resume()).toBe('failed');
  });
});
