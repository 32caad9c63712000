/** Arguments of the redeem-success page: the picture address. */
export class RedeemPageArgs {
  constructor(readonly imageUrl: string) {}

  static fromJson(json: Readonly<Record<string, unknown>>): RedeemPageArgs {
    return new RedeemPageArgs(typeof json.imageUrl === 'string' ? json.imageUrl : '');
  }
}
