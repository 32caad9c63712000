/*
 * Runs the calculator's bloc against stubbed fetch functions and compares the states it emits, in
 * order and in time. Fake timers stand in for the clock, so the delay before the loaded state can
 * be checked to the millisecond without waiting. The remaining tests cover the log line of a
 * failure, lenient reading of the answer, and the equality and text form of the loaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { DaDezaruCalculatorModel } from '@/shared/models/carbon_model';
import { throwText } from '@/shared/util/failure';
import { DaDezaruBloc, DA_DEZARU_LOADED_DELAY_MS } from './da_dezaru_bloc';
import { DaDezaruFetchEvent } from './da_dezaru_event';
import { DaDezaruLoadedState } from './da_dezaru_state';

const logs = captureLogs();

/**
 * The fractional id is deliberate input: a later test expects it to be read as 7.
 */
const question = {
  question_id: 7.9,
  icon_url: '/q.svg',
  question: 'Flights?',
  category: 'Travel',
  language: 'EN',
  list_answer: [{ answer_id: 1, answer: 'None', footprint: 0 }],
};
/**
 * A complete answer that the failing cases spread and then override in one field, so that field
 * alone explains their outcome.
 */
const full = {
  success: true,
  total_trees: 5.5,
  calculator_co2: [question],
  carbon_emission: [{ country: 'Netherlands', country_code: 'NL', emission: 8.1 }],
  suggestion: [
    {
      question_id: 7,
      suggestion_text: 'Train',
      max_answer_idx: 1,
      background_image: '/b.svg',
      question_icon_url: '/q.svg',
    },
  ],
};

/**
 * Records the first line of each state's text, plus a marker pushed 1 ms before the delay ends.
 * What stands before the marker came without the full delay; what stands after it needed the last
 * millisecond.
 */
async function statesOf(fetch: () => Promise<DaDezaruCalculatorModel>): Promise<string[]> {
  vi.useFakeTimers();
  const bloc = new DaDezaruBloc({ calculator: { fetch } });
  const seen: string[] = [];
  // Trimmed before the split because the loaded state's text is indented and runs over several
  // lines; only its opening line is kept.
  bloc.subscribe((state) => seen.push(state.toString().trim().split('\n')[0]!.trim()));
  bloc.add(new DaDezaruFetchEvent());
  await vi.advanceTimersByTimeAsync(DA_DEZARU_LOADED_DELAY_MS - 1);
  seen.push('(799 ms)');
  await vi.advanceTimersByTimeAsync(1);
  // Lets the handler finish before the list is read.
  await bloc.whenIdle();
  return seen;
}

// The tests switch to fake timers and do not switch back themselves, so the real ones are restored
// here.
afterEach(() => {
  vi.useRealTimers();
});

describe('DaDezaruBloc event to states', () => {
  // In the three failing rows the error precedes the marker, which shows that failures are not
  // held back by the delay.
  it.each<[string, () => Promise<DaDezaruCalculatorModel>, string[]]>([
    [
      'a full answer: loaded 800 ms after it',
      async () => DaDezaruCalculatorModel.fromJson(full),
      ['DaDezaruLoadingState', '(799 ms)', 'DaDezaruLoadedState {'],
    ],
    [
      'success false with full lists: only the error',
      async () => DaDezaruCalculatorModel.fromJson({ ...full, success: false }),
      ['DaDezaruLoadingState', 'DaDezaruErrorState { error: Error fetching carbon information }', '(799 ms)'],
    ],
    [
      "an answer that does not read: the parse failure's text",
      async () => DaDezaruCalculatorModel.fromJson({ ...full, total_trees: '5' }),
      [
        'DaDezaruLoadingState',
        'DaDezaruErrorState { error: JsonTypeError: DaDezaruCalculatorModel.total_trees: expected a number, got a text }',
        '(799 ms)',
      ],
    ],
    [
      'a failure of the client',
      () => throwText('Connection Time Out'),
      ['DaDezaruLoadingState', 'DaDezaruErrorState { error: Connection Time Out }', '(799 ms)'],
    ],
  ])('%s', async (_, fetch, states) => {
    expect(await statesOf(fetch)).toEqual(states);
  });

  it('logs a caught failure under the container and event names', async () => {
    await statesOf(() => throwText('Unknown Error'));
    expect(
      logs.lines.filter((l) => l.name === 'DaDezaruBloc.DaDezaruFetchEvent').map((l) => l.message),
    ).toEqual(['Error: Unknown Error']);
  });

  // The answer lacks both the questions and the suggestions, yet it still loads, with empty lists
  // in their place.
  it('reads missing lists as empty and ids from any number', async () => {
    vi.useFakeTimers();
    const bloc = new DaDezaruBloc({
      calculator: {
        fetch: async () =>
          DaDezaruCalculatorModel.fromJson({
            success: true,
            total_trees: 0,
            carbon_emission: full.carbon_emission,
          }),
      },
    });
    bloc.add(new DaDezaruFetchEvent());
    await vi.advanceTimersByTimeAsync(DA_DEZARU_LOADED_DELAY_MS);
    const state = bloc.state as DaDezaruLoadedState;
    expect([state.calculatorCO2, state.suggestions, state.carbonEmission.length]).toEqual([[], [], 1]);
    expect(DaDezaruCalculatorModel.fromJson(full).calculatorCo2[0]!.questionId).toBe(7);
  });
});

describe('DaDezaruLoadedState', () => {
  const model = DaDezaruCalculatorModel.fromJson(full);
  // The defaults let each comparison vary a single argument: the suggestions or the number of
  // trees.
  const state = (suggestions = model.suggestion, trees = 5.5) =>
    new DaDezaruLoadedState(model.calculatorCo2, model.carbonEmission, suggestions, trees);

  // Two states that differ only in their suggestions count as equal, whereas 5.5 against 6 trees
  // does not. The pattern also fixes the indentation and the order of the fields.
  it('leaves the suggestions out of its equality and its text form', () => {
    expect(state().equals(state([]))).toBe(true);
    expect(state().equals(state(model.suggestion, 6))).toBe(false);
    expect(state().toString()).not.toContain('Train');
    expect(state().toString()).toMatch(
      /^ {4}DaDezaruLoadedState \{\n {6}calculatorCO2: \[.*\],\n {6}carbonEmission: \[.*\],\n {6}totalTrees: 5\.5\n {4}\}\n {4}$/,
    );
  });
});
