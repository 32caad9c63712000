import { describe, expect, it } from 'vitest';
import {
  DaDezaruListAnswer,
  DaDezaruListEmission,
  DaDezaruListQuestion,
  DaDezaruSuggestion,
  VadeziVudiModel,
} from '@/shared/models/carbon_model';
import type { DeviceCountry } from '@/shared/repository/device_location_repository';
import { throwText } from '@/shared/util/failure';
import type { DaDezaruBloc } from './bloc/da_dezaru_bloc';
import { DaDezaruLoadedState } from './bloc/da_dezaru_state';
import { DaDezaruScreenState, carbonFigures, emissionOfCountryCode, OTHERS } from './da_dezaru_screen_state';

// Both results are cut, not rounded: 13900 kg / 250 is 55.6 trees, which gives 55. Negative
// results are raised to 0, as in the last row, where 1000 / 250 − 10 is −6.
describe('carbonFigures', () => {
  it.each([
    ['4.2 + 1.5 + 0.9 + 0.7456 with 5 trees: 7345 kg, 24 trees (from 29.3824 − 5, not 25)', 4.2 + 1.5 + 0.9 + 0.7456, 5, 7345, 24],
    ['8.1 + 5.8 in floating point is 13.9 t', 8.1 + 0.8 + 0.6 + 1.7 + 1.2 + 1.1 + 0.4, 0, 13900, 55],
    ['a negative total: nothing', -1.25, 0, 0, 0],
    ['more trees than needed: none extra', 1, 10, 1000, 0],
  ])('%s', (_, tonnes, trees, kg, extra) => {
    expect(carbonFigures(tonnes, trees)).toEqual({ footprintKg: kg, extraTreeCount: extra });
  });
});

// The lookup asks whether the record's code contains the given one, so a two-letter code finds a
// three-letter record. The match is case-sensitive, and a miss yields undefined.
describe('emissionOfCountryCode', () => {
  const records = [new DaDezaruListEmission('Algeria', 'DZ', 3.9), new DaDezaruListEmission('Indonesia', 'IDN', 2.3)];
  it.each([
    ['a code inside a longer one', 'ID', 'Indonesia'],
    ['another case', 'id', undefined],
    ['no record', 'NL', undefined],
  ])('%s', (_, code, country) => {
    expect(emissionOfCountryCode(records, code)?.country).toBe(country);
  });
});

/**
 * Ids encode question and position: question 1 gets 11 to 15, question 2 gets 21 to 24. An id such
 * as 13 in an assertion therefore means the answer at index 2 of question 1.
 */
const answers = (id: number, footprints: number[]) =>
  footprints.map((footprint, i) => new DaDezaruListAnswer(id * 10 + i + 1, `q${id} a${i}`, footprint));
/**
 * The middle index is floor(length / 2), so the defaults are 1.5, 0.9 and 0.7456. With the
 * country's 4.2 they total 7.3456 t, the source of the 7345 kg expected below. Question 4 has no
 * answers and must not appear in the screen's lists.
 */
const questions = [
  new DaDezaruListQuestion(1, '/1.svg', 'One?', 'A', 'EN', answers(1, [0, 0.5, 1.5, 3, 5])),
  new DaDezaruListQuestion(2, '/2.svg', 'Two?', 'B', 'EN', answers(2, [0, 0.3, 0.9, 1.9])),
  new DaDezaruListQuestion(3, '/3.svg', 'Three?', 'C', 'EN', answers(3, [0.1, 0.7456])),
  new DaDezaruListQuestion(4, '/4.svg', 'None?', 'D', 'EN', []),
];
/**
 * The max is compared with the slider position, not with an answer id: the suggestion applies
 * while the position is at or below it.
 */
const suggestion = (questionId: number, max: number) => new DaDezaruSuggestion(questionId, `s${questionId}`, max, '/b.svg', '/i.svg');

interface FakeBloc {
  stored: Map<number, string>;
  country: Promise<DeviceCountry>;
  claim: () => Promise<VadeziVudiModel>;
}

/**
 * The map passed in is used directly rather than copied, so a caller can inspect its own map after
 * the screen has written to it. Without overrides nothing is stored, no country is found, and a
 * claim succeeds with 10 trees.
 */
function screenOver(fake: Partial<FakeBloc> = {}) {
  const stored = fake.stored ?? new Map<number, string>();
  const writes: string[] = [];
  const claims: [string, number][] = [];
  const bloc = {
    // Null means no answer is kept, which sends the restore down the path that picks and stores
    // the middle one.
    storedAnswerId: async (id: number) => stored.get(id) ?? null,
    storeAnswerId: async (id: number, answer: number) => {
      writes.push(`${id}=${answer}`);
      stored.set(id, String(answer));
    },
    deviceCountry: () => fake.country ?? Promise.resolve<DeviceCountry>({ kind: 'none' }),
    openAppSettings: async () => undefined,
    claimVadeziVudi: (code: string, trees: number) => {
      claims.push([code, trees]);
      return (fake.claim ?? (async () => new VadeziVudiModel(true, '', 'Giver', 'Kenya', 10)))();
    },
  } as unknown as DaDezaruBloc;
  const screen = new DaDezaruScreenState(bloc);
  const shown = { permission: 0, success: [] as VadeziVudiModel[] };
  // The host has to be attached before onLoaded, which takes the suggestion button's text from it.
  screen.attach({
    viewSuggestions: 'View',
    closeSuggestions: 'Close',
    vadeziVudiIsEmpty: 'Empty',
    showPermissionDialog: () => shown.permission++,
    showSuccessDialog: (result) => shown.success.push(result),
    blurField: () => undefined,
  });
  return { screen, writes, claims, shown, stored };
}

/**
 * Each call makes a new object, and onLoaded skips a state identical to the last one it handled.
 * Tests that go on to change answers or claim keep the same state in a variable.
 */
const loaded = (suggestions: DaDezaruSuggestion[] = [suggestion(1, 2), suggestion(2, 3)], emission = 4.2, trees = 5) =>
  new DaDezaruLoadedState(questions, [new DaDezaruListEmission('Netherlands', 'NLD', emission)], suggestions, trees);

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already resolved
 * promises are finished by then. A promise still held open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DaDezaruScreenState', () => {
  it('restores the middle answers of a first visit, storing them, and counts them once a country is known', async () => {
    const { screen, writes } = screenOver({ country: Promise.resolve({ kind: 'found', isoCountryCode: 'NL' }) });
    screen.onLoaded(loaded());
    await settle();
    // Sorted because the questions are restored concurrently, so the order of the writes is not
    // part of the contract.
    expect(writes.sort()).toEqual(['1=13', '2=23', '3=32']);
    expect([screen.questionIds, screen.sliderValues, screen.answerTexts]).toEqual([
      [1, 2, 3],
      [2, 2, 1],
      ['q1 a2', 'q2 a2', 'q3 a1'],
    ]);
    expect([screen.selectedCountryLabel, screen.footprintKg, screen.extraTreeCount]).toEqual(['Netherlands', 7345, 24]);
  });

  it('works the figures out from every answer even when the country is known before the answers are restored', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { screen } = screenOver({ country: Promise.resolve({ kind: 'found', isoCountryCode: 'NL' }) });
    const bloc = (screen as unknown as { bloc: { storedAnswerId: (id: number) => Promise<string | null> } }).bloc;
    const read = bloc.storedAnswerId;
    // Holds back question 3 alone. The other questions and the country lookup complete, which
    // leaves the restore half done.
    bloc.storedAnswerId = async (id) => (id === 3 ? slow.then(() => read(id)) : read(id));
    screen.onLoaded(loaded());
    await settle();
    expect(screen.selectedCountryLabel).toBe('Netherlands');
    // The country is already chosen, but calculation is blocked until the last answer is in;
    // otherwise a total lacking question 3 would show.
    expect(screen.footprintKg).toBe(0);
    release();
    await settle();
    expect(screen.footprintKg).toBe(7345);
  });

  it('keeps stored answers, takes the first answer for a vanished id, and leaves that entry as it is', async () => {
    const stored = new Map([
      [1, '11'],
      [2, '999'],
    ]);
    const { screen, writes } = screenOver({ stored });
    screen.onLoaded(loaded());
    await settle();
    // Id 999 matches no answer, so the search gives −1, which is raised to position 0. Question 3
    // has nothing stored and takes its middle, 1.
    expect(screen.sliderValues).toEqual([0, 0, 1]);
    expect(writes).toEqual(['3=32']);
    expect(stored.get(2)).toBe('999');
  });

  it('at load counts only each question\'s first record; from the first change on every record, skipping those without a card', async () => {
    const { screen } = screenOver({ stored: new Map([[1, '15']]) });
    const state = loaded([suggestion(1, 2), suggestion(1, 4), suggestion(77, 9), suggestion(2, 1)]);
    screen.onLoaded(state);
    await settle();
    // Question 1 at 4: its first record (≤ 2) does not apply; question 2 at 2 is past 1.
    expect(screen.hasSuggestion).toBe(false);
    // Question 3 has no suggestion of its own; any stored change makes the screen evaluate the
    // suggestions again.
    await screen._submitAnswer(state, 3, 0);
    // Now every record counts: question 1's second record (≤ 4) applies.
    expect(screen.hasSuggestion).toBe(true);
    expect(screen.applicableSuggestions(state).map((s) => [s.questionId, s.maxAnswerIdx])).toEqual([[1, 4]]);
  });

  it('a slider change closes the panel at once and moves only once the answer is stored', async () => {
    const { screen, stored } = screenOver({ country: Promise.resolve({ kind: 'found', isoCountryCode: 'NL' }) });
    const state = loaded();
    screen.onLoaded(state);
    await settle();
    // The panel height is the measured 200 plus 35 for the header.
    screen._openSuggestion(200);
    expect([screen.isSuggestionOpen, screen.suggestionPanelHeight, screen.suggestionButtonText]).toEqual([true, 235, 'Close']);
    screen.onSliderChange(state, 1, 4);
    // Checked before any await: the panel is closed already, while the slider keeps its restored
    // position 2 until the store call resolves.
    expect([screen.isSuggestionOpen, screen.suggestionButtonText, screen.sliderValues[0]]).toEqual([false, 'View', 2]);
    await settle();
    expect([screen.sliderValues[0], screen.answerTexts[0], stored.get(1)]).toEqual([4, 'q1 a4', '15']);
    // Position 4 of question 1 adds 5 in place of 1.5, so 10.8456 t becomes 10845 kg.
    expect(screen.footprintKg).toBe(Math.trunc((4.2 + 5 + 0.9 + 0.7456) * 1000));
  });

  it('without a country a change changes no figure', async () => {
    const { screen } = screenOver();
    const state = loaded();
    screen.onLoaded(state);
    await settle();
    await screen._submitAnswer(state, 1, 4);
    expect([screen.selectedCountryLabel, screen.footprintKg, screen.extraTreeCount]).toEqual([OTHERS, 0, 0]);
  });

  it.each<[string, DeviceCountry, number, string]>([
    ['a refused permission opens the dialog', { kind: 'denied', error: new Error('refused') }, 1, OTHERS],
    ['no place: nothing, silently', { kind: 'none' }, 0, OTHERS],
    ['a code of no record: nothing', { kind: 'found', isoCountryCode: 'FR' }, 0, OTHERS],
  ])('the location: %s', async (_, country, dialogs, label) => {
    const { screen, shown } = screenOver({ country: Promise.resolve(country) });
    screen.onLoaded(loaded());
    await settle();
    expect([shown.permission, screen.selectedCountryLabel]).toEqual([dialogs, label]);
  });

  describe('the forest code', () => {
    // A country is found here so that the extra tree count is 24, the number a claim sends along
    // with the code.
    async function ready(claim?: () => Promise<VadeziVudiModel>) {
      const made = screenOver({ country: Promise.resolve({ kind: 'found', isoCountryCode: 'NL' }), claim });
      const state = loaded();
      made.screen.onLoaded(state);
      await settle();
      return { ...made, state };
    }

    it('refuses an empty field without a request; a blank one is sent as typed', async () => {
      const { screen, state, claims } = await ready();
      await screen.claim(state);
      expect([screen.vadeziVudiMessage, screen.vadeziVudiInvalid, claims]).toEqual(['Empty', true, []]);
      // The tap clears the message and the red outline left by the refused attempt.
      screen.onVadeziVudiTap();
      screen.setVadeziVudiText(' ');
      await screen.claim(state);
      expect(claims).toEqual([[' ', 24]]);
    });

    it('sends one claim at a time, and a success adds the trees, works the figures out again and shows the dialog', async () => {
      let answer!: (model: VadeziVudiModel) => void;
      const { screen, state, claims, shown } = await ready(() => new Promise((resolve) => (answer = resolve)));
      screen.setVadeziVudiText('CODE');
      // Neither call is awaited, as the reply is still open. The first sets the claiming flag
      // before it first waits, so the second returns without a request.
      void screen.claim(state);
      void screen.claim(state);
      expect([claims.length, screen.isClaiming]).toEqual([1, true]);
      answer(new VadeziVudiModel(true, '', 'Giver', 'Kenya', 10));
      await settle();
      // The 10 redeemed trees raise the count from 5 to 15, and 29.3824 − 15 is cut to 14.
      expect([screen.isClaiming, screen.isClaimSuccess, screen.yourTreeCount, screen.extraTreeCount, shown.success.length]).toEqual([
        false,
        true,
        15,
        14,
        1,
      ]);
    });

    it.each<[string, () => Promise<VadeziVudiModel>, string]>([
      ['success false keeps the old message and shows no detail', async () => new VadeziVudiModel(false, 'Invalid code'), 'old'],
      ['a failure shows its text', () => throwText('Connection Time Out'), 'Connection Time Out'],
    ])('%s', async (_, claim, message) => {
      const { screen, state, shown } = await ready(claim);
      // Set by hand to show which path writes the message: an unsuccessful reply leaves it alone,
      // while a thrown failure replaces it.
      screen.vadeziVudiMessage = 'old';
      screen.setVadeziVudiText('CODE');
      await screen.claim(state);
      expect([screen.isClaimError, screen.isClaimSuccess, screen.vadeziVudiMessage, shown.success.length]).toEqual([true, false, message, 0]);
    });
  });
});
