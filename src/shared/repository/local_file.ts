/**
 * Reading a whole local file as bytes, for uploads. On the phone the path is an absolute path or
 * file URI that Capacitor Filesystem reads; in a browser it is a path in the origin-private file
 * system ("opfs:/…" or "/…").
 */
import { Capacitor } from '@capacitor/core';
import { base64ToBytes } from '../util/base64';

export type ReadFileBytes = (path: string) => Promise<Uint8Array>;

/** The directory names and file name of an origin-private path; ".." and "." are refused. */
export function opfsSegments(path: string): string[] {
  const segments = path
    .replace(/^opfs:/, '')
    .split('/')
    .filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..'))
    throw new Error('not a file path');
  return segments;
}

async function readOriginPrivateFile(path: string): Promise<Uint8Array> {
  const segments = opfsSegments(path);
  const fileName = segments.pop() ?? '';
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
  const file = await (await dir.getFileHandle(fileName)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

export async function readLocalFile(path: string): Promise<Uint8Array> {
  if (!Capacitor.isNativePlatform()) return readOriginPrivateFile(path);
  const { Filesystem } = await import('@capacitor/filesystem');
  const { data } = await Filesystem.readFile({ path });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}
