/*
 * Drives a real TreeTrackerController through its intro, globe spin and camera tours on a fake
 * clock, with doubles in place of the map, audio, location and settings. Each test builds a rig,
 * feeds it tree states through a fake bloc, moves the clock and compares the map calls recorded
 * since the last look, written out as text lines. Those lines are drained on reading, so a test
 * has to discard the earlier ones before the action it wants to measure. The last group renders
 * the tool row from such a controller and checks which tools and gaps appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioDoubles } from '../../platform/audio/audio_double';
import { MapViewDouble } from '../../platform/map/map_double';
import { setLocationService } from '../../platform/location/location';
import { LocationServiceDouble } from '../../platform/location/location_double';
import { setAppSettings } from '../../platform/app_settings/app_settings';
import { AppSettingsDouble } from '../../platform/app_settings/app_settings_double';
import { setUrlLauncher } from '../../platform/url_launcher/url_launcher';
import { setShareSheet } from '../../platform/share/share';
import type { StateStreamable } from '../../toolkit/bloc';
import { treeDetail } from '../../testing/tree_tracker_fixtures';
import { TreeTrackerInitialState, TreeTrackerLoadedState, type TreeTrackerState } from './bloc/tree_tracker_state';
import { TreeTrackerController, type TreeTrackerControllerDeps } from './tree_tracker_controller';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { flatToolsResting, threeDLook, ToolIcons, TrackerTools } from './tracker_tools';

/**
 * Has to match the coordinates of the treeDetail fixture. The key order counts as well: calls are
 * compared as JSON text, so lng must come before lat.
 */
const TREE = { lng: 37.6559, lat: 0.0467 };
/**
 * The marker expected when the tree brings no picture of its own; it lies under the cdnBaseUrl
 * that the rig passes in.
 */
const DEFAULT_MARKER = 'https://cdn.example/companies/template_marker-default-2.png';
const USER_MARKER = 'https://web.example/user-location-marker.png';

/**
 * Stands in for the tracker's bloc. States come only from emit, since add drops whatever the
 * controller sends.
 */
class FakeBloc implements StateStreamable<TreeTrackerState> {
  state: TreeTrackerState = new TreeTrackerInitialState();
  private readonly listeners = new Set<(s: TreeTrackerState) => void>();
  subscribe(listener: (s: TreeTrackerState) => void): () => void {
    this.listeners.add(listener);
    // The returned function ends the subscription, so a controller that calls it gets no further
    // states.
    return () => this.listeners.delete(listener);
  }
  add(): void {}
  emit(state: TreeTrackerState): void {
    // Stored before the listeners run, so a listener that reads state back sees the new value and
    // not the previous one.
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
}

interface Rig {
  c: TreeTrackerController;
  map: MapViewDouble;
  bloc: FakeBloc;
  dialogs: (() => void)[];
  /** The calls of the map since the last look, as "method args" lines. */
  since(): string[];
}

function rig(more: Partial<TreeTrackerControllerDeps> & { created?: boolean } = {}): Rig {
  const bloc = new FakeBloc();
  const dialogs: (() => void)[] = [];
  const c = new TreeTrackerController({
    args: new TreeTrackerScreenArguments({ trackCode: 'KE24M0011' }),
    bloc,
    rodaZodaBloc: { add: () => {} },
    userRepository: { hasToken: async () => true },
    navigator: { pop: () => true, pushNamed: async () => {}, pushReplacementNamed: async () => {}, pushNamedAndRemoveUntil: async () => {} },
    texts: { treeCodeNotFound: 'Tree code not found', copiedToYourClipboard: 'Copied' },
    snackBar: () => {},
    cdnBaseUrl: 'https://cdn.example/',
    screen: { width: 375, height: 812 },
    audioPlayer: new AudioDoubles().factory,
    webBaseUrl: 'https://web.example',
    userMarkerUrl: USER_MARKER,
    // Collects the callbacks instead of showing a dialog; calling a collected one acts as the user
    // choosing to open the settings.
    locationDialog: (open) => void dialogs.push(open),
    ...more,
  });
  // The order is that of the app's start: the controller is initialised first and is given its map
  // afterwards.
  c.initState();
  const map = new MapViewDouble();
  if (more.created !== false) c._onMapCreated(map);
  // Counted after the map has been handed over, so the set-up calls already made do not turn up in
  // the first since().
  let seen = map.calls.length;
  // Returns the calls made after the mark and moves the mark to the end, so a second look straight
  // away gives an empty list. A bare r.since() in a test throws away what came before.
  const since = () => {
    const lines = map.calls.slice(seen).map((call) => `${call.method} ${JSON.stringify(call.args)}`);
    seen = map.calls.length;
    return lines;
  };
  return { c, map, bloc, dialogs, since };
}

/**
 * Builds the very line that since() makes from a recorded call: ease({ pitch: 0 }, 500) gives
 * easeTo [{"pitch":0},500]. The keys must therefore be written in the order in which the
 * controller sets them.
 */
const ease = (change: object, ms: number) => `easeTo ${JSON.stringify([change, ms])}`;
/**
 * Keeps only camera moves and their cancelling, so camera reads and marker calls do not disturb a
 * comparison.
 */
const eases = (lines: string[]) => lines.filter((l) => l.startsWith('easeTo') || l.startsWith('cancel'));

/** Shows the tree and runs the intro to its end (6.5 s). */
async function showTree(r: Rig, changes: Record<string, unknown> = {}): Promise<void> {
  r.bloc.emit(new TreeTrackerLoadedState(treeDetail(changes), false));
  // The async form also lets promises settle between timers, which the intro needs because its
  // steps wait for map calls.
  await vi.advanceTimersByTimeAsync(6500);
}

describe('the tracker globe', () => {
  // The fake clock has to be in place before a rig is built, or the controller's timers would run
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The services are set for the whole module, so a double left in place would leak into the
    // next test.
    setLocationService(undefined);
    setAppSettings(undefined);
    setUrlLauncher(undefined);
    setShareSheet(undefined);
  });

  it('sets ornaments, style and globe when made, terrain when loaded', async () => {
    const r = rig();
    // Compares the full list, so both the order of the set-up calls and the absence of further
    // ones are checked. They are all recorded by the time rig() returns.
    expect(r.map.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['setOrnament', 'compass', { enabled: false }],
      ['setOrnament', 'scaleBar', { enabled: false }],
      ['setOrnament', 'attribution', { position: 'bottom-left', clickable: false }],
      ['setOrnament', 'logo', { position: 'bottom-left' }],
      ['setStyleUri', 'mapbox://styles/mapbox/satellite-v9'],
      ['setProjection', 'globe'],
    ]);
    r.since();
    r.c._onMapLoadedListener();
    // Moving by 0 ms runs what is already due and lets pending promises settle, without reaching
    // any later step.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.since()).toEqual([
      'addSource ["mapbox-dem",{"type":"raster-dem","url":"mapbox://mapbox.terrain-rgb","tileSize":512,"maxzoom":14}]',
      'setTerrain [{"source":"mapbox-dem","exaggeration":0.9}]',
    ]);
  });

  it('a tree that arrives before the map: its sky, marker and intro wait for the map', async () => {
    const r = rig({ created: false });
    r.bloc.emit(new TreeTrackerLoadedState(treeDetail({ weather_type: '01d', company_pointer_url: '' }), false));
    // Longer than the 6.5 s of the whole intro, so an intro that had started without the map would
    // be finished by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.c._isIntroFinished).toBe(false);
    r.c._onMapCreated(r.map);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.map.calls.find((c) => c.method === 'addLayer')?.args[0]).toMatchObject({ paint: { 'sky-gradient': '#26ABF2' } });
    expect(r.map.markers.map((m) => m.imageUrl)).toEqual([DEFAULT_MARKER]);
    // The intro's time counts from the arrival of the map, not of the tree.
    await vi.advanceTimersByTimeAsync(6500);
    expect(r.c._isIntroFinished).toBe(true);
  });

  it('without a map at all the tree view still comes after the intro', async () => {
    const r = rig({ created: false });
    // Reported before the tree comes, so the intro knows that it need not wait for a map and
    // simply runs out its time.
    r.c._onMapUnavailable();
    await showTree(r);
    expect([r.c._isIntroFinished, r.c._isCameraTour, r.c.isTreeView]).toEqual([true, false, true]);
  });

  it('spins the globe on every idle in code input; reads of the camera do not touch the centred flag before a tree', async () => {
    // Arguments without a track code put the controller into code input mode.
    const r = rig({ args: new TreeTrackerScreenArguments() });
    for (const [zoom, lng] of [
      [3, -120],
      [6, 60],
    ] as const) {
      // Both rounds start at longitude 0 and latitude 10. At zoom 3 the next centre is longitude
      // -120, at zoom 6 it is 60; the latitude stays at 10.
      r.map.camera = { center: { lng: 0, lat: 10 }, zoom, bearing: 0, pitch: 0 };
      r.since();
      r.c._onMapIdleListener();
      await vi.advanceTimersByTimeAsync(0);
      expect(r.since()).toEqual(['getCameraState []', ease({ center: { lng, lat: 10 } }, 2000)]);
    }
    // The camera is moved far from the tree's place, yet the flag must stay true, as no tree has
    // been loaded to compare it with.
    r.c._isCenteredOnTree = true;
    r.map.camera = { ...r.map.camera, center: { lng: 99, lat: 9 } };
    r.c._onMapIdleListener();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.c._isCenteredOnTree).toBe(true);
  });

  it('places the tree marker at the tree; a marker whose image fails leaves no marker but keeps its manager', async () => {
    const r = rig();
    r.map.failingImages.add('https://cdn.example/broken.png');
    r.bloc.emit(new TreeTrackerLoadedState(treeDetail({ company_pointer_url: 'https://cdn.example/broken.png' }), false));
    await vi.advanceTimersByTimeAsync(0);
    expect(r.map.markers).toEqual([]);
    // The manager outlives the failed picture, and the call that tried to create the marker is
    // still on record with all its options.
    expect(r.c._pointAnnotationManager?.id).toBe(1);
    expect(r.map.calls.find((c) => c.method === 'createAnnotation')?.args[1]).toEqual({
      point: TREE,
      imageUrl: 'https://cdn.example/broken.png',
      iconSize: 2.5,
      iconOffset: [0, 0],
      sortKey: 10,
    });
  });
});

describe('the camera tours', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setLocationService(undefined);
    setAppSettings(undefined);
  });

  it('the intro: zoom 3 twice, zoom 14 at 2.5 s, turning at 3 s, the tilt at 5.5 s, the tree view at 6.5 s', async () => {
    const r = rig();
    r.since();
    r.bloc.emit(new TreeTrackerLoadedState(treeDetail(), false));
    // Checked before the clock moves: these flags change within emit itself, so the map stops
    // taking touches at once.
    expect([r.c._isGlobeSpinning, r.c._isCameraTour, r.c.mapIgnoresTouches]).toEqual([false, true, true]);
    await vi.advanceTimersByTimeAsync(0);
    // A running animation is cancelled first, then the same zoom 3 ease is sent twice.
    expect(eases(r.since())).toEqual(['cancelCameraAnimation []', ease({ center: TREE, zoom: 3 }, 2000), ease({ center: TREE, zoom: 3 }, 2000)]);
    // Each row holds the milliseconds to move on, the camera calls expected in that span, and the
    // rotating and finished flags after it. The steps add up: 2499 + 1 = 2500, then 3000, 5500 and
    // 6500. The first row stops 1 ms short to prove that the zoom to 14 does not come early.
    const timeline: [number, string[], boolean, boolean][] = [
      [2499, [], false, false],
      [1, [ease({ center: TREE, zoom: 14 }, 3000)], false, false],
      [500, [], true, false],
      [2500, [ease({ center: TREE, pitch: 75 }, 500)], true, false],
      [1000, [], true, true],
    ];
    for (const [step, expected, rotating, finished] of timeline) {
      await vi.advanceTimersByTimeAsync(step);
      expect(eases(r.since())).toEqual(expected);
      // The camera tour lasts exactly as long as the intro is unfinished, hence the negated third
      // value.
      expect([r.c._isAutoRotating, r.c._isIntroFinished, r.c._isCameraTour]).toEqual([rotating, finished, !finished]);
    }
  });

  it('turns 20 degrees a step on idle with no tab open, and once when the sheet closes', async () => {
    const r = rig();
    await showTree(r);
    // Starts near a full circle to show the wrap: 350 + 20 = 370, which becomes 10.
    r.map.camera = { center: TREE, zoom: 14, bearing: 350, pitch: 75 };
    r.since();
    r.c._onMapIdleListener();
    await vi.advanceTimersByTimeAsync(0);
    expect(eases(r.since())).toEqual([ease({ center: TREE, bearing: 10, pitch: 75 }, 4000)]);
    expect(r.c._isSpinning).toBe(true);
    // Opens a tab, after which an idle map must not cause another turn.
    r.c._onTabItemTap(1);
    r.c._onMapIdleListener();
    await vi.advanceTimersByTimeAsync(0);
    expect(eases(r.since())).toEqual([]);
    // Tapping the same tab again closes the sheet, and the turning resumes without waiting for an
    // idle event. It goes on from where the last step ended, 10 + 20 = 30.
    r.c._onTabItemTap(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(eases(r.since())).toEqual([ease({ center: TREE, bearing: 30, pitch: 75 }, 4000)]);
  });

  // Each row gives four flags before, the tool tapped, the same flags after, and the camera calls.
  // Two rows matter most: leaving 3D keeps the spin flag true, and the 3D tool ignores a tap while
  // turning off the tree.
  it.each([
    // [name, before (3D, rotating, spinning, centred), tool, after, camera calls]
    ['3D while turning and centred pauses', [true, true, true, true], '3d', [true, false, false, true], ['cancelCameraAnimation []']],
    ['3D while paused turns again', [true, false, false, true], '3d', [true, true, true, true], [ease({ center: TREE, bearing: 20, pitch: 75 }, 4000)]],
    ['3D in 2D tilts and turns', [false, false, true, false], '3d', [true, true, true, true], [ease({ center: TREE, bearing: 20, pitch: 75 }, 4000)]],
    ['3D while turning off the tree does nothing', [true, true, true, false], '3d', [true, true, true, false], []],
    ['2D in 3D flattens and stops turning, leaving the spin flag', [true, true, true, true], '2d', [false, false, true, true], [ease({ pitch: 0 }, 500)]],
    ['2D in 2D does nothing', [false, false, false, true], '2d', [false, false, false, true], []],
    ['re-centre off the tree eases back', [true, false, false, false], 'centre', [true, false, false, true], [ease({ center: TREE }, 500)]],
    ['re-centre on the tree does nothing', [true, false, false, true], 'centre', [true, false, false, true], []],
  ] as const)('%s', async (_name, before, tool, after, calls) => {
    const r = rig();
    await showTree(r);
    // Bearing 0 makes each expected turn end at 20.
    r.map.camera = { center: TREE, zoom: 14, bearing: 0, pitch: 75 };
    // Sets the flags directly, in the order of the table, because some of the combinations are
    // awkward to reach through taps.
    [r.c._is3D, r.c._isAutoRotating, r.c._isSpinning, r.c._isCenteredOnTree] = before;
    r.since();
    if (tool === '3d') r.c._activate3D();
    else if (tool === '2d') r.c._activate2D();
    else r.c._setCenterViewToPin();
    await vi.advanceTimersByTimeAsync(0);
    expect([r.c._is3D, r.c._isAutoRotating, r.c._isSpinning, r.c._isCenteredOnTree]).toEqual(after);
    expect(eases(r.since())).toEqual(calls);
  });

  // The back-to-tree flag is left out on purpose of this list and checked by itself, since it is
  // true just when these seven are false at the user's place.
  const TOOL_FLAGS = ['_show2DButton', '_show3DButton', '_showFlyToMeButton', '_showCenterButton', '_showForestButton', '_showToolsButton', '_showShareButton'] as const;
  const flags = (c: TreeTrackerController) => TOOL_FLAGS.map((f) => c[f]);

  /** The user `km` north of the tree. */
  const userAt = (km: number) => ({ latitude: TREE.lat + km / (12742 * Math.PI / 360), longitude: TREE.lng });

  // The numbers are the times of the four steps, the zoom reached when moving out and how long
  // that takes. Exactly 50 km already counts as far. The far tour zooms out for 8000 ms instead of
  // 2000, and those extra 6000 ms move every later step: 5000 becomes 11000, 8000 becomes 14000
  // and 18000 becomes 24000.
  it.each([
    ['near (10 km)', 10, [1000, 5000, 8000, 18000], 11, 2000],
    ['near (49.9 km)', 49.9, [1000, 5000, 8000, 18000], 11, 2000],
    ['far (exactly 50 km)', 50, [1000, 11000, 14000, 24000], 1, 8000],
    ['far (60 km)', 60, [1000, 11000, 14000, 24000], 1, 8000],
  ] as const)('fly to me, %s: the timeline, the marker swap and only back-to-tree offered', async (_name, km, [t1, t2, t3, t4], zoomOut, outMs) => {
    const location = new LocationServiceDouble();
    location.fix = userAt(km);
    setLocationService(location);
    const r = rig();
    await showTree(r);
    r.since();
    // Not awaited, because the test steps the clock itself while the tour runs.
    void r.c._flyToUserLocation();
    await vi.advanceTimersByTimeAsync(0);
    // userAt takes one degree of latitude as 12742 × π / 360, about 111.19 km, so 10 km is roughly
    // 0.09 degrees. Rounding is allowed for, hence the close comparison.
    expect(r.c._userDistanceKm).toBeCloseTo(km, 6);
    expect([r.c._isUserTour, r.c._isCameraTour, r.c._is3D, r.c._isAutoRotating]).toEqual([true, true, false, false]);
    expect(flags(r.c)).toEqual([false, false, false, false, false, false, false]);
    expect(eases(r.since())).toEqual([ease({ pitch: 0 }, 500)]);
    const user = { lng: location.fix.longitude, lat: location.fix.latitude };
    const steps: [number, string[]][] = [
      [t1, [ease({ zoom: zoomOut, bearing: 0 }, outMs)]],
      [t2, [ease({ center: user }, 3000)]],
      [t3, [ease({ center: user, zoom: 14 }, 10000)]],
    ];
    let now = 0;
    for (const [at, expected] of steps) {
      // Stops 1 ms before each step to show that nothing has happened yet, then takes the last
      // millisecond. For the near tour the moves are 999, 1, 3999, 1, 2999 and 1.
      await vi.advanceTimersByTimeAsync(at - 1 - now);
      expect(eases(r.since())).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      now = at;
      expect(eases(r.since())).toEqual(expected);
    }
    await vi.advanceTimersByTimeAsync(t4 - 1 - now);
    // The tree's marker stays through the whole flight and is replaced by the user's only at the
    // last step.
    expect(r.map.markers.map((m) => m.imageUrl)).toEqual([DEFAULT_MARKER]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.map.markers.map((m) => [m.imageUrl, m.point])).toEqual([[USER_MARKER, user]]);
    expect([r.c._showBackToTreeButton, r.c._isUserTour, r.c._isCameraTour]).toEqual([true, false, false]);
    expect(flags(r.c)).toEqual([false, false, false, false, false, false, false]);
  });

  // The way back has no pause after zooming out, so the second step follows at once: 1000 + 2000 =
  // 3000 when near and 1000 + 8000 = 9000 when far.
  it.each([
    ['near', 10, [1000, 3000, 6000, 16000], 11, 2000],
    ['far', 50, [1000, 9000, 12000, 22000], 1, 8000],
  ] as const)('back to the tree, %s: the timeline, the tree marker again, then turning in 3D with every tool', async (_name, km, [t1, t2, t3, t4], zoomOut, outMs) => {
    const r = rig();
    await showTree(r);
    // The distance is normally found by the flight to the user, which is not run here; it decides
    // between the near and the far timeline.
    r.c._userDistanceKm = km;
    r.c._showBackToTreeButton = true;
    r.c._activate2D();
    r.map.camera = { center: { lng: 5, lat: 52 }, zoom: 14, bearing: 0, pitch: 0 };
    r.since();
    r.c._backToTree();
    expect([r.c._isUserTour, r.c._isCameraTour, r.c._showBackToTreeButton]).toEqual([true, true, false]);
    const steps: [number, string[]][] = [
      [t1, [ease({ zoom: zoomOut, bearing: 0, pitch: 0 }, outMs)]],
      [t2, ['removeAnnotationManager [1]', ease({ center: TREE }, 3000)]],
      [t3, [ease({ center: TREE, zoom: 14 }, 10000)]],
    ];
    let now = 0;
    for (const [at, expected] of steps) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      // Filters by what to leave out rather than using eases(), so that the removal of the old
      // marker's manager stays visible beside the camera moves.
      expect(r.since().filter((l) => !l.startsWith('create') && !l.startsWith('get'))).toEqual(expected);
    }
    expect(r.map.markers.map((m) => m.imageUrl)).toEqual([DEFAULT_MARKER]);
    await vi.advanceTimersByTimeAsync(t4 - now);
    expect(flags(r.c)).toEqual([true, true, true, true, true, true, true]);
    expect([r.c._isUserTour, r.c._isCameraTour, r.c._is3D, r.c._isAutoRotating, r.c._isCenteredOnTree]).toEqual([false, false, true, true, true]);
    // The tour ended at bearing 0, so the first turn goes to 20.
    expect(eases(r.since())).toEqual([ease({ center: TREE, bearing: 20, pitch: 75 }, 4000)]);
  });

  it('a refused location: the dialog, the tour ended with every tool kept; Settings opens the settings page', async () => {
    const location = new LocationServiceDouble(['denied']);
    location.reading = 'denied';
    setLocationService(location);
    const settings = new AppSettingsDouble();
    setAppSettings(settings);
    const r = rig();
    await showTree(r);
    // Can be awaited, since a refusal ends the tour without any timed step.
    await r.c._flyToUserLocation();
    expect(r.dialogs).toHaveLength(1);
    expect([r.c._isUserTour, r.c._isCameraTour, r.c._is3D]).toEqual([false, false, true]);
    expect(flags(r.c)).toEqual([true, true, true, true, true, true, true]);
    // Plays the user choosing Settings in the dialog.
    r.dialogs[0]!();
    await vi.advanceTimersByTimeAsync(0);
    expect(settings.opened).toBe(1);
  });

  it('the screen going cancels the tours and the intro', async () => {
    const location = new LocationServiceDouble();
    setLocationService(location);
    const r = rig();
    r.bloc.emit(new TreeTrackerLoadedState(treeDetail(), false));
    // Well inside the intro, whose next camera step would come at 2.5 s.
    await vi.advanceTimersByTimeAsync(100);
    r.c.dispose();
    // Discards what was recorded up to and including dispose, so the 30 s that follow must add
    // nothing at all.
    r.since();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(r.since()).toEqual([]);
  });

  // The title takes its values in the order of the row: 3D, rotating, spinning, the look, and
  // whether the flat tools rest. Only the last row, turning without spinning, gives the ring and
  // resting tools.
  it.each([
    [false, false, false, ToolIcons.threeD, false],
    [true, false, false, ToolIcons.threeDPlay, false],
    [true, true, true, ToolIcons.threeDPause, false],
    [true, true, false, 'ring', true],
  ] as const)('3D %s, rotating %s, spinning %s: the 3D tool shows %s; the flat tools rest: %s', (is3D, rotating, spinning, look, resting) => {
    const state = { _is3D: is3D, _isAutoRotating: rotating, _isSpinning: spinning };
    expect(threeDLook(state)).toBe(look);
    expect(flatToolsResting(state)).toBe(resting);
  });
});

describe('the tool row', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The tools drawn, in order, with the places left empty as "gap:<slot>". */
  const drawn = (container: HTMLElement) =>
    [...container.querySelectorAll('button[data-testid^="tool"], .tracker-tool-gap')].map((e) =>
      e.classList.contains('tracker-tool-gap') ? `gap:${(e as HTMLElement).dataset.slot}` : (e as HTMLElement).dataset.testid,
    );

  // Each row holds changes to the tree fixture, controller fields to override, and the tools and
  // gaps in page order. Re-centre, fly to me, back to the tree and the company icon never appear
  // as gaps.
  it.each<[string, Record<string, unknown>, Partial<TreeTrackerController>, string[]]>([
    ['hidden tools: only the toggle, the others leave their gaps', {}, { _showTools: false }, ['gap:3d', 'gap:2d', 'gap:forest', 'gap:share', 'tools-toggle']],
    ['shown, no forest, centred', {}, {}, ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'gap:forest', 'tool-share', 'tools-toggle']],
    ['off the tree: re-centre below fly to me', {}, { _isCenteredOnTree: false }, ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'tool-recentre', 'gap:forest', 'tool-share', 'tools-toggle']],
    ['a forest and a company icon', { forest_id: '7', forest_name: 'Aceh', custom_icon: true, company_pointer_url: 'https://cdn.example/p.png' }, {}, ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'tool-company', 'tool-forest', 'tool-share', 'tools-toggle']],
    ['a company icon from a plain http address is not drawn', { custom_icon: true, company_pointer_url: 'http://cdn.example/p.png' }, {}, ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'gap:forest', 'tool-share', 'tools-toggle']],
    [
      'at the user: back to the tree, gaps for the rest, no toggle',
      { forest_id: '7' },
      { _show2DButton: false, _show3DButton: false, _showFlyToMeButton: false, _showCenterButton: false, _showForestButton: false, _showToolsButton: false, _showShareButton: false, _showBackToTreeButton: true, _isCenteredOnTree: false },
      ['gap:3d', 'gap:2d', 'tool-back-to-tree', 'gap:forest', 'gap:share', 'gap:toggle'],
    ],
  ])('%s', async (_name, tree, flags, expected) => {
    const r = rig();
    await showTree(r, tree);
    // Applied after the intro, which would otherwise set some of these flags itself, and before
    // the render, which reads them once.
    Object.assign(r.c, { _showTools: true, ...flags });
    const { container } = render(createElement(TrackerTools, { controller: r.c }));
    expect(drawn(container)).toEqual(expected);
  });
});
