/*
 * Checks which addresses may be played and how the controller drives a video element through
 * loading, playback, moves between surfaces and disposal. The address table passes its options
 * explicitly, so its results don't depend on the build. The controller tests run against a double
 * element: the test plays the browser's part by announcing metadata, progress or failure, then
 * compares the controller's value, its promises and the element's state.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { playableVideoAddress, VideoPlayerController } from './video_player';
import { VideoElementsDouble } from './video_player_double';

/**
 * With `ownOrigin` set, paths and addresses on `origin` are accepted even over http; `APP` turns
 * that off, so the same path gives null.
 */
const DEMO = { ownOrigin: true, origin: 'http://127.0.0.1:4412' };
const APP = { ownOrigin: false, origin: 'https://localhost' };

describe('which video addresses are played', () => {
  it.each<[string, string | null | undefined, typeof DEMO, string | null]>([
    ['https', 'https://cdn.test/rain.webm', APP, 'https://cdn.test/rain.webm'],
    [
      'a demo path',
      '/demo-assets/forest_time/rain.webm',
      DEMO,
      'http://127.0.0.1:4412/demo-assets/forest_time/rain.webm',
    ],
    ['the demo origin', 'http://127.0.0.1:4412/x.webm', DEMO, 'http://127.0.0.1:4412/x.webm'],
    ['a path outside demo and test builds', '/demo-assets/forest_time/rain.webm', APP, null],
    ['a path naming another host', '//cdn.test/x.webm', DEMO, null],
    ['http', 'http://cdn.test/rain.webm', APP, null],
    ['http in a demo build', 'http://cdn.test/rain.webm', DEMO, null],
    ['"null" as text', 'null', DEMO, null],
    ['none', undefined, APP, null],
    ['blob:', 'blob:https://localhost/1', APP, null],
    ['javascript:', 'javascript:alert(1)', APP, null],
  ])('%s', (_name, raw, options, expected) => {
    expect(playableVideoAddress(raw, options)).toBe(expected);
  });
});

describe('VideoPlayerController', () => {
  const logs = captureLogs();

  function player(source = '/demo-assets/forest_time/rain.webm') {
    const elements = new VideoElementsDouble();
    const controller = new VideoPlayerController(source, elements);
    // `last` is read right after construction, so the controller has to create its element in the
    // constructor, not on `initialize`.
    return { controller, video: elements.last };
  }

  it('initialises once the length is known, then follows playback to the end', async () => {
    const { controller, video } = player();
    const seen: string[] = [];
    controller.addListener(() => {
      const v = controller.value;
      seen.push(`${String(v.initialized)} ${v.position} ${String(v.playing)} ${String(v.ended)}`);
    });
    // Not awaited yet: the promise settles only after the metadata arrives below, so awaiting here
    // would hang the test.
    const ready = controller.initialize();
    expect(video.sources).toEqual([`${location.origin}/demo-assets/forest_time/rain.webm`]);
    video.loadMetadata(6);
    await ready;
    expect(controller.value).toMatchObject({
      initialized: true,
      duration: 6,
      position: 0,
      playing: false,
      buffered: 3,
    });
    await controller.play();
    video.advanceTo(2);
    // Position 6 equals the duration, so this step must produce one notification with `playing`
    // false and `ended` true together. The exact list below also fails on any extra notification.
    video.advanceTo(6);
    expect(seen).toEqual([
      'true 0 false false',
      'true 0 true false',
      'true 2 true false',
      'true 6 false true',
    ]);
  });

  it('fails the initialisation of an address it may not play, without a request', async () => {
    const { controller, video } = player('http://cdn.test/rain.webm');
    await expect(controller.initialize()).rejects.toThrow('Not a playable video address');
    expect(video.loads).toBe(0);
  });

  it('fails the initialisation of a clip that does not load', async () => {
    const { controller, video } = player();
    const ready = controller.initialize();
    video.fail('no decoder');
    await expect(ready).rejects.toThrow('no decoder');
    expect(controller.value.error).toBe('no decoder');
  });

  it('takes a refused start quietly: paused, logged, no rejection', async () => {
    const { controller, video } = player();
    const ready = controller.initialize();
    video.loadMetadata(6);
    await ready;
    // Set only after initialisation, so the refusal hits `play` alone.
    video.refusePlay = new DOMException('play() needs a gesture', 'NotAllowedError');
    await expect(controller.play()).resolves.toBeUndefined();
    expect(controller.value.playing).toBe(false);
    expect(logs.text()).toMatch(/VideoPlayerController\.play: refused: .*play\(\) needs a gesture/);
  });

  it('moves its one element between surfaces without loading it again', async () => {
    const { controller, video } = player();
    const ready = controller.initialize();
    video.loadMetadata(6);
    await ready;
    await controller.play();
    video.advanceTo(3);
    const inline = document.body.appendChild(document.createElement('div'));
    const full = document.body.appendChild(document.createElement('div'));
    // Attachments stack: the latest surface holds the element, and leaving it returns the element
    // to the earlier one with that surface's own fit, here from "contain" back to "cover".
    const leaveInline = controller.attach(inline, 'cover');
    const leaveFull = controller.attach(full, 'contain');
    expect([video.parentElement, video.style.objectFit]).toEqual([full, 'contain']);
    leaveFull();
    expect([video.parentElement, video.style.objectFit]).toEqual([inline, 'cover']);
    expect([video.loads, controller.value.position, controller.value.playing]).toEqual([1, 3, true]);
    leaveInline();
    expect(video.isConnected).toBe(false);
  });

  it('unloads on disposal and can be initialised again (a remount)', async () => {
    const { controller, video } = player();
    const first = controller.initialize();
    // Disposing while the metadata is still pending must reject the first promise, or its caller
    // would wait forever.
    controller.dispose();
    await expect(first).rejects.toThrow('disposed');
    expect(video.getAttribute('src')).toBeNull();
    expect(controller.value.initialized).toBe(false);
    const again = controller.initialize();
    // Announced on the same `video` as before, so the second initialisation must reuse the element
    // that disposal unloaded.
    video.loadMetadata(6);
    await expect(again).resolves.toBeUndefined();
  });
});
