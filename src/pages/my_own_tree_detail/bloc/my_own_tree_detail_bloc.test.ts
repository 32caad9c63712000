/*
 * Checks what the detail form's container emits and logs for each outcome of reading the species
 * history, using a fake store that has only `read`. A filled list alone leads to a state; a
 * missing record, an empty list and a failed read emit nothing and log an empty history.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../testing/tree_test_support';
import { MyOwnTreeDetailBloc } from './my_own_tree_detail_bloc';
import { LoadSuggestionEvent } from './my_own_tree_detail_event';

const logs = captureLogs();

describe('MyOwnTreeDetailBloc', () => {
  it.each<[string, () => Promise<string[] | null>, string[], string]>([
    ['a stored history', async () => ['Oak', 'Pine'], ['SpeciesHistoryState { speciesList: [Oak, Pine] }'], 'speciesHistory: [Oak, Pine]'],
    ['no record', async () => null, [], 'speciesHistory: []'],
    ['an empty list', async () => [], [], 'speciesHistory: []'],
    ['a box that does not open', () => Promise.reject(new Error('box locked')), [], 'speciesHistory: []'],
  ])('reads %s', async (_name, read, states, logged) => {
    const bloc = new MyOwnTreeDetailBloc({ read });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    bloc.add(new LoadSuggestionEvent());
    await bloc.whenIdle();
    expect(seen).toEqual(states);
    // Looks for the line among several, because a failed read also logs a warning under this name.
    expect(logs.lines.filter((l) => l.name === 'MyOwnTreeDetailScreen.loadSuggestion').map((l) => l.message)).toContain(logged);
  });
});
