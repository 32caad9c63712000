/** Arguments of the own-tree capture: a species name to fill in and a previous selfie. */
export class MyOwnTreeCaptureArgs {
  constructor(
    readonly speciesName?: string,
    readonly selfiePath?: string,
  ) {}
}
