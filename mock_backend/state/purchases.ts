/**
 * In-memory state of the demo user's purchases: the orders, the trees they bought (which the tree
 * lists show beside the fixture trees) and the trees the user can still give, by planting cause.
 *
 * Other areas read it: the tree area adds `purchasedTrees()` to its trees (the bought list, the
 * map and the tree detail; a bought tree given in a gift shows as sent, then as received once the
 * demo user claims that gift); `purchasedTreeRows()` and `purchasedTree(trackCode)` give the same
 * trees as list rows and by track code. Gifting takes trees out with `takeTreesToGive`. `reset()`
 * (called by the shop area's reset) puts everything back.
 */
import { productByCause, productById, products, startStock, type ProductFixture } from '../fixtures/shop';
import { companies, trees as fixtureTrees, partners, weatherIconUrl } from '../fixtures/trees';

export interface PurchasedTree {
  trackCode: string;
  orderNumber: string;
  productId: number;
  causeId: number;
  country: string;
  /** The tree fixtures' partner and farmer, when the project is one of theirs. */
  partner?: ProductFixture['partner'];
  farmer?: ProductFixture['farmer'];
  species: ProductFixture['species'];
  speciesName: string;
  town: string;
  latitude: string;
  longitude: string;
  /** Local date-time without zone, as the backend sends it. */
  plantingDate: string;
  treeImage: string;
  /** "bought" until the tree is given away in a gift. */
  holding: 'bought' | 'gift';
}

export interface OrderLine {
  causeId: number;
  quantity: number;
  country: string;
  price: number;
}

export interface Order {
  orderNumber: string;
  lines: OrderLine[];
  couponCode: string;
  totalCost: number;
  finalCost: number;
  trackCodes: string[];
}

let orders: Order[] = [];
let bought: PurchasedTree[] = [];
let stock = new Map<number, number>();
let onOffer = new Map<number, number>();
/** Fixture trees already handed out in gifts. */
let givenFixtureTrees = new Set<string>();
let sequence = 0;

function localIsoNow(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
}

export function reset(): void {
  orders = [];
  bought = [];
  stock = new Map(Object.entries(startStock).map(([cause, n]) => [Number(cause), n]));
  onOffer = new Map(products.map((p) => [p.id, p.stock]));
  givenFixtureTrees = new Set();
  sequence = 0;
}
reset();

/** Trees still on offer for a product. */
export function availableStock(productId: number): number {
  return onOffer.get(productId) ?? 0;
}

/** Why an order cannot be placed, or null. */
export function orderProblem(lines: readonly OrderLine[]): string | null {
  for (const line of lines) {
    const product = productByCause(line.causeId);
    if (!product) return `Unknown planting cause ${line.causeId}`;
    if (product.country !== line.country) return `Cause ${line.causeId} does not plant in ${line.country}`;
    if (Math.abs(product.price - line.price) > 1e-9)
      return `The price of a tree in ${line.country} is ${product.price}`;
    if (line.quantity < 1) return `At least one tree is needed for ${line.country}`;
    if (line.quantity > availableStock(product.id))
      return `Only ${availableStock(product.id)} trees are left in ${line.country}`;
  }
  return null;
}

/** Places an order: the trees are planted for the user at once and can be given from then on. */
export function placeOrder(
  lines: readonly OrderLine[],
  couponCode: string,
  totalCost: number,
  finalCost: number,
): Order {
  sequence += 1;
  const orderNumber = `ARB-${String(240000 + sequence)}`;
  const trackCodes: string[] = [];
  for (const line of lines) {
    const product = productByCause(line.causeId)!;
    onOffer.set(product.id, availableStock(product.id) - line.quantity);
    stock.set(line.causeId, (stock.get(line.causeId) ?? 0) + line.quantity);
    for (let i = 0; i < line.quantity; i++) {
      const trackCode = `${product.countryCode}${String(sequence).padStart(2, '0')}P${String(i + 1).padStart(4, '0')}`;
      trackCodes.push(trackCode);
      // Spread the trees a little around the project's town.
      const jitter = (k: number) => (((sequence * 31 + i * 17 + k) % 100) - 50) / 5000;
      bought.push({
        trackCode,
        orderNumber,
        productId: product.id,
        causeId: product.causeId,
        country: product.country,
        partner: product.partner,
        farmer: product.farmer,
        species: product.species,
        speciesName: product.speciesName,
        town: product.town,
        latitude: (product.latitude + jitter(1)).toFixed(4),
        longitude: (product.longitude + jitter(2)).toFixed(4),
        plantingDate: localIsoNow(),
        treeImage: product.treeImage,
        holding: 'bought',
      });
    }
  }
  const order = {
    orderNumber,
    lines: lines.map((l) => ({ ...l })),
    couponCode,
    totalCost,
    finalCost,
    trackCodes,
  };
  orders.push(order);
  return order;
}

export function allOrders(): readonly Order[] {
  return orders;
}

/** The trees bought in this run, oldest first (given ones included, with holding "gift"). */
export function purchasedTrees(): readonly PurchasedTree[] {
  return bought;
}

export function purchasedTree(trackCode: string): PurchasedTree | undefined {
  return bought.find((t) => t.trackCode === trackCode);
}

/** A bought tree as a row of the tree lists (the keys of `Trees`). */
export function treeRow(tree: PurchasedTree): Record<string, unknown> {
  const company = companies.arborlyn;
  return {
    company_logo_url: company.logo,
    company_name: company.name,
    country: tree.country,
    latitude: tree.latitude,
    longitude: tree.longitude,
    status: 'bought',
    track_code: tree.trackCode,
    tree_img_url: tree.treeImage,
    weather_icon: weatherIconUrl('02d'),
    tree_name: '',
    temp_c: 24.0,
  };
}

/** The rows of the bought trees still held, newest first. */
export function purchasedTreeRows(): Record<string, unknown>[] {
  return bought
    .filter((t) => t.holding === 'bought')
    .reverse()
    .map(treeRow);
}

/** The stock answer's rows: every cause the user holds trees of (or has held), in shop order. */
export function stockRows(): Record<string, unknown>[] {
  return products
    .filter((p) => stock.has(p.causeId))
    .map((p) => {
      const n = stock.get(p.causeId) ?? 0;
      return {
        cause_id: p.causeId,
        available_stock: n,
        country: p.country,
        country_stock: `${p.country} (${n} ${n === 1 ? 'tree' : 'trees'})`,
      };
    });
}

export function stockOf(causeId: number): number {
  return stock.get(causeId) ?? 0;
}

/**
 * Takes `count` trees of a cause out of the user's stock for a gift and yields their track codes:
 * trees bought in this run first, then the fixture trees the user bought in that country. Null
 * when the stock is too small.
 */
export function takeTreesToGive(causeId: number, count: number): string[] | null {
  if (count < 1 || count > stockOf(causeId)) return null;
  stock.set(causeId, stockOf(causeId) - count);
  const product = productByCause(causeId);
  const codes: string[] = [];
  for (const tree of bought) {
    if (codes.length === count) break;
    if (tree.causeId === causeId && tree.holding === 'bought') {
      tree.holding = 'gift';
      codes.push(tree.trackCode);
    }
  }
  for (const tree of fixtureTrees) {
    if (codes.length === count) break;
    const country = partners[tree.partner].country;
    if (tree.holding === 'bought' && country === product?.country && !givenFixtureTrees.has(tree.trackCode)) {
      givenFixtureTrees.add(tree.trackCode);
      codes.push(tree.trackCode);
    }
  }
  return codes;
}

/** The product of a planting cause, for other areas. */
export { productByCause, productById };
