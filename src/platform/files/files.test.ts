/*
 * Checks which paths are accepted, their normal form, and which kind of error a caller sees.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemError, asFileSystemFailure, normalPath } from './files';

describe('app file paths', () => {
  it.each([
    ['photos/a.jpg', 'photos/a.jpg'],
    ['/photos/a.jpg', 'photos/a.jpg'],
  ])('accepts %s', (path, normal) => {
    expect(normalPath(path)).toBe(normal);
  });

  // "/" is refused like "", because dropping the one leading slash leaves nothing.
  it.each(['', '/', '../a', 'a/../../b', 'a//b', './a', 'a\\b', 'a/\0'])('refuses %j', (path) => {
    expect(() => normalPath(path)).toThrow("not a path inside the app's files");
  });

  it('wraps store failures as FileSystemError but lets a refused path through unchanged', async () => {
    await expect(asFileSystemFailure('a.jpg', () => Promise.reject(new Error('quota')))).rejects.toEqual(expect.objectContaining({ name: 'FileSystemError', message: 'quota', path: 'a.jpg' }));
    // The path is checked before the work starts, so the callback's 1 is not produced.
    await expect(asFileSystemFailure('../a', async () => 1)).rejects.not.toBeInstanceOf(FileSystemError);
  });
});
