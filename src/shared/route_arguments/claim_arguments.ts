/** Arguments of the gift claim: the key that named the code ("gid" or "tid") and its value. */
export class ClaimScreenArguments {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {}
}
