/*
 * Runs the play-list functions on three videos whose list positions differ on purpose from their
 * orders, so a lookup by `order` and one by position give different answers. The first table
 * covers previous and next, on the page and in full screen; the second covers the end of a video.
 * The last two tests check the id fallback and the hints that colour the buttons. The records are
 * shared by all the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import {
  endTarget,
  fullScreenNextTarget,
  nextLooksActive,
  nextTarget,
  previousLooksActive,
  previousTarget,
  targetId,
} from './video_targets';

/**
 * Only the id, a text made from it and the order matter here; the order is the model's seventh
 * argument.
 */
const video = (id: number | undefined, order: number | undefined) =>
  new ForestTimeVideoModel(id, `v${String(id)}`, undefined, undefined, undefined, undefined, order);

// Listed out of order: the page follows `order`, the full screen's wrap follows the list.
const b2 = video(12, 2);
const a1 = video(11, 1);
const c3 = video(13, 3);
const list = [b2, a1, c3];
/**
 * Not in `list`. Without an order the target functions return before they search.
 */
const unordered = video(20, undefined);

/**
 * The common signature lets three functions share one table; `endTarget` takes no `playAll` and
 * has its own.
 */
type Target = (
  videos: readonly ForestTimeVideoModel[],
  from: ForestTimeVideoModel,
  playAll: boolean,
) => ForestTimeVideoModel | undefined;

describe('the targets of previous, next and the end', () => {
  // The two wraps differ for `c3`: no video has order 4, so `nextTarget` looks up order 1 and
  // finds `a1`, while `fullScreenNextTarget` takes `list[0]`, which is `b2`.
  it.each<[string, Target, ForestTimeVideoModel, boolean, ForestTimeVideoModel | undefined]>([
    ['next by order', nextTarget, a1, false, b2],
    ['next after the last, alone', nextTarget, c3, false, undefined],
    ['next after the last, play-all: order 1', nextTarget, c3, true, a1],
    ['full-screen next after the last, play-all: first by position', fullScreenNextTarget, c3, true, b2],
    ['full-screen next after the last, alone', fullScreenNextTarget, c3, false, undefined],
    ['full-screen next by order', fullScreenNextTarget, b2, true, c3],
    ['previous by order', previousTarget, c3, false, b2],
    ['previous before order 1, alone', previousTarget, a1, false, undefined],
    ['previous before order 1, play-all: last by position', previousTarget, a1, true, c3],
    ['next without an order', nextTarget, unordered, true, undefined],
    ['previous without an order', previousTarget, unordered, true, undefined],
    ['full-screen next without an order', fullScreenNextTarget, unordered, true, undefined],
  ])('%s', (_name, target, from, playAll, expected) => {
    // `toBe` compares identity, so the result has to be the very record from the list, not an
    // equal copy.
    expect(target(list, from, playAll)).toBe(expected);
  });

  // An empty list and a list lacking order 1 both leave the wrap without a target.
  it.each<[string, ForestTimeVideoModel, readonly ForestTimeVideoModel[], ForestTimeVideoModel | undefined]>([
    ['the end goes on by order', b2, list, c3],
    ['the end of the highest order wraps to order 1', c3, list, a1],
    ['the end while the list is still empty goes nowhere', c3, [], undefined],
    ['the end without order 1 in the list goes nowhere', c3, [b2, c3], undefined],
    ['the end of a video without an order goes nowhere', unordered, list, undefined],
  ])('%s', (_name, from, videos, expected) => {
    expect(endTarget(videos, from)).toBe(expected);
  });

  it('gives a video without an id the id −1', () => {
    expect([targetId(a1), targetId(video(undefined, 4))]).toEqual([11, -1]);
  });

  // `list` holds three videos, so `c3` with order 3 counts as the last and its next is drawn as
  // inactive.
  it.each([
    ['first, alone', a1, false, false, true],
    ['first, play-all', a1, true, true, true],
    ['last, alone', c3, false, true, false],
    ['middle, alone', b2, false, true, true],
  ])(
    'draws the buttons of the %s video as leading somewhere: previous %s/%s',
    (_name, from, playAll, previous, next) => {
      expect([previousLooksActive(from, playAll), nextLooksActive(list, from, playAll)]).toEqual([
        previous,
        next,
      ]);
    },
  );
});
