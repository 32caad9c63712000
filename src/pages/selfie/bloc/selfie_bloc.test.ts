/*
 * Runs the real bloc and the real repository against in-memory doubles for files, camera and
 * sharing, so each test checks both the state and what reached storage. Every test calls the setup
 * helper for its own bloc, adds events and then advances fake time. Advancing by 0 ms lets the
 * promise chains inside the handlers settle without reaching the share delay, while advancing by
 * the full delay also fires that timer. Assertions read the bloc's state, the file keys, the
 * stored entries, the shared items or the revoked addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoPickerDouble, type PhotoScript } from '../../../platform/camera/camera_double';
import { ShareSheetDouble } from '../../../platform/share/share_double';
import { MemoryFileSystem } from '../../../platform/files/files_double';
import { SelfieRepository } from '../../../shared/repository/selfie_repository';
import { SHARE_DELAY_MS, SelfieBloc } from './selfie_bloc';
import { DeleteImageEvent, GetImageEvent, LoadPicturesEvent, SaveImageEvent, ShareImageEvent } from './selfie_event';

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
/**
 * A fixed clock makes file names predictable, since the pick and the collage both carry this
 * number.
 */
const NOW = 1_714_000_000_000;

function setUp(trackCode = 'KE24M0011', outcomes: PhotoScript[] = [JPEG], pictures: Record<string, number> = {}) {
  const fs = new MemoryFileSystem();
  // Entries are keyed as box/key, so a saved collage for KE24M0011 appears as
  // "arborlyn-tree-selfie/KE24M0011".
  const boxes = new Map<string, string>();
  const repository = new SelfieRepository({
    fs,
    storage: { putString: async (box, key, value) => void boxes.set(`${box}/${String(key)}`, value) },
    // The "opfs:/" prefix does not show up in the paths the tests expect: files appear under
    // "documents/" and "tmp/".
    documents: async () => 'opfs:/documents',
    temporary: async () => 'opfs:/tmp',
    // An address missing from the pictures argument answers 200 with an SVG; list one with a
    // status, such as 404, to make its fetch fail.
    fetchPicture: async (address) => new Response('<svg/>', { status: pictures[address] ?? 200, headers: { 'content-type': 'image/svg+xml' } }),
  });
  const picker = new PhotoPickerDouble(outcomes);
  const share = new ShareSheetDouble();
  // Addresses are numbered in order of creation, so "blob:1" is the first picture that was given
  // one and a later number would show that more were made.
  let url = 0;
  const revoked: string[] = [];
  const bloc = new SelfieBloc(trackCode, {
    repository,
    picker: () => picker,
    share: () => share,
    now: () => NOW,
    objectUrls: { create: () => `blob:${++url}`, revoke: (u) => void revoked.push(u) },
  });
  return { bloc, fs, boxes, picker, share, revoked };
}

describe('SelfieBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<['gallery' | 'camera', string, PhotoScript]>([
    ['gallery', 'a photo', JPEG],
    ['camera', 'a photo', JPEG],
    ['gallery', 'nothing', 'cancel'],
    ['camera', 'a failure', { error: 'no camera' }],
  ])('%s giving %s: share is ready after the source delay, picked or not', async (source, _name, outcome) => {
    const { bloc, fs } = setUp('KE24M0011', [outcome]);
    bloc.add(new GetImageEvent(source));
    // Stops one millisecond short of the delay, at 1999 ms for the gallery and 4999 ms for the
    // camera, so the next single millisecond pins the exact boundary.
    await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS[source] - 1);
    const picked = outcome instanceof Blob;
    expect(bloc.state.photoPresent).toBe(picked);
    expect(bloc.state.shareReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.shareReady).toBe(true);
    // A pick writes only the temporary copy. The collage path is merely remembered in the state at
    // this point, and no file exists there yet.
    expect([...fs.files.keys()]).toEqual(picked ? [`tmp/selfie_pick/${NOW}.jpg`] : []);
    if (picked) expect(bloc.state.targetPath).toBe(`documents/selfies-KE24M0011-${NOW}.png`);
  });

  it('closing the page releases the share timer and every picture address', async () => {
    const { bloc, revoked } = setUp();
    bloc.add(new GetImageEvent('camera'));
    await vi.advanceTimersByTimeAsync(0);
    // The photo has been kept by now, so the one timer left is the share delay that closing must
    // clear.
    expect(vi.getTimerCount()).toBe(1);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(revoked).toEqual(['blob:1']);
  });

  it('delete lets go of the photo and deletes only the app copy; saving then writes nothing', async () => {
    const { bloc, fs, boxes } = setUp();
    // Stands for the user's own picture, outside the temporary folder, to show that deleting
    // leaves it alone.
    await fs.write('photos/original.jpg', JPEG);
    bloc.add(new GetImageEvent('gallery'));
    await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS.gallery);
    bloc.add(new DeleteImageEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.photoPresent).toBe(false);
    expect(bloc.state.shareReady).toBe(false);
    expect([...fs.files.keys()]).toEqual(['photos/original.jpg']);
    const done = vi.fn();
    bloc.add(new SaveImageEvent(async () => PNG, done));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();
    // The target path outlives the delete, so it is the missing photo that stops this save.
    expect(boxes.size).toBe(0);
  });

  it.each<[string, string, string[], Record<string, string>]>([
    ['a usable code saves the collage and its path', 'KE24M0011', [`documents/selfies-KE24M0011-${NOW}.png`], { 'arborlyn-tree-selfie/KE24M0011': `documents/selfies-KE24M0011-${NOW}.png` }],
    ['a code that would shape a path saves nothing', '../x', [], {}],
    ['an empty code saves nothing', '', [], {}],
  ])('%s', async (_name, code, written, entries) => {
    const { bloc, fs, boxes } = setUp(code);
    bloc.add(new GetImageEvent('gallery'));
    await vi.advanceTimersByTimeAsync(0);
    const done = vi.fn();
    bloc.add(new SaveImageEvent(async () => PNG, done));
    await vi.advanceTimersByTimeAsync(0);
    // The callback must run in the refused cases too, because the page waits for it before
    // closing.
    expect(done).toHaveBeenCalledOnce();
    expect([...fs.files.keys()].filter((k) => k.startsWith('documents/'))).toEqual(written);
    expect(Object.fromEntries(boxes)).toEqual(entries);
  });

  it('shares one PNG named selfie.png; a failed share is counted, not thrown', async () => {
    const { bloc, share } = setUp();
    bloc.add(new ShareImageEvent(async () => PNG));
    await vi.advanceTimersByTimeAsync(0);
    // The double records the size of the file, not its data, so the comparison is made with the
    // size of the PNG.
    expect(share.shared).toEqual([{ file: { name: 'selfie.png', mimeType: 'image/png', size: PNG.size } }]);
    share.available = false;
    bloc.add(new ShareImageEvent(async () => PNG));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.shareFailures).toBe(1);
  });

  it('an outside picture that cannot be fetched stays without an address', async () => {
    const { bloc } = setUp('KE24M0011', [], { '/gone.jpg': 404 });
    bloc.add(new LoadPicturesEvent('/planter.svg', '/gone.jpg', ''));
    await vi.advanceTimersByTimeAsync(0);
    // The 404 and the empty address both end as null, and neither uses up a number from the
    // address counter.
    expect([bloc.state.planterPicture, bloc.state.treePicture, bloc.state.logoPicture]).toEqual(['blob:1', null, null]);
  });
});
