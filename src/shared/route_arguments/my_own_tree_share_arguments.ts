/** Arguments of the page after a save: the full paths of the stored selfie and tree photo, and the species. */
export class MyOwnTreeShareArgs {
  constructor(
    readonly selfieFull: string,
    readonly treeFull: string,
    readonly species: string,
  ) {}
}
