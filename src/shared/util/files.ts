import { logger } from '../../platform/log';
import { FileSystemError, appFileSystem, type AppFile, type AppFileSystem } from '@/platform/files/files';
import { describeFailure } from './failure';

/** Moves a file: a rename, or where that fails (across volumes) a copy and a delete. */
export async function moveFile(file: AppFile, newPath: string, fs: AppFileSystem = appFileSystem()): Promise<AppFile> {
  try {
    logger.debug('Helper.moveFile', 'renaming file, process should be faster than moving...');
    await fs.rename(file.path, newPath);
    return { path: newPath };
  } catch (e) {
    if (!(e instanceof FileSystemError)) throw e;
    logger.warn('Helper.moveFile', `warning rename method failed: ${describeFailure(e)}`);
    logger.debug('Helper.moveFile', 'initiating copy to a new path and delete the original file...');
    const copy = await copyFile(file, newPath, fs);
    await fs.delete(file.path);
    return copy;
  }
}

/** Copies a file; a failure is logged and passed on. */
export async function copyFile(file: AppFile, newPath: string, fs: AppFileSystem = appFileSystem()): Promise<AppFile> {
  try {
    await fs.copy(file.path, newPath);
    return { path: newPath };
  } catch (e) {
    if (e instanceof FileSystemError) logger.error('helper.copyFile', describeFailure(e));
    throw e;
  }
}
