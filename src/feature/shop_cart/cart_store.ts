/**
 * The stored cart (box "shop", key "cart") as the cart containers use it: every read and write
 * takes its turn after the one before it, so two quick changes always leave the later list stored
 * and a read sees every write that was asked for before it.
 */
import { ShopCartStorage } from '../../shared/repository/shop_repository';
import type { Carts } from '../../shared/models/shop_model';

export interface CartStore {
  load(): Promise<Carts[]>;
  save(lines: readonly Carts[]): Promise<void>;
  clear(): Promise<void>;
  /** Reads the lines, stores what `change` makes of them and gives that back, in one turn. */
  update(change: (lines: Carts[]) => Carts[]): Promise<Carts[]>;
}

type Stored = Pick<ShopCartStorage, 'load' | 'save' | 'clear'>;

export class QueuedCartStore implements CartStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly stored: Stored = new ShopCartStorage()) {}

  private turn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  load(): Promise<Carts[]> {
    return this.turn(() => this.stored.load());
  }

  save(lines: readonly Carts[]): Promise<void> {
    const copy = [...lines];
    return this.turn(() => this.stored.save(copy));
  }

  clear(): Promise<void> {
    return this.turn(() => this.stored.clear());
  }

  update(change: (lines: Carts[]) => Carts[]): Promise<Carts[]> {
    return this.turn(async () => {
      const next = change(await this.stored.load());
      await this.stored.save(next);
      return next;
    });
  }
}

let shared: QueuedCartStore | undefined;

/** The one stored cart that every cart container of the run shares. */
export function sharedCartStore(): QueuedCartStore {
  shared ??= new QueuedCartStore();
  return shared;
}
