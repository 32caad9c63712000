import type { OwnTreeLocation } from '../models/own_tree_location';

/** Arguments of the own-tree detail form: the square photo in the temporary folder, its position, and what the capture was given. */
export class MyOwnTreeDetailArgs {
  constructor(
    readonly imagePath: string,
    readonly location: OwnTreeLocation,
    readonly species?: string,
    readonly previousSelfiePath?: string,
  ) {}
}
