/** Arguments of the upload page: the campaign code the backend accepted for the upload. */
export class MyOwnTreeSyncArgs {
  constructor(readonly campaignCode: string) {}
}

/** What the upload page gives back after a finished upload: "success" and the number of trees ticked. */
export class MyTreesSyncResult {
  constructor(
    readonly status: string,
    readonly count: number,
  ) {}
}
