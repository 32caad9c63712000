/**
 * End-to-end hooks (test builds only): make one step of the own-tree save fail, so that a test can
 * see what the failure leaves behind. Reached as `window.__arborlyn.extra.ownTreeSave`.
 */
import { localFiles, setLocalFiles, type LocalFiles } from '../../platform/local_files/local_files';
import { Boxes } from './keys';
import { storage } from './storage';

export type SaveFaultPoint = 'photoCopy' | 'selfieCopy' | 'record' | 'species';

export interface SaveFaultControl {
  /** From now on the step fails; null lets every step work again. */
  failAt(point: SaveFaultPoint | null): void;
}

/** The app's files, with copies into one folder failing while `failing()` names it. */
class FailingCopies implements LocalFiles {
  constructor(
    private readonly inner: LocalFiles,
    private readonly failing: () => string | null,
  ) {}
  read = (path: string) => this.inner.read(path);
  write = (path: string, data: Uint8Array | Blob) => this.inner.write(path, data);
  rename = (from: string, to: string) => this.inner.rename(from, to);
  delete = (path: string) => this.inner.delete(path);
  exists = (path: string) => this.inner.exists(path);
  list = (folder: string) => this.inner.list(folder);
  readBlob = (path: string) => this.inner.readBlob(path);
  copy = async (from: string, to: string) => {
    const folder = this.failing();
    if (folder !== null && to.includes(folder)) throw new Error('the copy failed (test)');
    return this.inner.copy(from, to);
  };
}

export function installSaveFaultHooks(extra: Record<string, unknown>): SaveFaultControl {
  let point: SaveFaultPoint | null = null;
  const folder = () => (point === 'photoCopy' ? '/trees/' : point === 'selfieCopy' ? '/selfies/' : null);
  let wrapped = false;
  const addString = storage.addString.bind(storage);
  const putData = storage.putData.bind(storage);
  storage.addString = (box, key, value) => (point === 'record' && box === Boxes.tree ? Promise.reject(new Error('the box write failed (test)')) : addString(box, key, value));
  storage.putData = (box, key, value) => (point === 'species' && box === Boxes.species ? Promise.reject(new Error('the box write failed (test)')) : putData(box, key, value));
  const control: SaveFaultControl = {
    failAt: (next) => {
      point = next;
      if (!wrapped && folder() !== null) {
        setLocalFiles(new FailingCopies(localFiles(), folder));
        wrapped = true;
      }
    },
  };
  extra.ownTreeSave = control;
  return control;
}
