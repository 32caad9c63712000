/*
 * Checks how `RootedLocalFiles` routes full paths, with two in-memory file systems as its folders.
 * The helper hands back both stores beside the object under test, so a case can inspect the
 * relative keys each store ends up with.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../files/files_double';
import { RootedLocalFiles } from './local_files';

function twoFolders() {
  const cache = new MemoryFileSystem();
  const external = new MemoryFileSystem();
  const files = new RootedLocalFiles(async () => [
    { prefix: 'file:///data/cache/', files: cache, list: async () => [] },
    { prefix: 'file:///storage/ext/', files: external, list: async (folder) => [{ name: folder, modified: 1 }] },
  ]);
  return { cache, external, files };
}

describe('RootedLocalFiles', () => {
  it('copies between two folders by reading and writing, and within one by the folder\'s own copy', async () => {
    const { cache, external, files } = twoFolders();
    await files.write('file:///data/cache/own_tree/a.png', new Uint8Array([1, 2]));
    await files.copy('file:///data/cache/own_tree/a.png', 'file:///storage/ext/trees/b.png');
    await files.copy('file:///storage/ext/trees/b.png', 'file:///storage/ext/selfies/c.png');
    expect([...cache.files.keys()]).toEqual(['own_tree/a.png']);
    expect([...external.files.keys()].sort()).toEqual(['selfies/c.png', 'trees/b.png']);
    expect(await files.read('file:///storage/ext/selfies/c.png')).toEqual(new Uint8Array([1, 2]));
    // The two paths resolve to different roots, so the rename rejects before either store is
    // touched.
    await expect(files.rename('file:///data/cache/own_tree/a.png', 'file:///storage/ext/d.png')).rejects.toThrow('another folder');
    // The trailing slash is stripped before the lookup, so the stub receives `trees` and echoes it
    // as the entry's name.
    expect(await files.list('file:///storage/ext/trees/')).toEqual([{ name: 'trees', modified: 1 }]);
  });

  // The `other` and `opfs:` paths match no prefix; the remaining three match the cache prefix and
  // fail on the relative part (`../x.png`, `a//b.png`, empty), hence the two messages accepted
  // below.
  it.each(['file:///data/other/a.png', 'file:///data/cache/../x.png', 'file:///data/cache/a//b.png', 'opfs:/tmp/a.png', 'file:///data/cache/'])(
    'refuses %s, which is not a file in one of its folders',
    async (path) => {
      const { files } = twoFolders();
      await expect(files.write(path, new Uint8Array([1]))).rejects.toThrow(/not (in one of the app's folders|a path inside)/);
    },
  );
});
