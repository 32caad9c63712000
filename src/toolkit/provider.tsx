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
  useRef,
  useSyncExternalStore,
  useState,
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
}

interface ExistingProps<T> extends ValueProviderProps<T> {
  value: T;
  create?: undefined;
  lazy?: undefined;
}

export type ProviderProps<T> = CreateProps<T> | ExistingProps<T>;

function useSlot<T>(props: ProviderProps<T>, onDispose?: (value: T) => void): Scope {
  const parent = useContext(ScopeContext);
  const created = useRef<{ value: T } | null>(null);
  const createRef = useRef(props.create);
  createRef.current = props.create;
  const valueRef = useRef(props.value);
  valueRef.current = props.value;
  const [slot] = useState<Slot<T>>(() => ({
    get(): T {
      if (createRef.current === undefined) return valueRef.current as T;
      created.current ??= { value: createRef.current() };
      return created.current.value;
    },
  }));
  const [scope] = useState<Scope>(() => ({ parent, type: props.type, slot }));
  if (props.create !== undefined && props.lazy === false) slot.get();
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // React may unmount and mount again at once (development checks, a page moving in the
    // tree): the value is closed only when the provider stays gone.
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    return () => {
      pendingDispose.current = setTimeout(() => {
        pendingDispose.current = null;
        if (created.current && onDispose) onDispose(created.current.value);
        created.current = null;
      }, 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return scope;
}

export function RepositoryProvider<T>(props: ProviderProps<T>): ReactNode {
  const scope = useSlot(props);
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
  const shown = useRef<{ bloc: StateStreamable<S>; state: S }>({ bloc, state: bloc.state });
  if (shown.current.bloc !== bloc) shown.current = { bloc, state: bloc.state };
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: S) => {
        const when = whenRef.current;
        if (next === shown.current.state) return;
        if (!when || when(shown.current.state, next)) {
          shown.current = { bloc, state: next };
          onChange();
        }
      };
      // A state emitted between render and subscription is not lost.
      offer(bloc.state);
      return bloc.subscribe(offer);
    },
    [bloc],
  );
  const state = useSyncExternalStore(subscribe, () => shown.current.state, () => shown.current.state);
  return builder(state);
}

/** Calls `listener` once for every new state of the container (not for the initial one). */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  // The state this component was rendered with: one emitted before the subscription is heard too.
  const rendered = useRef(bloc.state);
  rendered.current = bloc.state;
  const renderedState = rendered.current;
  useEffect(() => {
    let previous = renderedState;
    const offer = (next: S) => {
      if (next === previous) return;
      const when = whenRef.current;
      if (!when || when(previous, next)) listenerRef.current(next);
      previous = next;
    };
    offer(bloc.state);
    return bloc.subscribe(offer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
