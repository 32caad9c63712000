/** Arguments of the upload of own trees: the campaign code the tree lists have checked. */
export class MyOwnTreeSyncArgs {
  constructor(readonly campaignCode: string) {}
}

/** What the upload page closes with once its upload has finished. */
export class MyTreesSyncResult {
  constructor(
    /** "success". */
    readonly status: string,
    /** How many trees were uploaded. */
    readonly count: number,
  ) {}
}
