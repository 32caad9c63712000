/*
 * Checks where the selfie repository puts its files: how a directory becomes a folder, and that
 * deleting stays inside the pick folder. The directories are passed in and the files live in
 * memory, so the expected paths are fixed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/files_double';
import { appFolder, SelfieRepository } from './selfie_repository';

describe('SelfieRepository', () => {
  it.each<[string, string, string]>([
    ['opfs:/documents', 'x', 'documents'],
    ['opfs:/tmp', 'x', 'tmp'],
    ['file:///data/user/0/app/files', 'documents', 'documents'],
  ])('the directory %s is the folder %s of the app files', (directory, fallback, expected) => {
    // A row with 'x' has a directory starting with "opfs:"; it passes 'unused', which would show
    // up in the result if the fallback were taken by mistake.
    expect(appFolder(directory, fallback === 'x' ? 'unused' : fallback)).toBe(expected);
  });

  it('deletes its own copies of picks only', async () => {
    const fs = new MemoryFileSystem();
    const repository = new SelfieRepository({ fs, temporary: async () => 'opfs:/tmp', documents: async () => 'opfs:/documents' });
    const kept = await repository.keepPick(new Blob(['x'], { type: 'image/heic' }), 5);
    // The name is the `now` argument, 5, plus the image subtype "heic", which is short and
    // alphanumeric and so serves as the extension.
    expect(kept.path).toBe('tmp/selfie_pick/5.heic');
    await fs.write('photos/gallery.jpg', new Uint8Array([1]));
    await repository.deletePick('photos/gallery.jpg');
    // This folder's name begins with that of the pick folder; the slash that `deletePick` adds to
    // its prefix tells the two apart.
    await repository.deletePick('tmp/selfie_pick_other/1.jpg');
    expect([...fs.files.keys()].sort()).toEqual(['photos/gallery.jpg', 'tmp/selfie_pick/5.heic']);
    await repository.deletePick(kept.path);
    expect([...fs.files.keys()]).toEqual(['photos/gallery.jpg']);
  });
});
