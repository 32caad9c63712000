/**
 * The answers of the forest-time list and what a container that loads them shows (the list's
 * container and the player's): loading, then at once the state of the answer.
 */
import { expect, it } from 'vitest';
import type { Bloc } from '../toolkit/bloc';
import { ForestTimeModel } from '../shared/models/forest_time_model';
import { throwText } from '../shared/util/failure';

const answer = (json: unknown) => () => Promise.resolve(ForestTimeModel.fromJson(json));
const twoVideos = {
  success: true,
  forest_time: [
    { id: 1, title: 'Rain', order: 1 },
    { title: 'Untitled order 2', order: 2 },
  ],
};

/** [case, the repository's answer, the printed state after loading, without the class prefix]. */
const ANSWERS: [string, () => Promise<ForestTimeModel>, RegExp][] = [
  [
    'a list',
    answer(twoVideos),
    /^LoadedState \{\s+data: \[ForestTimeVideoModel \{ id: 1, title: Rain.*Untitled order 2/s,
  ],
  [
    'a list with success false',
    answer({ ...twoVideos, success: false }),
    /^LoadedState \{\s+data: \[ForestTimeVideoModel/,
  ],
  ['no list', answer({ success: true }), /^LoadedState \{\s+data: \[\]\s*\}$/],
  ['a failure', () => throwText('Connection Time Out'), /^Error \{ error: Connection Time Out \}$/],
  [
    'an answer that is not an object',
    () => Promise.resolve(ForestTimeModel.fromJson([])),
    /^Error \{ error: .+ \}$/,
  ],
];

/** One test per answer for a container made by `make` whose states' names begin with `prefix`. */
export function itLoadsForestTime<E, S>(
  prefix: string,
  make: (repository: { forestTimeVideos: () => Promise<ForestTimeModel> }) => Bloc<E, S>,
  fetch: () => E,
): void {
  it.each(ANSWERS)('turns %s into loading, then its state, at once', async (_case, load, after) => {
    const bloc = make({ forestTimeVideos: load });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(fetch());
    await bloc.whenIdle();
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(`${prefix}LoadingState`);
    expect(states[1]!.slice(prefix.length)).toMatch(after);
  });
}
