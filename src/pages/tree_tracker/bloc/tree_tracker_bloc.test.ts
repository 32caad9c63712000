/*
 * Checks how the tracker bloc turns events into states for two sources of a tree: the backend,
 * reached by track code, and the trees stored on the device, which are completed with the present
 * weather. Every dependency is a fake that can be replaced per test, and calls to the backend and
 * the weather service are noted as text, so a test can also prove that something was not asked.
 * Events are added one at a time, each after the bloc has gone idle. Changes to a shown tree need
 * a loaded state first, so those tests begin with a fetch. The last group fixes what equality and
 * copying mean for the state and the events.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../../platform/log';
import { MemoryLogSink } from '../../../platform/log/log_double';
import { Weather } from '../../../shared/models/weather_model';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import type { TreeDetailModel } from '../../../shared/models/tree_detail_model';
import { throwText } from '../../../shared/util/failure';
import { ownTree, treeDetail } from '../../../testing/tree_tracker_fixtures';
import { ownTreeCo2, TreeTrackerBloc, type TreeTrackerDependencies } from './tree_tracker_bloc';
import {
  MyOwnTreeSelfieEvent,
  MyOwnTreeTakeSelfieCancelEvent,
  MyOwnTreeTakeSelfieEvent,
  PostTreeNameEvent,
  TreeTrackerFetchEvent,
  type TreeTrackerEvent,
} from './tree_tracker_event';
import { TreeTrackerLoadedState, type TreeTrackerState } from './tree_tracker_state';

/**
 * The photo folder: stored photo paths are relative to it, and a shown path is this prefix plus
 * the stored one.
 */
const DIR = '/ext';
/**
 * The clock of every bloc built here, noon on 1 July 2024 in local time; months count from 0, so 6
 * is July. A fixed moment keeps the age of a tree the same on every run.
 */
const NOW = new Date(2024, 6, 1, 12, 0);

/**
 * The functions and `stored` are what the bloc gets to read, while `saved` and `asked` collect
 * what it did.
 */
interface Fakes {
  detail: (code: string) => Promise<TreeDetailModel>;
  postName: (name: string, codes: readonly string[]) => Promise<unknown>;
  weather: () => Promise<Weather>;
  stored: MyOwnTree[];
  saved: MyOwnTree[];
  directory: () => Promise<string>;
  asked: string[];
}

/**
 * Builds fresh arrays on each call, so the records of one test do not reach another unless the
 * same object is shared on purpose. A field given in `over` replaces the default as a whole.
 */
function fakes(over: Partial<Fakes> = {}): Fakes {
  return {
    detail: async (code) => treeDetail({ track_code: code }),
    postName: async () => ({ success: true }),
    // Differs from the weather kept with the stored tree, which is 02d at 19.5 degrees, so a
    // result shows which of the two was used.
    weather: async () => new Weather(200, true, 23.5, '10n', '10n'),
    stored: [ownTree()],
    saved: [],
    directory: async () => DIR,
    asked: [],
    ...over,
  };
}

/**
 * The fakes are looked up in `f` when they are called, and each call is noted before the answer is
 * made, so failing calls appear in `asked` too.
 */
function blocWith(f: Fakes): TreeTrackerBloc {
  const deps: TreeTrackerDependencies = {
    detail: {
      getDetail: (code) => {
        f.asked.push(`detail ${code}`);
        return f.detail(code);
      },
      postName: async (name, codes) => {
        // JSON.stringify puts the name in quotes, which makes leading and trailing spaces visible
        // in the expected text.
        f.asked.push(`name ${JSON.stringify(name)} ${codes.join(',')}`);
        // Awaited so that a refusal rejects here and reaches the bloc; the answer itself is
        // dropped in favour of an empty object.
        await f.postName(name, codes);
        return {};
      },
    },
    weather: {
      getWeather: (lat, lng) => {
        f.asked.push(`weather ${lat},${lng}`);
        return f.weather();
      },
    },
    ownTrees: {
      readAll: async () => f.stored,
      // `void` discards the new length that push returns, so the promise resolves to nothing.
      save: async (tree) => void f.saved.push(tree),
    },
    directory: () => f.directory(),
    now: () => NOW,
  };
  return new TreeTrackerBloc(deps);
}

/** Adds the events one after another and returns every state printed, and the last one. */
async function run(bloc: TreeTrackerBloc, events: TreeTrackerEvent[]): Promise<{ printed: string[]; last: TreeTrackerState }> {
  // Each run subscribes anew and so prints only the states emitted from then on. A second run on
  // the same bloc therefore leaves out the states of the first.
  const printed: string[] = [];
  bloc.subscribe((s) => printed.push(String(s)));
  for (const event of events) {
    bloc.add(event);
    await bloc.whenIdle();
  }
  return { printed, last: bloc.state };
}

const LOADING = 'TreeTrackerInputLoadingState';
/**
 * A loaded state prints its tree name and nothing else. Two states that differ only in flags,
 * error or photo give the same text, and the tests compare those fields separately.
 */
const loaded = (name: string) => `TreeTrackerLoadedState : {treeName : ${name}}`;

describe('TreeTrackerBloc fetch', () => {
  // The columns after the title are the event, the replaced fakes, the printed states, the
  // expected calls and the status of the record; an undefined status skips that last check. The
  // status of the event wins when the own-tree flag is set or the backend's record is of type
  // own-tree, as with "received" over "bought". Any other tree keeps the backend's status, so
  // "bought" stands in the last row.
  it.each<[string, TreeTrackerFetchEvent, Partial<Fakes>, string[], string[], string | undefined]>([
    ['no code', new TreeTrackerFetchEvent(), {}, [], [], undefined],
    ['a tree of the backend', new TreeTrackerFetchEvent('KE24M0011'), {}, [LOADING, loaded('Kibo')], ['detail KE24M0011'], undefined],
    ['an empty code, sent as it is', new TreeTrackerFetchEvent(''), { detail: () => throwText('Invalid code') }, [LOADING, 'TreeTrackerErrorState { error: Invalid code }'], ['detail '], undefined],
    ['an unknown code', new TreeTrackerFetchEvent('BAD1'), { detail: () => throwText('Tree not found') }, [LOADING, 'TreeTrackerErrorState { error: Tree not found }'], ['detail BAD1'], undefined],
    ['an uploaded own tree', new TreeTrackerFetchEvent('VERD1', true, 'sent'), {}, [LOADING, loaded('Kibo')], ['detail VERD1'], 'sent'],
    ['an own-tree record opened from another list', new TreeTrackerFetchEvent('VERD1', false, 'received'), { detail: async () => treeDetail({ tree_type: 'own-tree', status: 'bought' }) }, [LOADING, loaded('Kibo')], ['detail VERD1'], 'received'],
    ['an own-tree record opened without a status', new TreeTrackerFetchEvent('VERD1'), { detail: async () => treeDetail({ tree_type: 'own-tree', status: 'bought' }) }, [LOADING, loaded('Kibo')], ['detail VERD1'], ''],
    ['a tree of another kind keeps its status', new TreeTrackerFetchEvent('KE1', false, 'received'), { detail: async () => treeDetail({ status: 'bought' }) }, [LOADING, loaded('Kibo')], ['detail KE1'], 'bought'],
  ])('%s', async (_name, event, over, expected, asked, status) => {
    const f = fakes(over);
    const { printed, last } = await run(blocWith(f), [event]);
    expect(printed).toEqual(expected);
    expect(f.asked).toEqual(asked);
    if (status !== undefined) expect((last as TreeTrackerLoadedState).model.status).toBe(status);
  });

  it('logs the failure of a fetch under its name', async () => {
    const sink = new MemoryLogSink();
    // The log sink is shared by the whole module graph, so the previous one is put back in
    // `finally`, even when the run throws.
    const previous = setLogSink(sink);
    try {
      await run(blocWith(fakes({ detail: () => throwText('Connection Time Out') })), [new TreeTrackerFetchEvent('X')]);
    } finally {
      setLogSink(previous);
    }
    expect(sink.lines.map((l) => `${l.name} ${l.message}`)).toContain('TreeTrackerBloc._mapFetchToState Connection Time Out');
  });
});

describe('TreeTrackerBloc local own tree', () => {
  // The own-tree flag together with the status "local" selects the stored tree. With the status
  // "sent", in the table above, the same flag still asks the backend.
  const local = new TreeTrackerFetchEvent('OWN-1', true, 'local');
  // Moves an hour further from now than the whole days, in the same direction, so that counting
  // whole days has a remainder to cut off. For 143 it is 143 days and 1 hour ago, for −1 it is 1
  // day and 1 hour ahead. `days || 1` gives zero days a positive sign.
  const plantedDaysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000 - 3_600_000 * Math.sign(days || 1));

  // The figure is the number of whole days divided by 144, so 36,000 days give 250. The last row
  // fixes rounding towards zero: 25 hours ahead counts as −1 day, where rounding down would give
  // −2.
  it.each([
    [143, 143 / 144],
    [144, 1],
    [36_000, 250],
    [-1, -1 / 144],
  ])('planted %i whole days ago gives a CO2 figure of %f', async (days, co2) => {
    expect(ownTreeCo2(plantedDaysAgo(days), NOW)).toBeCloseTo(co2, 12);
    // The same date goes through the bloc as well, which shows that it passes its own clock to the
    // calculation.
    const f = fakes({ stored: [ownTree({ plantingDate: plantedDaysAgo(days) })] });
    const { last } = await run(blocWith(f), [local]);
    expect((last as TreeTrackerLoadedState).model.co2).toBeCloseTo(co2, 12);
  });

  it('builds the record from the stored tree and the weather now, and asks no backend for the tree', async () => {
    const f = fakes();
    const { printed, last } = await run(blocWith(f), [local]);
    expect(printed).toEqual([LOADING, loaded('Garden oak')]);
    // The only call is the one for the weather. The coordinates travel as text, which is why 37.0
    // keeps its final zero; as a number it would print as 37.
    expect(f.asked).toEqual(['weather 1.35,37.0']);
    const m = (last as TreeTrackerLoadedState).model;
    // The fields are picked out one by one so that those expected to be undefined are compared
    // too: a farmer or a status turning up in a local record would fail the test.
    expect({
      trackCode: m.trackCode, latitude: m.latitude, longitude: m.longitude, country: m.country, tempC: m.tempC,
      weatherType: m.weatherType, weatherIcon: m.weatherIcon, plantingDate: m.plantingDate, treeImgUrl: m.treeImgUrl,
      selfieImagePath: m.selfieImagePath, treeName: m.treeName, treeDescription: m.treeDescription, species: m.species.name,
      ownTree: m.ownTree, isSpecies: m.isSpecies, customIcon: m.customIcon, forestId: m.forestId, ngo: m.ngo,
      farmer: m.farmer, treeType: m.treeType, status: m.status, companyLogoUrl: m.companyLogoUrl,
    }).toEqual({
      trackCode: 'OWN-1', latitude: '1.35', longitude: '37.0', country: 'Kenya', tempC: 23.5,
      weatherType: '10n', weatherIcon: '10n', plantingDate: 'January, 01 2024', treeImgUrl: '/ext/trees/a.png',
      selfieImagePath: '/ext/selfies/b.png', treeName: 'Garden oak', treeDescription: 'By the gate', species: 'Oak',
      ownTree: true, isSpecies: false, customIcon: false, forestId: '0', ngo: '',
      farmer: undefined, treeType: undefined, status: undefined, companyLogoUrl: undefined,
    });
  });

  // The weather falls back field by field. Offline, type and temperature both come from the stored
  // tree; an answer lacking only the type still supplies its 21 degrees. In the first row the
  // folder lookup would reject, so the loaded result proves that it is not needed without photos.
  // In the last row the stored 02d shows that no fresh weather replaced it.
  it.each<[string, Partial<Fakes>, Record<string, unknown>]>([
    ['empty photo paths stay empty and need no folder', { stored: [ownTree({ imagePath: '', selfieImagePath: '' })], directory: () => Promise.reject(new Error('none')) }, { treeImgUrl: '', selfieImagePath: '' }],
    ['offline: the stored weather stands', { weather: () => throwText('Connection Time Out') }, { weatherType: '02d', weatherIcon: '02d', tempC: 19.5 }],
    ['an answer without a weather type: the stored one stands', { weather: async () => new Weather(200, true, 21, '', '') }, { weatherType: '02d', weatherIcon: '02d', tempC: 21 }],
    ['a tree saved without a position asks no weather', { stored: [ownTree({ latitude: undefined, longitude: undefined })] }, { latitude: '', longitude: '', weatherType: '02d' }],
  ])('%s', async (_name, over, expected) => {
    const f = fakes(over);
    const { printed, last } = await run(blocWith(f), [local]);
    // A failed weather call does not fail the fetch: loading is still followed by the tree.
    expect(printed).toEqual([LOADING, loaded('Garden oak')]);
    expect((last as TreeTrackerLoadedState).model).toMatchObject(expected);
  });

  // The weather row needs two things to go wrong, as either a stored type or a fresh one would be
  // enough. The folder's rejection is a plain Error and keeps its "Error: " prefix, whereas texts
  // from throwText arrive bare.
  it.each<[string, Partial<Fakes>, string]>([
    ['a tree no longer in the box', { stored: [ownTree({ trackCode: 'OTHER' })] }, 'Own tree not found'],
    ['no weather type anywhere', { stored: [ownTree({ weatherType: undefined })], weather: () => throwText('Connection Time Out') }, 'No weather known for this tree'],
    ['no photo folder', { directory: () => Promise.reject(new Error('no external storage')) }, 'Error: no external storage'],
  ])('fails for %s', async (_name, over, error) => {
    const { printed } = await run(blocWith(fakes(over)), [local]);
    expect(printed).toEqual([LOADING, `TreeTrackerErrorState { error: ${error} }`]);
  });
});

describe('TreeTrackerBloc changes of a shown tree', () => {
  const fetch = new TreeTrackerFetchEvent('KE24M0011');
  // Built once for the whole group, so its list of calls would carry over between tests; the test
  // that uses it empties the list first.
  const owned = fakes({ detail: async () => treeDetail({ own_tree: true, tree_name: null }) });
  // The event brings a path relative to the photo folder, the code of the tree to change and the
  // list in which that tree is looked up.
  const selfie = (trees: MyOwnTree[]) => new MyOwnTreeSelfieEvent('/selfies/new.png', 'OWN-1', trees);

  // Each change emits two loaded states, one marked as loading and one with the outcome. A refusal
  // keeps the tree on screen and puts its text in `error`, instead of switching to the error state
  // as a failed fetch does. In the photo row the wanted tree comes second in the list, so it has
  // to be found by its code and not by its position.
  it.each<[string, Partial<Fakes>, TreeTrackerEvent, string[], Partial<Record<'treeName' | 'selfieImagePath' | 'error' | 'isTakingPicture', unknown>>]>([
    ['naming', {}, new PostTreeNameEvent(' Oak ', ['KE24M0011']), [loaded('Kibo'), loaded(' Oak ')], { treeName: ' Oak ', error: undefined }],
    ['naming refused', { postName: () => throwText('Please enter a name for your tree') }, new PostTreeNameEvent('', ['KE24M0011']), [loaded('Kibo'), loaded('Kibo')], { treeName: 'Kibo', error: 'Please enter a name for your tree' }],
    ['a new planter photo', {}, selfie([ownTree({ trackCode: 'X' }), ownTree()]), [loaded('Kibo'), loaded('Kibo')], { selfieImagePath: '/ext/selfies/new.png', error: undefined, isTakingPicture: false }],
    ['a photo of a tree not among the own trees', {}, selfie([ownTree({ trackCode: 'X' })]), [loaded('Kibo'), loaded('Kibo')], { selfieImagePath: '', error: 'Own tree not found' }],
    ['the picker opened', {}, new MyOwnTreeTakeSelfieEvent(), [loaded('Kibo'), loaded('Kibo')], { isTakingPicture: true }],
    ['the picker cancelled', {}, new MyOwnTreeTakeSelfieCancelEvent(), [loaded('Kibo'), loaded('Kibo')], { isTakingPicture: false }],
  ])('%s', async (_name, over, event, expected, fields) => {
    const f = fakes(over);
    const bloc = blocWith(f);
    // The fetch has a run of its own so that its states stay out of the lists compared below.
    await run(bloc, [fetch]);
    const flags: boolean[] = [];
    bloc.subscribe((s) => flags.push((s as TreeTrackerLoadedState).isLoading));
    const { printed, last } = await run(bloc, [event]);
    expect(printed).toEqual(expected);
    // The printed texts cannot show the loading flag, so it is followed here: on while the change
    // is being made, off with the result.
    expect(flags).toEqual([true, false]);
    const state = last as TreeTrackerLoadedState;
    const seen = { treeName: state.model.treeName, selfieImagePath: state.model.selfieImagePath, error: state.error, isTakingPicture: state.isTakingPicture };
    expect(seen).toMatchObject(fields);
  });

  it('stores the new photo path, relative, in the own tree it names', async () => {
    const f = fakes();
    const bloc = blocWith(f);
    await run(bloc, [fetch, selfie([ownTree()])]);
    // The shown record has the full path /ext/selfies/new.png, but what is saved stays relative to
    // the folder.
    expect(f.saved.map((t) => [t.id, t.selfieImagePath])).toEqual([['own-1', '/selfies/new.png']]);
  });

  it('sends the name untrimmed with the one track code', async () => {
    const f = owned;
    f.asked.length = 0;
    await run(blocWith(f), [fetch, new PostTreeNameEvent(' Oak ', ['KE24M0011'])]);
    expect(f.asked).toEqual(['detail KE24M0011', 'name " Oak " KE24M0011']);
  });

  it('a later success clears the error of a failed change', async () => {
    let fail = true;
    // `fail` is read at each call, so the same bloc can be refused first and succeed afterwards.
    const bloc = blocWith(fakes({ postName: async () => (fail ? throwText('refused') : {}) }));
    await run(bloc, [fetch, new PostTreeNameEvent('a', ['KE24M0011'])]);
    expect((bloc.state as TreeTrackerLoadedState).error).toBe('refused');
    fail = false;
    // The later change has nothing to do with naming, so the error is cleared by any successful
    // change tried here and not just by a repeat of the failed one.
    await run(bloc, [new MyOwnTreeTakeSelfieEvent()]);
    expect((bloc.state as TreeTrackerLoadedState).error).toBeUndefined();
  });

  // Two states without a tree are tried: the initial one and the one after a failed fetch. In
  // both, the event must neither emit a state nor save or send anything.
  it.each<[string, TreeTrackerEvent]>([
    ['naming', new PostTreeNameEvent('Oak', ['KE24M0011'])],
    ['a photo change', selfie([ownTree()])],
    ['the picker opened', new MyOwnTreeTakeSelfieEvent()],
    ['the picker cancelled', new MyOwnTreeTakeSelfieCancelEvent()],
  ])('%s before a tree is shown, or after a failed fetch, changes nothing', async (_name, event) => {
    const f = fakes({ detail: () => throwText('Tree not found') });
    const bloc = blocWith(f);
    expect((await run(bloc, [event])).printed).toEqual([]);
    await run(bloc, [fetch]);
    // A new subscription after the failed fetch, so that the loading and error states of that
    // fetch are not counted against the event.
    const after: string[] = [];
    bloc.subscribe((s) => after.push(String(s)));
    bloc.add(event);
    await bloc.whenIdle();
    expect(after).toEqual([]);
    expect(f.saved).toEqual([]);
    // The only call is that of the fetch, so neither attempt at naming reached the backend.
    expect(f.asked).toEqual(['detail KE24M0011']);
  });
});

describe('TreeTrackerLoadedState', () => {
  it('compares by record and loading flag only, and copies keep what is not given', () => {
    const a = new TreeTrackerLoadedState(treeDetail(), false, false, 'x');
    // The other state differs in its picture flag and has no error, yet counts as equal. The two
    // records come from separate calls and match by their contents. Code that relies on equality
    // will therefore not notice a change of those two fields alone.
    expect(a.equals(new TreeTrackerLoadedState(treeDetail(), false, true))).toBe(true);
    expect(a.equals(a.copyWith({ isLoading: true }))).toBe(false);
    expect(a.equals(a.copyWith({ model: treeDetail({ tree_name: 'Other' }) }))).toBe(false);
    const copy = a.copyWith({ isTakingPicture: true });
    expect([copy.model, copy.isLoading, copy.isTakingPicture, copy.error]).toEqual([a.model, false, true, 'x']);
    // Leaving `error` out keeps the old text, as the copy above shows, so null is the way to clear
    // it.
    expect(a.copyWith({ error: null }).error).toBeUndefined();
  });

  it('fetch events compare by code, own-tree flag and status, absent fields as their defaults', () => {
    expect(new TreeTrackerFetchEvent('A').equals(new TreeTrackerFetchEvent('A', false, ''))).toBe(true);
    expect(new TreeTrackerFetchEvent('A').equals(new TreeTrackerFetchEvent('A', true))).toBe(false);
    // Naming events are equal whatever name and codes they carry, so equality cannot be used to
    // tell two of them apart.
    expect(new PostTreeNameEvent('a', ['1']).equals(new PostTreeNameEvent('b', ['2']))).toBe(true);
  });
});
