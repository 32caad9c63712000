/** Arguments of the conversation with the farmer who planted a tree. */
export class MessageScreenArguments {
  constructor(
    /** The planter's picture. */
    readonly imgUrl: string,
    readonly name: string,
    readonly planterId: number,
  ) {
    Object.freeze(this);
  }
}
