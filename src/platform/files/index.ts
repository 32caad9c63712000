import { Capacitor } from '@capacitor/core';
import type { AppFileSystem } from './app_file_system';
import { CapacitorFileSystem } from './capacitor_file_system';
import { OpfsFileSystem } from './opfs_file_system';

export * from './app_file_system';
export { MemoryFileSystem } from './memory_file_system';
export { OpfsFileSystem } from './opfs_file_system';
export { CapacitorFileSystem } from './capacitor_file_system';
export * from './image_codec';

let current: AppFileSystem | undefined;

/** The app's private file system: Capacitor's on the phone, the origin-private one in the browser. */
export function appFileSystem(): AppFileSystem {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileSystem() : new OpfsFileSystem();
  return current;
}

/** Replaces the file system in use (tests); returns the previous one. */
export function setAppFileSystem(next: AppFileSystem): AppFileSystem | undefined {
  const previous = current;
  current = next;
  return previous;
}
