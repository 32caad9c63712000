/** Arguments of "/treeShopDetail". */
export class TreeShopDetailArgs {
  /** The product to fetch. */
  readonly id: number;
  /** The cause id that a new cart line takes. */
  readonly causeId: number;
  /** The page's title. */
  readonly countryName: string;

  constructor(fields: { id: number; causeId: number; countryName: string }) {
    this.id = fields.id;
    this.causeId = fields.causeId;
    this.countryName = fields.countryName;
    Object.freeze(this);
  }
}
