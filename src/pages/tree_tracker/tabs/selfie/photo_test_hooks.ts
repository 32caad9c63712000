/**
 * End-to-end hooks (test builds only) of the own tree's photos, reached as
 * `window.__arborlyn.extra.ownTreePhotos`: a picture written into the own-tree folder, and moves
 * into "selfies" that fail.
 */
import { externalStorageDirectory } from '../../../../platform/external_storage/external_storage';
import { localFiles, setLocalFiles, type LocalFiles } from '../../../../platform/local_files/local_files';

export interface OwnTreePhotoControl {
  /** Writes a `color` picture of `width` × `height` at the own-tree folder + `relativePath` ("/trees/a.png"). */
  write(relativePath: string, color: string, width?: number, height?: number): Promise<void>;
  /** From now on moves (and copies) into "/selfies/" fail, or work again. */
  failSelfieMoves(fail: boolean): void;
}

/** The app's files, with moves and copies into "/selfies/" failing while `failing()` says so. */
class FailingSelfieMoves implements LocalFiles {
  constructor(
    private readonly inner: LocalFiles,
    private readonly failing: () => boolean,
  ) {}
  read = (path: string) => this.inner.read(path);
  readBlob = (path: string) => this.inner.readBlob(path);
  write = (path: string, data: Uint8Array | Blob) => this.inner.write(path, data);
  delete = (path: string) => this.inner.delete(path);
  exists = (path: string) => this.inner.exists(path);
  list = (folder: string) => this.inner.list(folder);
  rename = (from: string, to: string) => this.refuse(to) ?? this.inner.rename(from, to);
  copy = (from: string, to: string) => this.refuse(to) ?? this.inner.copy(from, to);
  private refuse(to: string): Promise<void> | undefined {
    return this.failing() && to.includes('/selfies/') ? Promise.reject(new Error('the move failed (test)')) : undefined;
  }
}

async function picture(color: string, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'));
}

export function installOwnTreePhotoHooks(extra: Record<string, unknown>): OwnTreePhotoControl {
  let failing = false;
  let wrapped = false;
  const control: OwnTreePhotoControl = {
    write: async (relativePath, color, width = 300, height = 300) => {
      const directory = await externalStorageDirectory();
      await localFiles().write(directory + relativePath, await picture(color, width, height));
    },
    failSelfieMoves: (fail) => {
      failing = fail;
      if (!wrapped) {
        setLocalFiles(new FailingSelfieMoves(localFiles(), () => failing));
        wrapped = true;
      }
    },
  };
  extra.ownTreePhotos = control;
  return control;
}
