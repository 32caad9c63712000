/** Arguments of "/treeShopDetail". */
export class TreeShopDetailArgs {
  constructor(
    /** The product to fetch. */
    readonly id: number,
    /** The cause id that a new cart line takes. */
    readonly causeId: number,
    /** The page's title. */
    readonly countryName: string,
  ) {}
}
