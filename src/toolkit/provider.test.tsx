import { describe, expect, it } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { BlocBuilder, BlocProvider, useBloc } from './provider';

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
    const live = CounterBloc.made.filter((b) => !b.isClosed);
    expect(live).toHaveLength(1);
    act(() => screen.getByRole('button', { name: /count/ }).click());
    await tick();
    expect(screen.getByRole('button', { name: /count/ })).toHaveTextContent('count 1');

    act(() => screen.getByRole('button', { name: 'hide' }).click());
    await tick();
    expect(CounterBloc.made.every((b) => b.isClosed)).toBe(true);
  });

  it('does not create a lazy container nobody looks up', async () => {
    CounterBloc.made = [];
    render(
      <BlocProvider type={CounterBloc} create={() => new CounterBloc()}>
        <p>nothing here</p>
      </BlocProvider>,
    );
    await tick();
    expect(CounterBloc.made).toHaveLength(0);
  });
});
