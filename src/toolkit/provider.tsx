/**
 * Scoping of state containers and repositories to part of the screen tree.
 *
 * `BlocProvider` / `RepositoryProvider` make a value reachable below them by its class; the value
 * is created lazily at its first lookup (or eagerly with `lazy={false}`), and a created container
 * is closed when the provider goes. `useBloc(Class)` finds the nearest one.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AnyBloc, Ctor, StateStreamable } from './bloc';

interface Slot<T> {
  get(): T;
}

interface Scope {
  readonly parent: Scope | null;
  readonly type: Ctor<unknown>;
  readonly slot: Slot<unknown>;
}

const ScopeContext = createContext<Scope | null>(null);

export class ProviderNotFoundError extends Error {
  constructor(type: string) {
    super(`No provider of ${type} was found above this component`);
    this.name = 'ProviderNotFoundError';
  }
}

function findSlot<T>(scope: Scope | null, type: Ctor<T>): Slot<T> | undefined {
  for (let s = scope; s; s = s.parent) {
    if (s.type === type) return s.slot as Slot<T>;
  }
  return undefined;
}

interface ValueProviderProps<T> {
  type: Ctor<T>;
  children?: ReactNode;
}

interface CreateProps<T> extends ValueProviderProps<T> {
  create: () => T;
  lazy?: boolean;
  value?: undefined;
  /** Releases a created value when the provider goes (repositories; containers are closed). */
  dispose?: (value: T) => void;
}

interface ExistingProps<T> extends ValueProviderProps<T> {
  value: T;
  create?: undefined;
  lazy?: undefined;
  dispose?: undefined;
}

export type ProviderProps<T> = CreateProps<T> | ExistingProps<T>;

/**
 * The value one provider made: made once, at the first lookup below the provider, and given up
 * only when the provider stays gone (React may unmount and mount again at once: development
 * checks, a page moving in the tree).
 */
class MadeValue<T> {
  private made: { value: T } | null = null;
  private pendingRelease: ReturnType<typeof setTimeout> | null = null;

  get(create: () => T): T {
    this.made ??= { value: create() };
    return this.made.value;
  }

  /** The provider is (again) mounted: a release on its way is called off. */
  keep(): void {
    if (this.pendingRelease === null) return;
    clearTimeout(this.pendingRelease);
    this.pendingRelease = null;
  }

  /** The provider went: unless it comes back at once, the made value is handed to `onRelease`. */
  releaseSoon(onRelease?: (value: T) => void): void {
    this.pendingRelease = setTimeout(() => {
      this.pendingRelease = null;
      const made = this.made;
      this.made = null;
      if (made && onRelease) onRelease(made.value);
    }, 0);
  }
}

function useSlot<T>(props: ProviderProps<T>, onDispose?: (value: T) => void): Scope {
  const parent = useContext(ScopeContext);
  const [made] = useState(() => new MadeValue<T>());
  const { type, create, value } = props;
  const scope = useMemo<Scope>(
    () => ({ parent, type, slot: { get: () => (create === undefined ? value : made.get(create)) } }),
    [parent, type, create, value, made],
  );
  if (create !== undefined && props.lazy === false) made.get(create);
  const release = useEffectEvent(() => made.releaseSoon(onDispose));
  useEffect(() => {
    made.keep();
    return () => release();
  }, [made]);
  return scope;
}

export function RepositoryProvider<T>(props: ProviderProps<T>): ReactNode {
  const scope = useSlot(props, props.dispose);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Provides a state container; one it created is closed when the provider goes. */
export function BlocProvider<T extends AnyBloc>(props: ProviderProps<T>): ReactNode {
  const scope = useSlot(props, (bloc) => void bloc.close());
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Nests providers: the first in the list is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ((child: ReactNode) => ReactNode)[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children);
}

export const MultiRepositoryProvider = MultiBlocProvider;

/** The nearest provided value of `type`; throws when there is none. */
export function useProvided<T>(type: Ctor<T>): T {
  const scope = useContext(ScopeContext);
  const slot = findSlot(scope, type);
  if (!slot) throw new ProviderNotFoundError(type.name);
  return slot.get();
}

/** The nearest provided value of `type`, or undefined. */
export function useMaybeProvided<T>(type: Ctor<T>): T | undefined {
  const scope = useContext(ScopeContext);
  return findSlot(scope, type)?.get();
}

export const useBloc = useProvided;
export const useRepository = useProvided;

/** The current state of a container, re-rendering on every new state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/** What a `BlocBuilder` shows of a container: every new state that its filter lets through. */
class FilteredState<S> {
  private shown: S;
  private when: ((previous: S, current: S) => boolean) | undefined;

  constructor(private readonly bloc: StateStreamable<S>) {
    this.shown = bloc.state;
  }

  setFilter(when: ((previous: S, current: S) => boolean) | undefined): void {
    this.when = when;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const offer = (next: S) => {
      if (next === this.shown) return;
      if (!this.when || this.when(this.shown, next)) {
        this.shown = next;
        onChange();
      }
    };
    // A state emitted between render and subscription is not lost.
    offer(this.bloc.state);
    return this.bloc.subscribe(offer);
  };

  readonly getSnapshot = (): S => this.shown;
}

/** Builds from the state of a container; `buildWhen(previous, current)` filters rebuilds. */
export function BlocBuilder<S>({
  bloc,
  buildWhen,
  builder,
}: {
  bloc: StateStreamable<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}): ReactNode {
  const filtered = useMemo(() => new FilteredState(bloc), [bloc]);
  useLayoutEffect(() => filtered.setFilter(buildWhen), [filtered, buildWhen]);
  const state = useSyncExternalStore(filtered.subscribe, filtered.getSnapshot, filtered.getSnapshot);
  return builder(state);
}

/** Calls `listener` once for every new state of the container (not for the initial one). */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const hear = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });
  // The state this component was rendered with: one emitted before the subscription is heard too.
  const renderedState = bloc.state;
  useEffect(() => {
    let previous = renderedState;
    const offer = (next: S) => {
      if (next === previous) return;
      hear(previous, next);
      previous = next;
    };
    offer(bloc.state);
    return bloc.subscribe(offer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once per container, from the state it was first rendered with
  }, [bloc]);
}

export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: StateStreamable<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
