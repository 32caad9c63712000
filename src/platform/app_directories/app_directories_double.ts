import type { AppDirectories } from './app_directories';

/** Test double: directories under `root`; `fail` makes the documents directory unavailable. */
export class AppDirectoriesDouble implements AppDirectories {
  constructor(
    private readonly root = '/test',
    readonly fail = false,
  ) {}
  async documents(): Promise<string> {
    if (this.fail) throw new Error('no documents directory');
    return `${this.root}/documents`;
  }
  async temporary(): Promise<string> {
    return `${this.root}/tmp`;
  }
}
