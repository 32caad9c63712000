/**
 * The selfie collage's files and its box: the app's own copy of a picked photo, the collage PNGs
 * in the documents directory and, per track code, the path of the latest collage. Also the
 * outside pictures of the collage, fetched as blobs so that they can be drawn and exported.
 */
import { logger } from '../../platform/log';
import { appDirectories } from '../../platform/app_directories/app_directories';
import { appFileSystem, normalPath, type AppFileSystem } from '../../platform/files/files';
import { Boxes } from '../preference/keys';
import { storage as appStorage, type Storage } from '../preference/storage';
import { isSafeTrackCode } from '../util/track_code';
import { describeFailure } from '../util/failure';

/** The folder of the temporary directory that holds the app's copies of picked photos. */
export const PICK_FOLDER = 'selfie_pick';

export interface SelfieRepositoryDeps {
  readonly fs?: AppFileSystem;
  readonly storage?: Pick<Storage, 'putString'>;
  readonly documents?: () => Promise<string>;
  readonly temporary?: () => Promise<string>;
  readonly fetchPicture?: (address: string) => Promise<Response>;
}

/**
 * The folder of the app's file system that a directory names: in the browser the directories are
 * paths of the origin-private file system ("opfs:/documents"); elsewhere (a native directory
 * address) the app keeps the folder `fallback` of its own files.
 */
export function appFolder(directory: string, fallback: string): string {
  return directory.startsWith('opfs:') ? normalPath(directory.slice('opfs:'.length)) : fallback;
}

function extensionOf(type: string): string {
  const sub = /^image\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase();
  if (sub === 'jpeg') return 'jpg';
  return sub && /^[a-z0-9]{1,5}$/.test(sub) ? sub : 'img';
}

export class SelfieRepository {
  private readonly fs: () => AppFileSystem;
  private readonly storage: Pick<Storage, 'putString'>;
  private readonly documents: () => Promise<string>;
  private readonly temporary: () => Promise<string>;
  private readonly fetchPicture: (address: string) => Promise<Response>;

  constructor(deps: SelfieRepositoryDeps = {}) {
    this.fs = deps.fs ? () => deps.fs! : appFileSystem;
    this.storage = deps.storage ?? appStorage;
    this.documents = deps.documents ?? (() => appDirectories().documents());
    this.temporary = deps.temporary ?? (() => appDirectories().temporary());
    this.fetchPicture = deps.fetchPicture ?? ((address) => fetch(address, { credentials: 'omit' }));
  }

  private async pickFolder(): Promise<string> {
    return `${appFolder(await this.temporary(), 'tmp')}/${PICK_FOLDER}`;
  }

  /** Copies a picked photo into the app's own folder; yields the copy's path and its bytes as read back. */
  async keepPick(photo: Blob, now: number): Promise<{ path: string; picture: Blob }> {
    const path = `${await this.pickFolder()}/${now}.${extensionOf(photo.type)}`;
    const fs = this.fs();
    await fs.write(path, photo);
    const bytes = await fs.read(path);
    return { path, picture: new Blob([bytes as BlobPart], { type: photo.type }) };
  }

  /** Deletes the app's copy of a picked photo; a path outside the app's pick folder is left alone. */
  async deletePick(path: string): Promise<void> {
    if (!path.startsWith(`${await this.pickFolder()}/`)) {
      logger.warn('SelfieRepository.deletePick', 'a path outside the pick folder was not deleted');
      return;
    }
    await this.fs().delete(path);
  }

  /** Where the collage of `trackCode` picked at `now` goes; null for a code that cannot name a file. */
  async collagePath(trackCode: string, now: number): Promise<string | null> {
    if (!isSafeTrackCode(trackCode)) {
      logger.warn('SelfieRepository.collagePath', 'the track code cannot name a file: nothing is saved');
      return null;
    }
    return `${appFolder(await this.documents(), 'documents')}/selfies-${trackCode}-${now}.png`;
  }

  /** Writes the collage and keeps its path as the latest collage of the tree. */
  async saveCollage(path: string, trackCode: string, png: Blob): Promise<void> {
    await this.fs().write(path, png);
    await this.storage.putString(Boxes.treeSelfie, trackCode, path);
  }

  /** An outside picture as a blob; null when it cannot be fetched. */
  async picture(address: string): Promise<Blob | null> {
    if (address.trim() === '') return null;
    try {
      const response = await this.fetchPicture(address);
      if (!response.ok) throw new Error(`status ${response.status}`);
      const blob = await response.blob();
      return blob.type.startsWith('image/') || blob.type === '' ? blob : null;
    } catch (error) {
      logger.warn('SelfieRepository.picture', `a picture could not be fetched: ${describeFailure(error)}`);
      return null;
    }
  }
}
