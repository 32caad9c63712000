import type { OwnTreeLocation } from '../models/own_tree_location';

/** Arguments of the selfie step and save: the form as filled in. */
export class MyOwnTreeChoiceArgs {
  constructor(
    /** Full path of the square tree photo in the temporary folder. */
    readonly imagePath: string,
    readonly location: OwnTreeLocation,
    readonly plantingDate: Date,
    /** May be empty. */
    readonly species: string,
    /** Never empty. */
    readonly name: string,
    /** May be empty. */
    readonly description: string,
    /** Full path of the selfie of the tree registered just before, when the user plants another tree. */
    readonly previousSelfiePath?: string,
  ) {}
}
