/*
 * Checks where OwnTreeFiles puts new photos and which old ones it clears away, on an in-memory
 * file store with fixed folders, names and clock. The store's clock stamps files as they are
 * written, and the clock given to OwnTreeFiles sets the cutoff, so a test can age a file by moving
 * the first alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalFiles } from '../../platform/local_files/local_files_double';
import { ABANDONED_AFTER_MS, OwnTreeFiles } from './own_tree_files';

const NOW = Date.UTC(2026, 4, 6, 12);

function filesAt(names: string[] = []) {
  const files = new MemoryLocalFiles();
  files.now = () => NOW;
  const drawn = [...names];
  const own = new OwnTreeFiles({
    files: () => files,
    directories: () => ({ documents: async () => 'opfs:/documents', temporary: async () => 'opfs:/tmp/' }),
    externalDirectory: async () => 'opfs:/external/',
    // Once the given names are used up this one repeats, and `unusedName` would loop for ever if
    // its file existed.
    randomName: () => drawn.shift() ?? 'ZzZzZzZzZzZzZzZzZzZz',
    now: () => NOW,
  });
  return { files, own };
}

describe('OwnTreeFiles', () => {
  it('keeps photos taken now in TMP/own_tree under a name no file has, and tells them from the tree folders', async () => {
    const { files, own } = filesAt(['TakenTakenTakenTaken', 'FreeFreeFreeFreeFree']);
    await files.write('opfs:/tmp/own_tree/TakenTakenTakenTaken.png', new Uint8Array([1]));
    const path = await own.storeTemporary(new Blob([new Uint8Array([7])]));
    expect(path).toBe('opfs:/tmp/own_tree/FreeFreeFreeFreeFree.png');
    expect(await files.read(path)).toEqual(new Uint8Array([7]));
    expect([await own.isTemporary(path), await own.isTemporary('opfs:/external/selfies/a.png')]).toEqual([true, false]);
    expect(await own.externalFolder()).toBe('opfs:/external');
  });

  it('removes only the photos of TMP/own_tree written more than a day ago', async () => {
    const { files, own } = filesAt();
    const write = async (path: string, age: number) => {
      files.now = () => NOW - age;
      await files.write(path, new Uint8Array([1]));
    };
    // One millisecond on either side of the limit; the two files after these are older still but
    // lie outside the folder.
    await write('opfs:/tmp/own_tree/old.png', ABANDONED_AFTER_MS + 1);
    await write('opfs:/tmp/own_tree/recent.png', ABANDONED_AFTER_MS - 1);
    await write('opfs:/tmp/other.png', ABANDONED_AFTER_MS * 2);
    await write('opfs:/external/trees/old.png', ABANDONED_AFTER_MS * 2);
    await own.removeAbandoned();
    expect(files.paths()).toEqual(['opfs:/external/trees/old.png', 'opfs:/tmp/other.png', 'opfs:/tmp/own_tree/recent.png']);
  });
});
