/**
 * The app's navigator: an in-memory stack of routes.
 *
 * Pages are pushed by name from a route table (`pushNamed(name, args)`) or as route objects
 * (dialogs, sheets, custom transitions). Every push returns a promise of the result that the route
 * is popped with. A route can refuse a back press (`useWillPop`). The Android back button and the
 * browser's back both arrive here as a back press (`handleBackPress`).
 */
import type { ReactNode } from 'react';
import { logger } from '../platform/log';

export type TransitionKind = 'material' | 'slideLeft' | 'slideRight' | 'fadeScale' | 'fade' | 'slideUp' | 'none';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Thrown by a route builder when the arguments of a push are not the record its page needs. */
export class RouteArgumentError extends Error {
  constructor(routeName: string, expected: string, got: unknown) {
    super(
      `Route "${routeName}" needs arguments of type ${expected}, got ${got === undefined || got === null ? 'none' : ((got).constructor?.name ?? typeof got)}`,
    );
    this.name = 'RouteArgumentError';
  }
}

/**
 * Builds the page of a route. A page whose code loads on demand says how to fetch it ahead of its
 * first push (`preload`), so that the push does not wait for the network.
 */
export type RouteBuilder = ((settings: RouteSettings) => ReactNode) & { readonly preload?: () => Promise<unknown> };
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface RouteOptions {
  settings?: RouteSettings;
  kind?: RouteKind;
  transition?: TransitionKind;
  /** Enter duration in ms. */
  duration?: number;
  /** Exit duration in ms (the enter duration when absent). */
  reverseDuration?: number;
  /** CSS timing function of the enter animation (the transition's own when absent). */
  curve?: string;
  /** CSS timing function of the exit animation (the enter curve when absent). */
  reverseCurve?: string;
  /** Dialogs and sheets: a tap on the barrier pops the route with no result. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the barrier colour (CSS). */
  barrierColor?: string;
  /** Accessible label of a dialog or sheet. */
  label?: string;
}

let nextKey = 1;

export type WillPopCallback = () => boolean | Promise<boolean>;

export class Route<T = unknown> {
  readonly key = `r${nextKey++}`;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: TransitionKind;
  readonly duration: number;
  readonly reverseDuration: number;
  readonly curve: string | undefined;
  readonly reverseCurve: string | undefined;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly willPop = new Set<WillPopCallback>();
  /** True for the route at the bottom of the stack when it was pushed. */
  isFirst = false;
  /** Set by the navigator: 'entering' right after a push, 'exiting' while its pop animates. */
  phase: 'entering' | 'idle' | 'exiting' | 'replaced' = 'entering';
  private resolveResult!: (value: T | undefined) => void;
  readonly popped: Promise<T | undefined>;
  private completed = false;

  constructor(
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? (this.kind === 'page' ? 'material' : this.kind === 'sheet' ? 'slideUp' : 'fade');
    this.duration = options.duration ?? (this.kind === 'page' ? 300 : this.kind === 'sheet' ? 250 : 150);
    this.reverseDuration = options.reverseDuration ?? this.duration;
    this.curve = options.curve;
    this.reverseCurve = options.reverseCurve ?? options.curve;
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.barrierColor = options.barrierColor ?? (this.kind === 'page' ? 'transparent' : 'rgba(0,0,0,0.54)');
    this.label = options.label;
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /** @internal */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(result);
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Predicates for `popUntil` and `pushNamedAndRemoveUntil`. */
export const ModalRoute = {
  withName:
    (name: string): RoutePredicate =>
    (route) =>
      route.name === name,
  /** Removes every route. */
  none: (): RoutePredicate => () => false,
  isFirst: (): RoutePredicate => (route) => route.isFirst,
};

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface NavigatorSnapshot {
  readonly stack: readonly Route[];
  readonly exiting: readonly Route[];
}

export class NavigatorState {
  private stack: Route[] = [];
  private exiting: Route[] = [];
  private snapshot: NavigatorSnapshot = { stack: [], exiting: [] };
  private readonly listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private routeTable: RouteTable = new Map()) {}

  setRouteTable(table: RouteTable): void {
    this.routeTable = table;
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private changed(): void {
    this.snapshot = { stack: [...this.stack], exiting: [...this.exiting] };
    for (const l of [...this.listeners]) l();
  }

  /** Builds the page of a name, or explains why none can be built. */
  private pageFor(name: string, args: unknown): { page: ReactNode } | string {
    const builder = this.routeTable.get(name);
    if (!builder) return `Could not find a route named "${name}"`;
    try {
      return { page: builder({ name, arguments: args }) };
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }

  /** Builds the route of a name, or explains why none can be built. */
  private routeFor(name: string, args: unknown): Route | string {
    const built = this.pageFor(name, args);
    if (typeof built === 'string') return built;
    return new Route(() => built.page, { settings: { name, arguments: args } });
  }

  /**
   * The page that the route table builds for `name`, for a route of the caller's own making (a
   * page with its own transition). An unknown name or wrong arguments give null (and are logged).
   */
  build(name: string, args?: unknown): ReactNode {
    const built = this.pageFor(name, args);
    if (typeof built === 'string') {
      logger.warn('navigator.build', built);
      return null;
    }
    return built.page;
  }

  /** Starts fetching the code of the pages of `names`, so that their pushes find it loaded. */
  prefetch(names: readonly string[]): void {
    for (const name of names) {
      this.routeTable
        .get(name)
        ?.preload?.()
        .catch((error: unknown) => logger.warn('navigator.prefetch', `${name}: ${error instanceof Error ? error.message : String(error)}`));
    }
  }

  private schedule(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private settle(route: Route): void {
    const ms = reducedMotion() ? 0 : route.duration;
    this.schedule(() => {
      if (route.phase === 'entering') {
        route.phase = 'idle';
        this.changed();
      }
    }, ms);
  }

  private removeAnimated(route: Route): void {
    route.phase = 'exiting';
    this.exiting.push(route);
    const ms = reducedMotion() ? 0 : route.reverseDuration;
    this.schedule(() => {
      this.exiting = this.exiting.filter((r) => r !== route);
      this.changed();
    }, ms);
  }

  /**
   * Keeps a replaced route where it is, still, under the route that replaces it, until that one
   * has finished entering.
   */
  private removeUnder(route: Route, replacement: Route): void {
    route.phase = 'replaced';
    this.exiting.push(route);
    const ms = reducedMotion() ? 0 : replacement.duration;
    this.schedule(() => {
      this.exiting = this.exiting.filter((r) => r !== route);
      this.changed();
    }, ms);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.stack.length === 0) route.isFirst = true;
    this.stack.push(route as Route);
    this.settle(route as Route);
    this.changed();
    return route.popped;
  }

  /** Opens the named route. An unknown name or wrong arguments open nothing (and are logged). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    if (typeof route === 'string') {
      logger.warn('navigator.pushNamed', route);
      return Promise.resolve(undefined);
    }
    return this.push(route as Route<T>);
  }

  /** Replaces the current route with the named one; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    if (typeof route === 'string') {
      logger.warn('navigator.pushReplacementNamed', route);
      return Promise.resolve(undefined);
    }
    return this.pushReplacement(route as Route<T>, result);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    if (old) {
      old.complete(result);
      this.removeUnder(old, route as Route);
    }
    if (this.stack.length === 0) route.isFirst = true;
    return this.push(route);
  }

  /** Opens the named route and removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name, args);
    if (typeof route === 'string') {
      logger.warn('navigator.pushNamedAndRemoveUntil', route);
      return Promise.resolve(undefined);
    }
    return this.pushAndRemoveUntil(route as Route<T>, predicate);
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const top = this.current;
    while (this.stack.length > 0 && !predicate(this.current!)) {
      const removed = this.stack.pop()!;
      removed.complete(undefined);
      if (removed === top) this.removeUnder(removed, route as Route);
    }
    if (this.stack.length === 0) route.isFirst = true;
    return this.push(route);
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.stack.length === 1 && this.current!.isModal);
  }

  /** Pops the current route with `result`. The first page is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    route.complete(result);
    this.removeAnimated(route);
    this.changed();
    return true;
  }

  /** Pops a given route (a dialog closing itself while others were pushed above it). */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack.splice(index, 1);
    route.complete(result);
    this.changed();
  }

  /** Pops routes until `predicate` holds for the current one. */
  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    const top = this.current;
    while (this.stack.length > 1 && !predicate(this.current!)) {
      const route = this.stack.pop()!;
      route.complete(undefined);
      if (route === top) this.removeAnimated(route);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Pops the current route unless it refuses; true when a route was popped. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    for (const callback of [...route.willPop]) {
      if (!(await callback())) return false;
    }
    if (this.current !== route) return true;
    return this.pop(result);
  }

  /** A back press from the system or the browser. False when there was nothing to go back to. */
  async handleBackPress(): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    if (route.willPop.size > 0) {
      await this.maybePop();
      return true;
    }
    if (!this.canPop()) return false;
    if (route.isModal && !route.barrierDismissible) return true;
    return this.pop();
  }

  /**
   * Ends every running transition at once: its timer is cleared, an entering route is settled and
   * a leaving one is dropped. The view calls it when it unmounts; the navigator stays usable, so
   * a view mounted again over the same state (as development checks do) animates as before.
   */
  finishTransitions(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const route of this.stack) if (route.phase === 'entering') route.phase = 'idle';
    this.exiting = [];
    this.changed();
  }
}

/** The global handle to the app's navigator, reachable from outside the screen tree. */
export interface NavigatorKey {
  currentState: NavigatorState | null;
}
