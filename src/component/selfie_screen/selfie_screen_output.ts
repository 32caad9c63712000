/** What the selfie camera closes with: the written PNG's full path after "Use", none after "Cancel". */
export class SelfieScreenOutput {
  constructor(
    readonly path: string | undefined,
    readonly status: 'success' | 'canceled',
  ) {}

  static canceled(): SelfieScreenOutput {
    return new SelfieScreenOutput(undefined, 'canceled');
  }
}
