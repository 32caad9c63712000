/**
 * The files of own trees: photos taken just now wait in the folder "own_tree" of the temporary
 * directory (TMP); a saved tree's photo and selfie live in "trees" and "selfies" of the external
 * storage directory (EXT), under names of 20 random characters ending in ".png" (their content is
 * JPEG). Paths handed out are full paths; the record keeps them relative to EXT.
 */
import { appDirectories, type AppDirectories } from '../../platform/app_directories/app_directories';
import { externalStorageDirectory } from '../../platform/external_storage/external_storage';
import { imageCodec, type ImageCodec } from '../../platform/image_codec/image_codec';
import { localFiles, type LocalFiles } from '../../platform/local_files/local_files';
import { logger } from '../../platform/log';
import { cropSquare, fixRotation } from '../util/image';
import { describeFailure } from '../util/failure';
import { secureRandomAlphaNumeric } from '../util/random';

export const OWN_TREE_TEMPORARY_FOLDER = 'own_tree';
export const TREES_FOLDER = '/trees';
export const SELFIES_FOLDER = '/selfies';
/** Photos left in TMP by a registration that never ended are removed after a day. */
export const ABANDONED_AFTER_MS = 24 * 60 * 60 * 1000;

export interface OwnTreeFilesOptions {
  files?: () => LocalFiles;
  directories?: () => AppDirectories;
  externalDirectory?: () => Promise<string>;
  codec?: ImageCodec;
  randomName?: () => string;
  now?: () => number;
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

export class OwnTreeFiles {
  private readonly files: () => LocalFiles;
  private readonly directories: () => AppDirectories;
  private readonly externalDirectory: () => Promise<string>;
  private readonly codec: ImageCodec;
  private readonly randomName: () => string;
  private readonly now: () => number;

  constructor(options: OwnTreeFilesOptions = {}) {
    this.files = options.files ?? localFiles;
    this.directories = options.directories ?? appDirectories;
    this.externalDirectory = options.externalDirectory ?? externalStorageDirectory;
    this.codec = options.codec ?? imageCodec();
    this.randomName = options.randomName ?? secureRandomAlphaNumeric;
    this.now = options.now ?? Date.now;
  }

  /** TMP + "/own_tree". */
  async temporaryFolder(): Promise<string> {
    return `${withoutTrailingSlash(await this.directories().temporary())}/${OWN_TREE_TEMPORARY_FOLDER}`;
  }

  /** EXT; fails when the platform has none. */
  async externalFolder(): Promise<string> {
    return withoutTrailingSlash(await this.externalDirectory());
  }

  /** Whether `path` lies in TMP's "own_tree" (a photo taken during this registration). */
  async isTemporary(path: string): Promise<boolean> {
    return path.startsWith(`${await this.temporaryFolder()}/`);
  }

  /** `folder` + "/" + 20 random characters + ".png", drawn again while a file is there. */
  async unusedName(folder: string): Promise<string> {
    for (;;) {
      const path = `${folder}/${this.randomName()}.png`;
      if (!(await this.files().exists(path))) return path;
    }
  }

  /** Writes a photo just taken to a new path in TMP's "own_tree" and gives the path. */
  async storeTemporary(photo: Blob): Promise<string> {
    const path = await this.unusedName(await this.temporaryFolder());
    await this.files().write(path, photo);
    return path;
  }

  /**
   * Turns the photo at `path` upright by its EXIF data and cuts its centred square, written over
   * the same path as JPEG at the highest quality; the steps are logged under `logName`.
   */
  async processPhoto(path: string, logName: string): Promise<string> {
    const deps = { fs: this.files(), codec: this.codec };
    logger.debug(logName, 'initiating fix exif');
    const upright = await fixRotation({ path }, deps);
    logger.debug(logName, 'initiating crop');
    await cropSquare(upright, path, deps);
    logger.debug(logName, 'Image ready');
    return upright.path;
  }

  copy(from: string, to: string): Promise<void> {
    return this.files().copy(from, to);
  }

  delete(path: string): Promise<void> {
    return this.files().delete(path);
  }

  exists(path: string): Promise<boolean> {
    return this.files().exists(path);
  }

  /** Removes photos that a registration left in TMP's "own_tree" more than a day ago; failures are logged. */
  async removeAbandoned(): Promise<void> {
    try {
      const folder = await this.temporaryFolder();
      const cutoff = this.now() - ABANDONED_AFTER_MS;
      for (const entry of await this.files().list(folder)) {
        if (entry.modified < cutoff) await this.files().delete(`${folder}/${entry.name}`);
      }
    } catch (error) {
      logger.warn('OwnTreeFiles.removeAbandoned', describeFailure(error));
    }
  }
}
