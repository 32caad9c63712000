/** Arguments of "/treeShop"; every field is optional. */
export class TreeShopScreenArgs {
  /** The tab to open: "shop" (one-time products) or "subscription" (monthly plans); absent or unknown opens the first. */
  readonly tab?: string;
  /** A product whose detail opens as soon as the shop has loaded. */
  readonly productId?: number;
  /** That product's cause id, passed to the detail. */
  readonly causeId?: number;
  /** That product's country, the detail's title. */
  readonly country?: string;

  constructor(fields: { tab?: string; productId?: number; causeId?: number; country?: string } = {}) {
    this.tab = fields.tab;
    this.productId = fields.productId;
    this.causeId = fields.causeId;
    this.country = fields.country;
    Object.freeze(this);
  }
}
