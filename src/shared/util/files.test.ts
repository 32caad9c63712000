/*
 * Runs `moveFile` and `copyFile` against an in-memory file system and a recording log sink, so
 * that a test can compare both the files left behind and the lines logged. The sink serves the
 * whole run and is emptied before each test, while the file system is built anew with a single
 * three-byte file. The sink that was in place before is put back after the last test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FileSystemError } from '@/platform/files/files';
import { MemoryFileSystem } from '@/platform/files/files_double';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink } from '../../platform/log';
import { copyFile, moveFile } from './files';

const sink = new MemoryLogSink();
const previous = setLogSink(sink);
afterAll(() => setLogSink(previous));

let fs: MemoryFileSystem;
beforeEach(async () => {
  sink.lines.length = 0;
  fs = new MemoryFileSystem();
  await fs.write('cache/a.jpg', new Uint8Array([1, 2, 3]));
});

describe('moveFile', () => {
  it('renames the file', async () => {
    expect(await moveFile({ path: 'cache/a.jpg' }, 'photos/a.jpg', fs)).toEqual({ path: 'photos/a.jpg' });
    expect([...fs.files.keys()]).toEqual(['photos/a.jpg']);
    expect(sink.lines.map((l) => `${l.name}: ${l.message}`)).toEqual(['Helper.moveFile: renaming file, process should be faster than moving...']);
  });

  it('copies and deletes the source when the rename fails', async () => {
    // Makes the rename fail with a `FileSystemError`, the one kind of failure for which `moveFile`
    // falls back to copy and delete.
    fs.renameFails = true;
    expect(await moveFile({ path: 'cache/a.jpg' }, 'photos/a.jpg', fs)).toEqual({ path: 'photos/a.jpg' });
    // One entry proves both halves of the fallback: the bytes arrived at the new path and the
    // source is gone.
    expect([...fs.files.entries()]).toEqual([['photos/a.jpg', new Uint8Array([1, 2, 3])]]);
    expect(sink.lines.map((l) => l.message)).toEqual([
      'renaming file, process should be faster than moving...',
      'warning rename method failed: FileSystemError: cross-device link not permitted',
      'initiating copy to a new path and delete the original file...',
    ]);
  });

  it('passes on failures that are not the file system’s, such as a path outside the app', async () => {
    // This failure is no `FileSystemError`, so `moveFile` rethrows it before the fallback starts,
    // and the source must still be there.
    await expect(moveFile({ path: 'cache/a.jpg' }, '../outside.jpg', fs)).rejects.toThrow("not a path inside the app's files");
    expect(await fs.exists('cache/a.jpg')).toBe(true);
  });
});

describe('copyFile', () => {
  it('copies, and logs and passes on a file-system failure', async () => {
    expect(await copyFile({ path: 'cache/a.jpg' }, 'b.jpg', fs)).toEqual({ path: 'b.jpg' });
    // Unlike a move, a copy keeps the source, hence two files.
    expect(fs.files.size).toBe(2);
    await expect(copyFile({ path: 'missing.jpg' }, 'c.jpg', fs)).rejects.toBeInstanceOf(FileSystemError);
    expect(sink.lines.at(-1)).toMatchObject({ name: 'helper.copyFile', message: 'FileSystemError: no file at missing.jpg' });
  });
});
