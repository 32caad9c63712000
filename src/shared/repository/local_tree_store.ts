/**
 * The trees kept on the phone: own trees not yet uploaded (box "tree", one entry per tree under
 * its id) and the gift trees claimed here in the last two days (box "myTrees", key
 * "newReceivedTrees", as {"data_new_trees": [NewTree JSON, …]}, oldest first).
 *
 * Failures of the box store reach the caller unchanged, so that a box that did not open is never
 * taken for an empty one and overwritten.
 */
import { logger } from '../../platform/log';
import { isJsonMap } from '../models/json';
import { MyOwnTree, NewTree } from '../models/my_own_tree_model';
import { Boxes, BoxKeys } from '../preference/keys';
import { storage as sharedStorage, type Storage } from '../preference/storage';
import { describeFailure } from '../util/failure';

/** How long a claimed tree counts as new: two days, in seconds. */
export const NEW_TREE_SECONDS = 172_800;

export class OwnTreeStore {
  constructor(private readonly storage: Storage = sharedStorage) {}

  /**
   * Stores the tree under its id, replacing an earlier version of it, as the compact JSON text of
   * `MyOwnTree.toJsonText` (latitude, longitude and temperature always with a fraction part).
   */
  async save(tree: MyOwnTree): Promise<void> {
    if (tree.id === '') throw new Error('an own tree needs an id before it is stored');
    await this.storage.addString(Boxes.tree, tree.id, tree.toJsonText());
  }

  /**
   * Every stored tree, in the box's order. An entry that does not read as an own tree is logged
   * and skipped; it stays in the box untouched.
   */
  async readAll(): Promise<MyOwnTree[]> {
    const trees: MyOwnTree[] = [];
    for (const text of await this.storage.getAllData()) {
      try {
        trees.push(MyOwnTree.fromJson(JSON.parse(text)));
      } catch (e) {
        logger.warn('OwnTreeStore.readAll', `skipped a stored tree: ${describeFailure(e)}`);
      }
    }
    return trees;
  }

  async delete(id: string): Promise<void> {
    await this.storage.deleteSingleData(id);
  }

  /** The ids and track codes of the stored trees, so that a new tree gets neither twice. */
  async takenCodes(): Promise<{ ids: Set<string>; trackCodes: Set<string> }> {
    const trees = await this.readAll();
    return { ids: new Set(trees.map((t) => t.id)), trackCodes: new Set(trees.map((t) => t.trackCode)) };
  }
}

export class NewReceivedTreesStore {
  constructor(private readonly storage: Storage = sharedStorage) {}

  /** The remembered trees, oldest first. Entries that do not read as a `NewTree` are left out. */
  async read(): Promise<NewTree[]> {
    const stored = await this.storage.getData(Boxes.myTrees, BoxKeys.myTrees.newReceivedTrees);
    const list = stored['data_new_trees'];
    if (!Array.isArray(list)) return [];
    const trees: NewTree[] = [];
    for (const entry of list as unknown[]) {
      try {
        if (isJsonMap(entry)) trees.push(NewTree.fromJson(entry));
      } catch (e) {
        logger.warn('NewReceivedTreesStore.read', `skipped an entry: ${describeFailure(e)}`);
      }
    }
    return trees;
  }

  async write(trees: readonly NewTree[]): Promise<void> {
    await this.storage.putData(Boxes.myTrees, BoxKeys.myTrees.newReceivedTrees, {
      data_new_trees: trees.map((t) => t.toJson()),
    });
  }

  /** Remembers the claimed track codes, dated `now`, after the ones already kept. */
  async append(trackCodes: readonly string[], now: Date = new Date()): Promise<NewTree[]> {
    const trees = [...(await this.read()), ...trackCodes.map((code) => new NewTree(code, now))];
    await this.write(trees);
    return trees;
  }

  /** Keeps only the trees received at most two days before `now`, writes them back and returns them. */
  async keepRecent(now: Date = new Date()): Promise<NewTree[]> {
    const kept = (await this.read()).filter(
      (t) => (now.getTime() - t.receivedDate.getTime()) / 1000 <= NEW_TREE_SECONDS,
    );
    await this.write(kept);
    return kept;
  }
}
