/*
 * Feeds the levels bloc stubbed repository answers and compares the states it emits, in order.
 * `levelAnswer` and `co2Answer` build parsed models from minimal JSON, `failWith` builds a
 * rejecting call, and `run` plays one fetch and returns what was emitted. Refused answers
 * (`success: false`) still end on loaded content, while a thrown failure ends on the error. The
 * tests install no fake timers, so a run that reaches the loaded state sits through the bloc's 800
 * ms pause.
 */
import { describe, expect, it } from 'vitest';
import { LevelModel } from '../../../shared/models/level_model';
import { Co2Model } from '../../../shared/models/co2_model';
import { LevelsBloc } from './levels_bloc';
import { LevelsFetchEvent } from './levels_event';
import { LevelsLoadedState, type LevelsState } from './levels_state';

function levelJson(name: string, active: boolean) {
  return {
    level_text: name, level_image_url: '', level_icon_url: `${name}.svg`, level_title: name, level_description: '',
    active_status: active, level_id: 1, min_limit: 0, max_limit: 1, new_level_image_url: '', new_level_text: '',
    level_name: name, new_level_title: '', range_text: '', level_short_text: '',
  };
}

/**
 * Names come from five letters, so a ladder here can hold at most five levels; [false, true] gives
 * an inactive A and an active B.
 */
const ladder = (actives: boolean[]) => actives.map((active, i) => levelJson('ABCDE'[i]!, active));
const levelAnswer = (success: boolean, actives: boolean[]) =>
  LevelModel.fromJson({ success, total_trees: 12, progress_percentage: 0.4, levels: ladder(actives) });
const co2Answer = (success: boolean) =>
  Co2Model.fromJson({ success, co2: [], co2_lifetime_per_tree: 1, user: { total_trees: 12, co2_to_date: 34.5, co2_lifetime: 99 } });

/** A call that fails as `Network` does: with a text. */
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const failWith = (text: string) => (): Promise<never> => Promise.reject(text);

/**
 * Subscribes before adding the event, so the loading state is caught; the initial state does not
 * appear in the list.
 */
async function run(level: () => Promise<LevelModel>, co2: () => Promise<Co2Model>) {
  const bloc = new LevelsBloc({ fetch: level }, { fetch: co2 });
  const states: LevelsState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new LevelsFetchEvent());
  await bloc.whenIdle();
  return states;
}

describe('LevelsBloc', () => {
  it.each([
    ['both answers fine', true, true, ['LevelsLoadingState', 'LevelsLoadedState']],
    ['the ladder refused', false, true, ['LevelsLoadingState', 'LevelsErrorState { error: Error fetching levels informations }', 'LevelsLoadedState']],
    ['the CO2 refused', true, false, ['LevelsLoadingState', 'LevelsErrorState { error: Error fetching co2 informations }', 'LevelsLoadedState']],
    [
      'both refused',
      false,
      false,
      ['LevelsLoadingState', 'LevelsErrorState { error: Error fetching levels informations }', 'LevelsErrorState { error: Error fetching co2 informations }', 'LevelsLoadedState'],
    ],
  ])('%s: the states in turn, the content last', async (_name, levelOk, co2Ok, printed) => {
    const states = await run(async () => levelAnswer(levelOk, [false, true, false]), async () => co2Answer(co2Ok));
    // A loaded state prints its whole ladder, so its class name stands in for it; error states
    // keep their text, which tells the two refusals apart.
    expect(states.map((s) => (s instanceof LevelsLoadedState ? 'LevelsLoadedState' : String(s)))).toEqual(printed);
    const loaded = states.at(-1) as LevelsLoadedState;
    // Holds for the refused rows too: a refusal must not drop the figures that came with it.
    expect([loaded.totalTrees, loaded.processPercentage, loaded.co2User.co2ToDate]).toEqual([12, 0.4, 34.5]);
  });

  // With B active out of four, A and B stay clear and C and D get 0.9; with no active level
  // nothing is veiled.
  it.each([
    ['the second active', [false, true, false, false], [0, 0, 0.9, 0.9]],
    ['the first active', [true, false, false, false], [0, 0.9, 0.9, 0.9]],
    ['the last active', [false, false, false, true], [0, 0, 0, 0]],
    ['none active', [false, false, false, false], [0, 0, 0, 0]],
    ['two active: the first counts', [false, true, true, false], [0, 0, 0.9, 0.9]],
  ])('veils the levels after the active one (%s)', async (_name, actives, veils) => {
    const states = await run(async () => levelAnswer(true, actives), async () => co2Answer(true));
    expect((states.at(-1) as LevelsLoadedState).levels.map((l) => l.overlayOpacity)).toEqual(veils);
  });

  // The third row throws while parsing inside the async stub, so it reaches the bloc as a rejected
  // call.
  it.each([
    ['a failed ladder call', failWith('Connection Time Out'), async () => co2Answer(true), 'Connection Time Out'],
    ['a failed CO2 call', async () => levelAnswer(true, [true]), failWith('Unknown Error'), 'Unknown Error'],
    ['a ladder that does not fit', async () => LevelModel.fromJson({ success: true }), async () => co2Answer(true), 'LevelModel'],
  ])('%s ends on the error, nothing after it', async (_name, level, co2, text) => {
    const states = await run(level, co2);
    expect(states.map(String)[0]).toBe('LevelsLoadingState');
    // Loading and one error: the catch skips both the pause and the loaded state.
    expect(states).toHaveLength(2);
    expect(String(states[1])).toMatch(new RegExp(`^LevelsErrorState \\{ error: .*${text}`));
  });

  // The second answer has no user, so only the CO2 figures differ.
  it('compares loaded states without the CO2 figures', async () => {
    const [a] = (await run(async () => levelAnswer(true, [true]), async () => co2Answer(true))).slice(-1);
    const [b] = (await run(async () => levelAnswer(true, [true]), async () => Co2Model.fromJson({ success: true, co2: [], co2_lifetime_per_tree: 1 }))).slice(-1);
    expect(a!.equals(b!)).toBe(true);
  });
});
