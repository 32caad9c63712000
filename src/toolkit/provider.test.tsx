/*
 * Counts the containers that BlocProvider creates and closes, and checks which states
 * useBlocListener and BlocBuilder let through. CounterBloc serves all the tests: it starts at 0,
 * adds one per Bump and records each instance in a static list, which the provider tests empty
 * first.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from './provider';

class Bump {}
class CounterBloc extends Bloc<Bump, number> {
  static made: CounterBloc[] = [];
  constructor() {
    super(0);
    CounterBloc.made.push(this);
    this.on(Bump, (_e, emit) => emit(this.state + 1));
  }
}

function Counter() {
  const bloc = useBloc(CounterBloc);
  return (
    <button type="button" onClick={() => bloc.add(new Bump())}>
      <BlocBuilder bloc={bloc} builder={(n) => `count ${n}`} />
    </button>
  );
}

/**
 * Waits 5 ms of real time inside act, which outlasts the 0 ms timer with which a provider gives up
 * its container, and lets React apply the resulting updates.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('BlocProvider', () => {
  it('creates its container once, keeps it through the double mount of development checks, and closes it when it goes', async () => {
    CounterBloc.made = [];
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
          {shown && (
            <BlocProvider type={CounterBloc} create={() => new CounterBloc()}>
              <Counter />
            </BlocProvider>
          )}
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await tick();
    // The simulated unmount scheduled a release and the remount called it off, so one open
    // container must remain after the tick.
    const live = CounterBloc.made.filter((b) => !b.isClosed);
    expect(live).toHaveLength(1);
    act(() => screen.getByRole('button', { name: /count/ }).click());
    await tick();
    expect(screen.getByRole('button', { name: /count/ })).toHaveTextContent('count 1');

    act(() => screen.getByRole('button', { name: 'hide' }).click());
    await tick();
    // This time the provider stayed away past its release timer, so its container is closed.
    expect(CounterBloc.made.every((b) => b.isClosed)).toBe(true);
  });

  it('does not create a lazy container nobody looks up', async () => {
    CounterBloc.made = [];
    render(
      <BlocProvider type={CounterBloc} create={() => new CounterBloc()}>
        <p>nothing here</p>
      </BlocProvider>,
    );
    // No child calls useBloc, so nothing asks the provider for its value; the wait would also
    // catch a late creation.
    await tick();
    expect(CounterBloc.made).toHaveLength(0);
  });
});

describe('useBlocListener', () => {
  function Listening({
    bloc,
    tag,
    heard,
    bumpEarly = false,
  }: {
    bloc: CounterBloc;
    tag: string;
    heard: string[];
    bumpEarly?: boolean;
  }) {
    useBlocListener(
      bloc,
      (n) => heard.push(`${tag} ${n}`),
      (_previous, next) => next !== 2,
    );
    // Before the listener subscribes: this state is still heard.
    useLayoutEffect(() => {
      // Layout effects run before the passive effect that subscribes. StrictMode runs this one
      // twice, so the bloc gets two Bumps before the re-render.
      if (bumpEarly) bloc.add(new Bump());
    }, [bloc, bumpEarly]);
    return null;
  }

  it('hears each new state once with the latest listener, also one emitted before it subscribed; listenWhen filters', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    const { rerender } = render(
      <StrictMode>
        <Listening bloc={bloc} tag="first" heard={heard} bumpEarly />
      </StrictMode>,
    );
    await tick();
    // The bloc and bumpEarly are unchanged, so neither effect runs again: there is no further
    // early Bump, and the existing subscription now reports through the second listener.
    rerender(
      <StrictMode>
        <Listening bloc={bloc} tag="second" heard={heard} bumpEarly />
      </StrictMode>,
    );
    for (let i = 0; i < 2; i++) {
      act(() => bloc.add(new Bump()));
      await tick();
    }
    expect(bloc.state).toBe(4);
    // 1 and 2 come from the early bumps of the double mount (2 is filtered out), 3 and 4 after the re-render.
    expect(heard).toEqual(['first 1', 'second 3', 'second 4']);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only for the states its latest buildWhen lets through', async () => {
    const bloc = new CounterBloc();
    const view = (limit: number) => (
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, next) => next <= limit}
        builder={(n) => <p>{`shown ${n}`}</p>}
      />
    );
    const { rerender } = render(view(1));
    act(() => bloc.add(new Bump()));
    await tick();
    expect(screen.getByText('shown 1')).toBeInTheDocument();
    act(() => bloc.add(new Bump()));
    await tick();
    expect(screen.getByText('shown 1')).toBeInTheDocument();
    rerender(view(10));
    await tick();
    // The re-render only swapped the filter and did not offer the refused 2 again. The filter now
    // compares 1, the last state shown, with 3, which passes the new limit of 10.
    act(() => bloc.add(new Bump()));
    await tick();
    expect(screen.getByText('shown 3')).toBeInTheDocument();
  });
});
