/*
 * Tests the event containers and the value classes they carry: which events run and emit under
 * each transformer, which states reach subscribers, what the observer is told, and how values
 * compare and print. The two halves belong together, because a state equal to the current one is
 * not emitted. `Bloc.observer` is static and so shared by the containers here; a test that
 * replaces it puts the previous one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocObserver, concurrent, debounce, droppable, restartable, sequential, type AnyBloc, type EventTransformer, type StateStreamable, Transition } from './bloc';
import { Equatable } from './equatable';

class Tick extends Equatable {
  constructor(readonly n: number) {
    super();
  }
}

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
}

/** Each event waits `n * 10` ms and then emits its number; the log shows the order of runs. */
class TimedBloc extends Bloc<Tick, Count> {
  readonly started: number[] = [];
  constructor(transformer: EventTransformer) {
    super(new Count(0));
    this.on(
      Tick,
      async (event, emit) => {
        // Logged before the wait, so a run whose emit is later discarded still shows: under
        // `restartable` the log is 3, 1, 2 while only 2 is emitted.
        this.started.push(event.n);
        await new Promise((r) => setTimeout(r, event.n * 10));
        emit(new Count(event.n));
      },
      { transformer },
    );
  }
}

/**
 * Collects the values emitted after subscribing; the initial 0 is not among them.
 */
function recorder(bloc: StateStreamable<Count>): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('event transformers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With waits of 30, 10 and 20 ms, concurrent runs finish as 1, 2, 3, while sequential ones
  // finish at 30, 40 and 60 ms in the order added. `droppable` ignores 1 and 2 because 3 is still
  // running, and `debounce` starts only the last event, once 300 ms have been quiet.
  it.each([
    // events 3, 1, 2 added at once
    ['concurrent', concurrent(), [3, 1, 2], [1, 2, 3]],
    ['sequential', sequential(), [3, 1, 2], [3, 1, 2]],
    ['droppable', droppable(), [3], [3]],
    ['restartable', restartable(), [3, 1, 2], [2]],
    ['debounce', debounce(300), [2], [2]],
  ] as const)('%s runs %j and emits %j', async (_name, transformer, started, emitted) => {
    const bloc = new TimedBloc(transformer);
    const seen = recorder(bloc);
    bloc.add(new Tick(3));
    bloc.add(new Tick(1));
    bloc.add(new Tick(2));
    // The handlers wait on faked timeouts, so the clock must be run before waiting for idle;
    // otherwise nothing would finish them.
    await vi.runAllTimersAsync();
    await bloc.whenIdle();
    expect(bloc.started).toEqual(started);
    expect(seen).toEqual(emitted);
  });

  it('debounce waits for a quiet period and keeps the last event of each burst', async () => {
    const bloc = new TimedBloc(debounce(300));
    const seen = recorder(bloc);
    bloc.add(new Tick(1));
    await vi.advanceTimersByTimeAsync(299);
    bloc.add(new Tick(2)); // restarts the wait
    // 598 ms have passed since the first event but only 299 since the second, so nothing has run;
    // the next millisecond completes the 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual([2]);
    // Covers the 20 ms that the handler of `Tick(2)` waits, so its state is out before the next
    // burst begins.
    await vi.advanceTimersByTimeAsync(20);
    bloc.add(new Tick(1));
    await vi.advanceTimersByTimeAsync(400);
    await bloc.whenIdle();
    expect(seen).toEqual([2, 1]);
  });
});

describe('Bloc', () => {
  class Same extends Equatable {
  }
  // Not an `Equatable`, so two instances count as different states even though they look alike.
  class Plain {}

  class EchoBloc extends Bloc<Tick | Same, Count | Plain> {
    constructor() {
      super(new Count(0));
      this.on(Tick, (e, emit) => {
        emit(new Count(e.n));
        emit(new Count(e.n)); // equal: not emitted again
      });
      this.on(Same, (_e, emit) => {
        emit(new Plain());
      });
    }
  }

  it('does not emit a state equal to the current one, but passes on new plain objects', async () => {
    const bloc = new EchoBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Tick(0)); // equal to the initial state
    bloc.add(new Tick(1));
    bloc.add(new Same());
    bloc.add(new Same());
    await bloc.whenIdle();
    // Four events give three states: `Tick(0)` gives none, `Tick(1)` one from its two emits, and
    // each `Same` a new `Plain`. Equal events are therefore not merged; only equal states are.
    expect(seen.map(String)).toEqual(['Count { value: 1 }', '[object Object]', '[object Object]']);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('reports errors of handlers, events without a handler and events after close to the observer', async () => {
    const errors: string[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onError(_b: AnyBloc, error: unknown) {
        errors.push((error as Error).message);
      }
    })();
    class Boom extends Bloc<Tick, Count> {
      constructor() {
        super(new Count(0));
        this.on(Tick, () => {
          throw new Error('handler failed');
        });
      }
    }
    const bloc = new Boom();
    bloc.add(new Tick(1));
    await bloc.whenIdle();
    // The cast gets past the type check, since `Boom` registers a handler for `Tick` only.
    bloc.add(new Same() as unknown as Tick);
    await bloc.close();
    bloc.add(new Tick(2));
    // Restored before the expectation, so a failing comparison does not leave this observer in
    // place for later tests.
    Bloc.observer = previous;
    expect(errors).toEqual([
      'handler failed',
      'add(Same) was called without a registered event handler',
      'Cannot add Tick { n: 2 } after the container was closed',
    ]);
  });

  it('tells the observer of every event and transition with their text forms', async () => {
    const lines: string[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onEvent(_b: AnyBloc, e: unknown) {
        lines.push(`event ${String(e)}`);
      }
      override onTransition(_b: AnyBloc, t: Transition) {
        lines.push(String(t));
      }
    })();
    const bloc = new EchoBloc();
    bloc.add(new Tick(5));
    await bloc.whenIdle();
    Bloc.observer = previous;
    // One transition although the handler emits twice: the second, equal state makes none.
    expect(lines).toEqual([
      'event Tick { n: 5 }',
      'Transition { currentState: Count { value: 0 }, event: Tick { n: 5 }, nextState: Count { value: 5 } }',
    ]);
  });

  it('ignores emits after close', async () => {
    vi.useFakeTimers();
    const bloc = new TimedBloc(concurrent());
    const seen = recorder(bloc);
    bloc.add(new Tick(1));
    // The clock stands still here, so this would hang if `close` waited for the handler's 10 ms
    // timeout. Running the timers afterwards lets the late emit happen, and it must change neither
    // the list nor the state.
    await bloc.close();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });
});

describe('Equatable', () => {
  class Pair extends Equatable {
    constructor(
      readonly a: unknown,
      readonly b: unknown,
    ) {
      super();
    }
  }
  // Has the same fields as `Pair`, so only the class can make the two unequal.
  class OtherPair extends Pair {}

  // Lists, plain objects, nested values and dates compare by content, while undefined and null
  // stay different.
  it.each([
    [new Pair(1, [1, { x: 2 }]), new Pair(1, [1, { x: 2 }]), true],
    [new Pair(1, [1, { x: 2 }]), new Pair(1, [1, { x: 3 }]), false],
    [new Pair(new Count(1), null), new Pair(new Count(1), null), true],
    [new Pair(1, 2), new OtherPair(1, 2), false],
    [new Pair(undefined, 2), new Pair(null, 2), false],
    [new Pair(new Date(5), 0), new Pair(new Date(5), 0), true],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('takes its props from its own fields: parameter properties, then body fields, then a subclass', () => {
    class Mixed extends Equatable {
      readonly flag = 'on';
      /**
       * Never assigned, yet expected among the keys: this relies on class fields being defined on
       * the instance even without an initializer.
       */
      readonly later?: number;
      constructor(
        readonly a: number,
        readonly b: string,
      ) {
        super();
      }
    }
    class Child extends Mixed {
      readonly extra = true;
    }
    expect(Object.keys(new Mixed(1, 'x').props)).toEqual(['a', 'b', 'flag', 'later']);
    // An undefined field prints as null, so two values that are not equal can share one text.
    expect(String(new Child(1, 'x'))).toBe('Child { a: 1, b: x, flag: on, later: null, extra: true }');
    expect(new Child(1, 'x').equals(new Child(1, 'x'))).toBe(true);
    expect(new Child(1, 'x').equals(new Child(2, 'x'))).toBe(false);
  });

  it.each([
    [new Pair('x', [1, 2]), 'Pair { a: x, b: [1, 2] }'],
    [new Pair(new Count(3), null), 'Pair { a: Count { value: 3 }, b: null }'],
    [new (class Empty extends Equatable {})(), 'Empty'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
