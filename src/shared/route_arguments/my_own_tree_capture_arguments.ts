/**
 * Arguments of the own-tree capture (optional): a species to fill in on the form and the full path
 * of the selfie of the tree registered just before. Home and the introduction pass neither.
 */
export class MyOwnTreeCaptureArgs {
  constructor(
    readonly species?: string,
    readonly previousSelfiePath?: string,
  ) {}
}
