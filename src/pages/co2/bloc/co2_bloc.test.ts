import { afterEach, describe, expect, it, vi } from 'vitest';
import { Co2Model } from '@/shared/models/co2_model';
import { throwText } from '@/shared/util/failure';
import { activities, co2LifetimePerTree } from '../../../../mock_backend/fixtures/carbon';
import { Co2Bloc, CO2_LOADED_DELAY_MS } from './co2_bloc';
import { Co2ChangeEvent, Co2FetchEvent } from './co2_event';
import { Co2LoadedState } from './co2_state';

/**
 * A complete answer that reads without error; the failing rows spread it and spoil a single field.
 */
const answer = {
  success: true,
  co2: activities,
  co2_lifetime_per_tree: co2LifetimePerTree,
  user: { total_trees: 3, co2_to_date: 1.5, co2_lifetime: 750 },
};

afterEach(() => {
  vi.useRealTimers();
});

async function run(fetch: () => Promise<Co2Model>) {
  vi.useFakeTimers();
  const bloc = new Co2Bloc({ fetch });
  const seen: string[] = [];
  // Subscribed before the event is added, so the loading state is recorded too. A loaded state is
  // shortened to its selected index to keep the full model out of the expected lists.
  bloc.subscribe((state) =>
    seen.push(state instanceof Co2LoadedState ? `Co2LoadedState ${state.selected}` : String(state)),
  );
  bloc.add(Co2FetchEvent.instance);
  // The async form also lets pending promises run, so the fetch can finish and its delay can start
  // within this step. It stops one millisecond short of the delay.
  await vi.advanceTimersByTimeAsync(CO2_LOADED_DELAY_MS - 1);
  seen.push('(799 ms)');
  await vi.advanceTimersByTimeAsync(1);
  await bloc.whenIdle();
  return { bloc, seen };
}

describe('Co2Bloc event to states', () => {
  it.each<[string, () => Promise<Co2Model>, string[]]>([
    [
      'a full answer: loaded 800 ms after it, the first mode chosen',
      async () => Co2Model.fromJson(answer),
      ['Co2LoadingState', '(799 ms)', 'Co2LoadedState 0'],
    ],
    [
      'success false',
      async () => Co2Model.fromJson({ ...answer, success: false }),
      ['Co2LoadingState', 'Co2ErrorState { error: Error fetching co2 information }', '(799 ms)'],
    ],
    [
      'no mode at all',
      async () => Co2Model.fromJson({ ...answer, co2: [] }),
      ['Co2LoadingState', 'Co2ErrorState { error: Error fetching co2 information }', '(799 ms)'],
    ],
    [
      'an answer that does not read',
      async () => Co2Model.fromJson({ ...answer, co2_lifetime_per_tree: '250' }),
      [
        'Co2LoadingState',
        'Co2ErrorState { error: JsonTypeError: Co2Model.co2_lifetime_per_tree: expected a number, got a text }',
        '(799 ms)',
      ],
    ],
    [
      'a failure of the client',
      () => throwText('Connection Time Out'),
      ['Co2LoadingState', 'Co2ErrorState { error: Connection Time Out }', '(799 ms)'],
    ],
  ])('%s', async (_, fetch, states) => {
    // The marker's place carries the timing: a loaded state comes after it, while errors come
    // before it and so are not held back by the delay.
    expect((await run(fetch)).seen).toEqual(states);
  });

  it('a pill gives the mode a new state; the same pill again gives none', async () => {
    const { bloc, seen } = await run(async () => Co2Model.fromJson(answer));
    bloc.add(new Co2ChangeEvent(1, bloc.state as Co2LoadedState));
    await bloc.whenIdle();
    bloc.add(new Co2ChangeEvent(1, bloc.state as Co2LoadedState));
    await bloc.whenIdle();
    // Skips the loading state and the marker. Two presses of mode 1 leave a single entry for it.
    expect(seen.slice(2)).toEqual(['Co2LoadedState 0', 'Co2LoadedState 1']);
  });
});
