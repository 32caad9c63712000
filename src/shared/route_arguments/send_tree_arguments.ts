/** Arguments of the recipient step of a gift: the chosen theme and the note. */
export class SendTreeFormOneArguments {
  constructor(
    readonly themeId: number,
    /** The note as typed; "" when none was written. */
    readonly message: string = '',
  ) {
    Object.freeze(this);
  }
}

/** Arguments of the stock step of a gift: the recipient, and the note and theme of the first step. */
export class SendTreeFormTwoArguments {
  constructor(
    readonly email: string = '',
    readonly name: string = '',
    /** Absent when the recipient form opened without arguments. */
    readonly message?: string,
    /** Absent when the recipient form opened without arguments; the step then starts over. */
    readonly themeId?: number,
  ) {
    Object.freeze(this);
  }
}
