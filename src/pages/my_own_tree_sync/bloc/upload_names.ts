/**
 * Names and addresses of an own-tree batch: the names the files travel under, the manifest's file
 * name, and the choice of a presigned address for a file.
 */
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { splitUploadAddress } from '../../../shared/repository/my_own_tree_repository';
import { randomAlphaNumericOf } from '../../../shared/util/random';

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "tree-" and the photo's file name. */
export function treeUploadName(tree: MyOwnTree): string {
  return `tree-${baseName(tree.imagePath)}`;
}

/** "planter-" and the selfie's file name. */
export function planterUploadName(tree: MyOwnTree): string {
  return `planter-${baseName(tree.selfieImagePath)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd-HH-mm-ss" in local time. */
export function manifestStamp(date: Date): string {
  return [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate()), two(date.getHours()), two(date.getMinutes()), two(date.getSeconds())].join('-');
}

/** "trees-" + the local time stamp + "-" + six random letters or digits + ".json". */
export function manifestName(date: Date, random: () => number = Math.random): string {
  return `trees-${manifestStamp(date)}-${randomAlphaNumericOf(6, random)}.json`;
}

export const MANIFEST_NAME = /^trees-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}-[A-Za-z0-9]{6}\.json$/;

/**
 * The address among `addresses` whose last path segment is exactly `name`, and which is an http
 * or https address without user information; undefined when there is none. No other file's
 * address is ever taken in its place.
 */
export function addressFor(addresses: readonly string[] | undefined, name: string): string | undefined {
  return (addresses ?? []).find((address) => {
    try {
      const { path } = splitUploadAddress(address);
      const pathname = path.split('?')[0] ?? '';
      return pathname.slice(pathname.lastIndexOf('/') + 1) === name;
    } catch {
      return false;
    }
  });
}
