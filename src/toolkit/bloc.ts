/**
 * Event-driven state containers.
 *
 * A `Bloc` holds one state. Screens `add` events; handlers registered with `on(EventClass, …)`
 * turn them into new states through `emit`. A state equal to the current one (by value for value
 * objects, by identity otherwise) is not emitted. Each handler registration has an event
 * transformer that decides how its events run: side by side (the default), one after another,
 * dropped while one runs, restarting, or debounced. Every event, transition and error is passed to
 * the global `Bloc.observer`.
 */
import { sameValue, textOf } from './equatable';

export type Ctor<T> = abstract new (...args: never[]) => T;

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or was cancelled; later emits are ignored. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A run of one handler for one event; `cancelled` is set when a transformer drops it mid-way. */
export interface HandlerRun {
  cancelled: boolean;
}

export interface EventScheduler {
  /** Runs (now or later) or drops an event; a dropped event must be reported through `dropped`. */
  schedule(run: (signal: HandlerRun) => Promise<void>, dropped: () => void): void;
  dispose(): void;
}

/** Makes one scheduler per handler registration. */
export type EventTransformer = () => EventScheduler;

/** Every event runs at once, beside those still running. */
export const concurrent = (): EventTransformer => () => ({
  schedule(run) {
    void run({ cancelled: false });
  },
  dispose() {},
});

/** Events run one after another in the order they were added. */
export const sequential = (): EventTransformer => () => {
  let tail: Promise<void> = Promise.resolve();
  let disposed = false;
  return {
    schedule(run, dropped) {
      tail = tail.then(() => {
        if (disposed) dropped();
        else return run({ cancelled: false });
      });
    },
    dispose() {
      disposed = true;
    },
  };
};

/** An event that arrives while one runs is dropped. */
export const droppable = (): EventTransformer => () => {
  let busy = false;
  return {
    schedule(run, dropped) {
      if (busy) {
        dropped();
        return;
      }
      busy = true;
      void run({ cancelled: false }).finally(() => {
        busy = false;
      });
    },
    dispose() {},
  };
};

/** A new event cancels the run of the one before it (its later emits are ignored). */
export const restartable = (): EventTransformer => () => {
  let current: HandlerRun | undefined;
  return {
    schedule(run) {
      if (current) current.cancelled = true;
      const signal: HandlerRun = { cancelled: false };
      current = signal;
      void run(signal);
    },
    dispose() {
      if (current) current.cancelled = true;
    },
  };
};

/**
 * Waits until no event has arrived for `ms`, then passes the last one on to `then`
 * (one after another by default): the last event of a burst wins.
 */
export const debounce = (ms: number, then: EventTransformer = sequential()): EventTransformer => () => {
  const inner = then();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void) | undefined;
  return {
    schedule(run, dropped) {
      if (timer !== undefined) clearTimeout(timer);
      waiting?.();
      waiting = dropped;
      timer = setTimeout(() => {
        timer = undefined;
        waiting = undefined;
        inner.schedule(run, dropped);
      }, ms);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting?.();
      waiting = undefined;
      inner.dispose();
    },
  };
};

export class Transition<E = unknown, S = unknown> {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Transition { currentState: ${textOf(this.currentState)}, event: ${textOf(this.event)}, nextState: ${textOf(this.nextState)} }`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** The form fields' transformer: `ms` of quiet (300 by default), then the last event, one at a time. */
export const debounceSequential = (ms = 300): EventTransformer => debounce(ms, sequential());

/** What views need of a container: its state and a way to hear of new ones. */
export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Marks an event whose fields must never reach a log (a password, the push token): observers
 * write it by its class name alone. An event class declares `readonly carriesSecret = true`.
 */
export interface SecretEvent {
  readonly carriesSecret: true;
}

/** True for an event marked with `SecretEvent`. */
export function isSecretEvent(event: unknown): boolean {
  return typeof event === 'object' && event !== null && (event as Partial<SecretEvent>).carriesSecret === true;
}

/** Receives every notification of every state container. The defaults do nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stackTrace: string): void {}
  onClose(_bloc: AnyBloc): void {}
}

interface Registration<E, S> {
  type: Ctor<unknown>;
  handler: EventHandler<E, S>;
  scheduler: EventScheduler;
}

export abstract class Bloc<E, S> implements StateStreamable<S> {
  /** The global observer of all state containers. */
  static observer: BlocObserver = new BlocObserver();

  private _state: S;
  private _closed = false;
  private readonly registrations: Registration<E, S>[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(initialState: S) {
    this._state = initialState;
    Bloc.observer.onCreate(this as AnyBloc);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class (and its subclasses). */
  protected on<T extends E>(
    type: Ctor<T>,
    handler: EventHandler<T, S>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this.registrations.push({
      type,
      handler: handler as EventHandler<E, S>,
      scheduler: (options.transformer ?? concurrent())(),
    });
  }

  add(event: E): void {
    if (this._closed) {
      this.addError(new Error(`Cannot add ${textOf(event)} after the container was closed`));
      return;
    }
    Bloc.observer.onEvent(this as AnyBloc, event);
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      this.addError(new Error(`add(${textOf(event)}) was called without a registered event handler`));
      return;
    }
    for (const registration of matching) {
      this.pending++;
      registration.scheduler.schedule(
        (signal) => this.run(registration, event, signal),
        () => this.settle(),
      );
    }
  }

  private async run(registration: Registration<E, S>, event: E, signal: HandlerRun): Promise<void> {
    let done = false;
    const emit = ((state: S) => {
      if (done || signal.cancelled || this._closed) return;
      this.emitState(event, state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || signal.cancelled || this._closed });
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      done = true;
      this.settle();
    }
  }

  private settle(): void {
    this.pending--;
    if (this.pending === 0) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  private emitState(event: E, next: S): void {
    if (sameValue(next, this._state)) return;
    const transition = new Transition<E, S>(this._state, event, next);
    try {
      Bloc.observer.onTransition(this as AnyBloc, transition);
    } catch {
      // An observer must never break a container.
    }
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reports an error to the observer; the container goes on. */
  addError(error: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? (error instanceof Error ? (error.stack ?? '') : '');
    try {
      Bloc.observer.onError(this as AnyBloc, error, stack);
    } catch {
      // ignore
    }
  }

  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once no handler is running (tests and callers that wait for a result). */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Resolves with the first state (the current one included) that satisfies `predicate`. */
  firstWhere(predicate: (state: S) => boolean): Promise<S> {
    if (predicate(this._state)) return Promise.resolve(this._state);
    return new Promise((resolve) => {
      const off = this.subscribe((s) => {
        if (predicate(s)) {
          off();
          resolve(s);
        }
      });
    });
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const r of this.registrations) r.scheduler.dispose();
    this.listeners.clear();
    Bloc.observer.onClose(this as AnyBloc);
  }
}
