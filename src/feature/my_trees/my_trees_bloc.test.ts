/*
 * Drives `MyTreesBloc` with in-memory doubles and checks the states it delivers together with the
 * requests it makes. `makeBloc` wires the doubles to shared arrays: `queries` logs backend and
 * weather calls in order, `waits` the pauses, `saved` the trees written back. A test describes its
 * answers in a `Setup`, sends events through `run`, which returns once the container is idle, and
 * then reads states and arrays. An answer left out of the `Setup` makes that request fail, which
 * is how the failure tests are set up.
 */
import { describe, expect, it } from 'vitest';
import { GeocoderDouble } from '@/platform/geocoder/geocoder_double';
import { ownTree } from '@/testing/tree_tracker_fixtures';
import { Metadata, MyTreesMapModel, MyTreesModel, Trees } from '@/shared/models/my_trees_model';
import { Weather } from '@/shared/models/weather_model';
import type { MyOwnTree } from '@/shared/models/my_own_tree_model';
import { throwText } from '@/shared/util/failure';
import { MyTreesBloc, LIST_SETTLE_MS, type MyTreesDependencies } from './my_trees_bloc';
import {
  LoadMyTrees,
  MyTreesBoughtEvent,
  MyTreesMyOwnTreeEvent,
  MyTreesReceivedEvent,
  MyTreesSentEvent,
  type MyTreesEvent,
} from './my_trees_event';
import {
  MyTreesBoughtStateLoaded,
  MyTreesLoaded,
  MyTreesMyOwnTreeStateLoaded,
  MyTreesReceivedStateLoaded,
  MyTreesSentStateLoaded,
  MyTreesStateError,
  type MyTreesState,
} from './my_trees_state';

/**
 * Goes through `Trees.fromJson`, so rows are read from the backend's field names, with coordinates
 * as text. `changes` is spread last and overrides any default.
 */
function row(trackCode: string, changes: Partial<Record<string, unknown>> = {}): Trees {
  return Trees.fromJson({
    company_logo_url: '',
    company_name: 'Arborlyn',
    country: 'Kenya',
    latitude: '1.5',
    longitude: '37.25',
    status: 'bought',
    temp_c: 21,
    track_code: trackCode,
    tree_img_url: `https://cdn.example/${trackCode}.png`,
    tree_name: null,
    weather_icon: '01d',
    ...changes,
  });
}

/**
 * The counts 9 and 5 are the same on each page, so a test can tell that they came from the answer
 * and not from the number of rows. `totalRecord` falls back to the rows given, and `waiting` stays
 * undefined unless a test sets it.
 */
function page(trees: Trees[], pageNo: number, totalPage: number, extra: Partial<Record<string, number>> = {}): MyTreesModel {
  return new MyTreesModel({
    metadata: new Metadata(pageNo, 4, totalPage, extra.totalRecord ?? trees.length),
    numberTreesAll: 9,
    numberTreesBought: 5,
    numberOwnTreesWaiting: extra.waiting,
    success: true,
    trees,
  });
}

interface Setup {
  lists?: (page: number, filter: string, sort: string, order: string) => MyTreesModel;
  synced?: (page: number) => MyTreesModel;
  map?: () => MyTreesMapModel;
  stored?: MyOwnTree[];
  deps?: Partial<MyTreesDependencies>;
  missingFiles?: string[];
  places?: GeocoderDouble;
  weatherFails?: boolean;
}

function makeBloc(setup: Setup = {}) {
  const queries: string[] = [];
  const waits: string[] = [];
  const saved: MyOwnTree[] = [];
  // `save` below records a tree in `saved` but does not change this copy, so a later `readAll`
  // would still give the trees as first set up.
  const stored = [...(setup.stored ?? [])];
  const places = setup.places ?? new GeocoderDouble([]);
  const bloc = new MyTreesBloc(
    {
      getListTrees: async (p, filter, sort, order) => {
        queries.push(`${filter} page=${p} sort=${sort} order=${order}`);
        if (!setup.lists) throwText('Internal Server Error');
        return setup.lists(p, filter, sort, order);
      },
      getSyncedOwnTreeTrees: async (p, order) => {
        queries.push(`own page=${p} order=${order}`);
        if (!setup.synced) throwText('Connection failed');
        return setup.synced(p);
      },
      getAllMapPages: async () => {
        if (!setup.map) throwText('Map failed');
        return setup.map();
      },
    },
    {
      profile: { getProfile: async () => ({ avatarUrl: 'https://cdn.example/me.png' }) as never },
      weather: {
        getWeather: async (lat, lng) => {
          queries.push(`weather ${lat},${lng}`);
          if (setup.weatherFails) throwText('No connection');
          return new Weather(200, true, 25.5, '10d', '10d');
        },
      },
      ownTrees: {
        readAll: async () => stored,
        save: async (tree) => void saved.push(tree),
        delete: async () => {},
      },
      geocoder: () => places,
      directory: async () => '/ext',
      // Compares full paths, that is the folder followed by the tree's own path: `/ext` and
      // `/trees/c.png` are looked up as `/ext/trees/c.png`.
      fileExists: async (path) => !(setup.missingFiles ?? []).includes(path),
      // Resolves at once, so no test really waits. The entry names the latest query at that
      // moment, which proves that the pause comes after the request and not before it.
      wait: async (ms) => void waits.push(`${queries.at(-1)} waited ${ms}`),
      now: () => new Date(2025, 5, 1),
      signedIn: async () => true,
      ...setup.deps,
    },
  );
  const states: MyTreesState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Adds all events before waiting, so their handlers overlap. The array returned is the live
  // `states`, not a copy.
  const run = async (...events: MyTreesEvent[]) => {
    for (const e of events) bloc.add(e);
    await bloc.whenIdle();
    return states;
  };
  return { bloc, states, queries, waits, saved, places, run };
}

const names = (states: MyTreesState[]) => states.map((s) => s.constructor.name);

describe('MyTreesBloc tab lists', () => {
  // Two pages per tab, with the filter in the track codes: page 1 of `bought` gives `bought-A` and
  // `bought-B`, page 2 gives `bought-C`. Rows of the wrong tab would show at once.
  const lists = (p: number, filter: string) =>
    page(p === 1 ? [row(`${filter}-A`), row(`${filter}-B`)] : [row(`${filter}-C`)], p, 2);

  // The bought and sent events ask for `planting_date` and `country`, yet `track_code` must be
  // sent, because those tabs force their sort. The received tab has no forced sort and passes its
  // own on.
  it.each([
    ['bought', new MyTreesBoughtEvent('asc', 1, 'planting_date'), 'bought page=1 sort=track_code order=asc', 'MyTreesBoughtState', true],
    ['received', new MyTreesReceivedEvent('desc', 1, 'received_date'), 'received page=1 sort=received_date order=desc', 'MyTreesReceivedState', true],
    ['sent', new MyTreesSentEvent('asc', 1, 'country'), 'sent page=1 sort=track_code order=asc', 'MyTreesSentState', false],
  ])('%s: the first page with its sort, and the pause only where it belongs', async (_tab, event, query, prefix, waits) => {
    const t = makeBloc({ lists });
    const states = await t.run(event);
    expect(t.queries).toEqual([query]);
    expect(names(states)).toEqual([`${prefix}Loading`, `${prefix}Loaded`]);
    const loaded = states[1] as MyTreesBoughtStateLoaded;
    expect([loaded.page, loaded.totalPage, loaded.model.trees?.map((r) => r.trackCode)]).toEqual([
      1,
      2,
      [`${_tab}-A`, `${_tab}-B`],
    ]);
    expect(t.waits).toEqual(waits ? [`${query} waited ${LIST_SETTLE_MS}`] : []);
  });

  // The rows on screen travel in the event as `last`; the container keeps no list of its own
  // between pages.
  it.each([
    ['bought', (last: Trees[]) => new MyTreesBoughtEvent('asc', 2, 'track_code', last), MyTreesBoughtStateLoaded],
    ['received', (last: Trees[]) => new MyTreesReceivedEvent('desc', 2, 'received_date', last), MyTreesReceivedStateLoaded],
    ['sent', (last: Trees[]) => new MyTreesSentEvent('asc', 2, 'track_code', last), MyTreesSentStateLoaded],
  ])('%s: a later page follows the rows shown, with the new answer’s figures', async (tab, event, Loaded) => {
    const t = makeBloc({ lists });
    const states = await t.run(event([row('shown-1'), row('shown-2')]));
    expect(names(states)[0]).toMatch(/LoadingMore$/);
    const loaded = states.at(-1) as InstanceType<typeof Loaded>;
    expect(loaded).toBeInstanceOf(Loaded);
    expect(loaded.model.trees?.map((r) => r.trackCode)).toEqual(['shown-1', 'shown-2', `${tab}-C`]);
    // Only the rows are joined: page, page count and tree counts all come from the second answer.
    expect([loaded.page, loaded.totalPage, loaded.model.numberTreesAll]).toEqual([2, 2, 9]);
  });

  it('an empty first page is a loaded list with the answer’s counts', async () => {
    const t = makeBloc({ lists: () => page([], 1, 1) });
    const [, loaded] = (await t.run(new MyTreesSentEvent('asc', 1, 'track_code'))) as [unknown, MyTreesSentStateLoaded];
    expect([loaded.model.trees, loaded.model.numberTreesBought]).toEqual([[], 5]);
  });

  // Each handler emits an error with the same text, so the test holds only while equal errors in a
  // row reach a listener once. A different text per tab, or another state between the errors,
  // would change the count.
  it('three tabs failing one after another deliver one error, with the failure’s text', async () => {
    const t = makeBloc();
    const states = await t.run(
      new MyTreesBoughtEvent('asc', 1, 'track_code'),
      new MyTreesReceivedEvent('desc', 1, 'received_date'),
      new MyTreesSentEvent('asc', 1, 'track_code'),
    );
    const errors = states.filter((s) => s instanceof MyTreesStateError);
    expect(errors).toHaveLength(1);
    expect((errors[0] as MyTreesStateError).message).toBe('Internal Server Error');
  });
});

describe('MyTreesBloc own trees', () => {
  // Both trees have a country, so no place lookup runs for them, and their dates are three months
  // apart to make the order certain.
  const older = ownTree({ id: 'old', trackCode: 'OWN-OLD', createdDate: new Date(2025, 0, 1), country: 'Kenya' });
  const newer = ownTree({ id: 'new', trackCode: 'OWN-NEW', createdDate: new Date(2025, 3, 1), country: 'Kenya' });
  const synced = (waiting?: number) => () =>
    page([row('SYNC-1', { status: 'sent', tree_name: 'Old oak', temp_c: 18 })], 1, 1, { totalRecord: 1, waiting });

  it('lists the phone’s trees newest first with the weather now, then the uploaded ones', async () => {
    const t = makeBloc({ stored: [older, newer], synced: synced() });
    const states = await t.run(new MyTreesMyOwnTreeEvent('asc', 1));
    expect(names(states)).toEqual(['MyTreesMyOwnTreeStateLoading', 'MyTreesMyOwnTreeStateLoaded']);
    const loaded = states[1] as MyTreesMyOwnTreeStateLoaded;
    expect(loaded.trees.map((tree) => tree.trackCode)).toEqual(['OWN-NEW', 'OWN-OLD', 'SYNC-1']);
    // The phone's trees take 25.5 from the weather double, while the uploaded one keeps the 18 of
    // its own row.
    expect(loaded.trees.map((tree) => tree.weatherTemperature)).toEqual([25.5, 25.5, 18]);
    // The backend gives an uploaded tree no separate id here, so its track code serves as one, and
    // its coordinates turn from text into numbers.
    expect(loaded.trees[2]).toMatchObject({ id: 'SYNC-1', imagePath: 'https://cdn.example/SYNC-1.png', nameOfTree: 'Old oak', latitude: 1.5, longitude: 37.25 });
    // The total is the answer's 1 record plus 2 stored trees; only the stored ones can count as
    // syncable.
    expect([loaded.total, loaded.syncable, loaded.page, loaded.totalPage]).toEqual([3, 2, 1, 1]);
    // `realJson` writes a whole number with a decimal part, so the longitude goes out as `37.0`.
    expect(t.queries).toContain('weather 1.35,37.0');
    // Weather is shown but not stored; only a newly found country causes a save.
    expect(t.saved).toEqual([]);
  });

  // Each missing file belongs to the fixture's first tree, so `other` still counts and 1 remains.
  // One missing photo of the two is enough to leave a tree out.
  it.each([
    ['a missing selfie is not counted', ['/ext/selfies/b.png'], 1],
    ['a missing photo is not counted', ['/ext/trees/a.png'], 1],
    ['both photos there count', [], 2],
  ])('syncable: %s', async (_case, missing, expected) => {
    const other = ownTree({ id: 'other', imagePath: '/trees/c.png', selfieImagePath: '/selfies/d.png' });
    const t = makeBloc({ stored: [ownTree(), other], synced: synced(), missingFiles: missing });
    const [, loaded] = (await t.run(new MyTreesMyOwnTreeEvent('asc', 1))) as [unknown, MyTreesMyOwnTreeStateLoaded];
    expect(loaded.syncable).toBe(expected);
  });

  // A waiting figure of 0 is treated like none, so the count carried by the event is used: 0 with
  // 7 gives 7, while 3 with 7 gives 3.
  it.each([
    ['the waiting figure wins', 3, 7, 3],
    ['no waiting trees: the just-uploaded count', 0, 7, 7],
    ['no figure at all: the just-uploaded count', undefined, 2, 2],
  ])('synced: %s', async (_case, waiting, syncedCount, expected) => {
    const t = makeBloc({ synced: synced(waiting) });
    const [, loaded] = (await t.run(new MyTreesMyOwnTreeEvent('asc', 1, [], syncedCount))) as [unknown, MyTreesMyOwnTreeStateLoaded];
    expect(loaded.synced).toBe(expected);
  });

  // The app's name for a country code goes before the name the geocoder gives. Without a place
  // nothing is saved, so the tree is looked up again on the next load.
  it.each([
    ['HK is stored back under the app’s own name', [{ isoCountryCode: 'HK', country: 'Hong Kong SAR China' }], 'Hong Kong', true],
    ['another code keeps the place’s name', [{ isoCountryCode: 'NL', country: 'Netherlands' }], 'Netherlands', true],
    ['no place (open sea) keeps the country empty', [], '', false],
  ])('country: %s', async (_case, places, country, stores) => {
    const t = makeBloc({ stored: [ownTree({ country: '' })], synced: synced(), places: new GeocoderDouble(places) });
    const [, loaded] = (await t.run(new MyTreesMyOwnTreeEvent('asc', 1))) as [unknown, MyTreesMyOwnTreeStateLoaded];
    expect(loaded.trees[0]?.country).toBe(country);
    expect(t.saved.map((tree) => tree.country)).toEqual(stores ? [country] : []);
    // The tree is saved before its weather is fetched, so the stored copy keeps the fixture's 19.5
    // and not the 25.5 of the double.
    expect(t.saved[0]?.weatherTemperature).toBe(stores ? 19.5 : undefined);
  });

  // The stored tree and the shown one differ on purpose: `OWN-OLD` must not be listed again on
  // page 2, yet it still counts, giving 5 + 1 = 6 in total and 1 syncable.
  it('a later page follows the rows shown and still counts the phone’s trees', async () => {
    const t = makeBloc({ stored: [older], synced: () => page([row('SYNC-9')], 2, 2, { totalRecord: 5 }) });
    const shown = [newer];
    const states = await t.run(new MyTreesMyOwnTreeEvent('asc', 2, shown));
    expect(names(states)[0]).toBe('MyTreesMyOwnTreeStateLoadingMore');
    const loaded = states[1] as MyTreesMyOwnTreeStateLoaded;
    expect(loaded.trees.map((tree) => tree.trackCode)).toEqual(['OWN-NEW', 'SYNC-9']);
    expect([loaded.total, loaded.syncable, loaded.page]).toEqual([6, 1, 2]);
    expect(t.queries).toContain('own page=2 order=asc');
  });

  it('offline: weather and country failing, the phone’s trees still show, then the error', async () => {
    const places = new GeocoderDouble([]);
    // Only the tree without a country reaches the geocoder, so this failure concerns `OWN-1`
    // alone.
    places.failWith = new Error('borders not loaded');
    const t = makeBloc({ stored: [ownTree({ country: '' }), newer], weatherFails: true, places });
    const states = await t.run(new MyTreesMyOwnTreeEvent('asc', 1, [], 4));
    // The loaded state has to come before the error, because the error state carries no trees.
    expect(names(states)).toEqual(['MyTreesMyOwnTreeStateLoading', 'MyTreesMyOwnTreeStateLoaded', 'MyTreesStateError']);
    const loaded = states[1] as MyTreesMyOwnTreeStateLoaded;
    expect(loaded.trees.map((tree) => [tree.trackCode, tree.country, tree.weatherTemperature])).toEqual([
      ['OWN-NEW', 'Kenya', 19.5],
      ['OWN-1', '', 19.5],
    ]);
    // With no answer to take figures from, the list is page 1 of 1, the total is the 2 stored
    // trees, and the synced count is the event's 4.
    expect([loaded.page, loaded.totalPage, loaded.total, loaded.syncable, loaded.synced]).toEqual([1, 1, 2, 2, 4]);
    expect((states[2] as MyTreesStateError).message).toBe('Connection failed');
  });

  // Falling back to the phone's trees here would replace the longer list already on screen, so no
  // loaded state follows.
  it('a later page that fails is an error only', async () => {
    const t = makeBloc({ stored: [older] });
    const states = await t.run(new MyTreesMyOwnTreeEvent('asc', 2, [older]));
    expect(names(states)).toEqual(['MyTreesMyOwnTreeStateLoadingMore', 'MyTreesStateError']);
  });
});

describe('MyTreesBloc signed out', () => {
  it('asks the backend nothing: empty tab lists, the phone’s own trees alone', async () => {
    // No `lists` or `synced` is given, so a backend request made by mistake would also surface as
    // an error state.
    const t = makeBloc({ stored: [ownTree()], deps: { signedIn: async () => false } });
    const states = await t.run(new MyTreesBoughtEvent('asc', 1, 'track_code'), new MyTreesMyOwnTreeEvent('asc', 1));
    // Weather calls are left out of the check: the phone's trees are still looked up when nobody
    // is signed in.
    expect(t.queries.filter((q) => !q.startsWith('weather'))).toEqual([]);
    expect(states.some((s) => s instanceof MyTreesStateError)).toBe(false);
    const bought = states.find((s) => s instanceof MyTreesBoughtStateLoaded)!;
    const own = states.find((s) => s instanceof MyTreesMyOwnTreeStateLoaded)!;
    expect([bought.model.trees, bought.totalPage]).toEqual([[], 1]);
    expect([own.trees.map((tree) => tree.id), own.total, own.syncable]).toEqual([['own-1'], 1, 1]);
  });
});

describe('MyTreesBloc world map', () => {
  // The pages are joined behind `getAllMapPages`, so what is checked here is that its collection
  // passes through unchanged as `geoJson`.
  it('delivers the avatar and the joined features', async () => {
    const features = [1, 2, 3].map((n) => ({ type: 'Feature', id: n }));
    const map = new MyTreesMapModel(new Metadata(1, 1, 3, 3), true, { type: 'FeatureCollection', features });
    const t = makeBloc({ map: () => map });
    const states = await t.run(new LoadMyTrees());
    expect(names(states)).toEqual(['MyTreesLoading', 'MyTreesLoaded']);
    const loaded = states[1] as MyTreesLoaded;
    expect([loaded.avatarUrl, loaded.geoJson]).toEqual(['https://cdn.example/me.png', { type: 'FeatureCollection', features }]);
  });

  // The profile request succeeds and the map request fails, so one failure of the two is enough to
  // end the loading.
  it('a failed load is an error state, not an endless loading one', async () => {
    const t = makeBloc();
    expect(names(await t.run(new LoadMyTrees()))).toEqual(['MyTreesLoading', 'MyTreesStateError']);
  });
});
