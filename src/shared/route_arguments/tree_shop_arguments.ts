/** Arguments of the tree shop. */
export class TreeShopScreenArgs {
  constructor(
    /** "shop" or "subscription". */
    readonly tab: string = 'shop',
    readonly productId?: string | number,
    readonly causeId?: string | number,
    readonly country?: string,
  ) {}
}
