/*
 * Drives a TreeTrackerController from outside and checks what it shows, sends and schedules. The
 * rig function builds the controller around a fake state container and recorders. A test then
 * emits states or calls the handlers a tap would call, moves a fake clock forward, and reads the
 * controller's fields and the recorded events, navigation, snack bars and audio calls. Sharing,
 * clipboard, file export, rendering, photo picking and local files are replaced through
 * module-wide setters, so a double stays in force until it is set again. Expectations at exact
 * milliseconds rely on fake timers being installed before the controller is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PNG } from 'pngjs';
import { AudioDoubles } from '../../platform/audio/audio_double';
import { setShareSheet } from '../../platform/share/share';
import { ShareSheetDouble } from '../../platform/share/share_double';
import { setClipboard } from '../../platform/clipboard/clipboard';
import { ClipboardDouble } from '../../platform/clipboard/clipboard_double';
import { setFileExport } from '../../platform/file_export/file_export';
import { FileExportDouble } from '../../platform/file_export/file_export_double';
import { setPngRenderer } from '../../platform/render_to_png/render_to_png';
import { PngRendererDouble } from '../../platform/render_to_png/render_to_png_double';
import { StateStreamable } from '../../toolkit/bloc';
import { ModalRoute } from '../../toolkit/navigator';
import { treeDetail } from '../../testing/tree_tracker_fixtures';
import { TreeDetailModel } from '../../shared/models/tree_detail_model';
import { PostRodaZodaEvent } from '../../feature/roda_zoda/roda_zoda_event';
import { PostTreeNameEvent, TreeTrackerFetchEvent, type TreeTrackerEvent } from './bloc/tree_tracker_event';
import {
  TreeTrackerErrorState,
  TreeTrackerInitialState,
  TreeTrackerInputLoadingState,
  TreeTrackerLoadedState,
  type TreeTrackerState,
} from './bloc/tree_tracker_state';
import { soundFor, Timing, TreeTrackerController, farmerAgeOf, type TreeTrackerControllerDeps } from './tree_tracker_controller';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { MapViewDouble } from '../../platform/map/map_double';
import { MyOwnTreeSelfieEvent } from './bloc/tree_tracker_event';
import { setPhotoPicker } from '../../platform/camera/camera';
import { PhotoPickerDouble, type PhotoScript } from '../../platform/camera/camera_double';
import { setLocalFiles } from '../../platform/local_files/local_files';
import { MemoryLocalFiles } from '../../platform/local_files/local_files_double';
import { setAppDirectories } from '../../platform/app_directories/app_directories';
import { AppDirectoriesDouble } from '../../platform/app_directories/app_directories_double';
import { ImageCodecDouble } from '../../platform/image_codec/image_codec_double';
import { FileSystemError } from '../../platform/files/files';
import { OwnTreeFiles } from '../../shared/repository/own_tree_files';

/** A container whose states the test sets. */
class FakeBloc implements StateStreamable<TreeTrackerState> {
  state: TreeTrackerState = new TreeTrackerInitialState();
  /**
   * Events are recorded here and go no further. Nothing answers them with a state, so a test that
   * needs a reply has to emit it itself.
   */
  readonly added: TreeTrackerEvent[] = [];
  private readonly listeners = new Set<(s: TreeTrackerState) => void>();
  /**
   * Subscribing does not replay the current state. A controller that joins late has to read the
   * state field on its own, which the start test below depends on.
   */
  subscribe(listener: (s: TreeTrackerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  add(event: TreeTrackerEvent): void {
    this.added.push(event);
  }
  /**
   * The state is stored before the listeners run, so one that reads it back sees the new value.
   * Delivery is synchronous, which lets tests assert straight after an emit.
   */
  emit(state: TreeTrackerState): void {
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
}

/**
 * The controller under test with its recorders. The arrays are the same objects the fakes write
 * to, so they fill up as the test goes on.
 */
interface Rig {
  c: TreeTrackerController;
  bloc: FakeBloc;
  chat: PostRodaZodaEvent[];
  audio: AudioDoubles;
  snacks: string[];
  nav: string[];
}

/**
 * Builds a started controller. An Error given as the sign-in answer makes the token check reject
 * instead of answering. The last argument is spread over the defaults, so it replaces whole
 * dependencies: a new texts object, for instance, has to list each text its test needs.
 */
function rig(
  args: ConstructorParameters<typeof TreeTrackerScreenArguments>[0] = {},
  signedIn: boolean | Error = true,
  more: Partial<TreeTrackerControllerDeps> = {},
): Rig {
  const bloc = new FakeBloc();
  const chat: PostRodaZodaEvent[] = [];
  const audio = new AudioDoubles();
  const snacks: string[] = [];
  const nav: string[] = [];
  const c = new TreeTrackerController({
    args: new TreeTrackerScreenArguments(args),
    bloc,
    rodaZodaBloc: { add: (e) => void chat.push(e) },
    userRepository: { hasToken: async () => (signedIn instanceof Error ? Promise.reject(signedIn) : signedIn) },
    navigator: {
      // The comma expression logs the call and then returns true as the result of the pop.
      pop: () => (nav.push('pop'), true),
      // Here void discards the new array length that push returns, so the promise resolves to
      // undefined.
      pushNamed: async (name, a) => void nav.push(`push ${name} ${JSON.stringify(a)}`),
      pushReplacementNamed: async (name) => void nav.push(`replace ${name}`),
      // A missing predicate is logged as nothing between two blanks, which is why the expected
      // "clear /login  {…}" lines contain a double space.
      pushNamedAndRemoveUntil: async (name, predicate, a) =>
        void nav.push(`clear ${name} ${String(predicate === undefined ? '' : predicate.name)} ${JSON.stringify(a)}`),
    },
    texts: { treeCodeNotFound: 'Tree code not found', copiedToYourClipboard: 'Copied', ownPhotoSaveFailed: 'Not saved', ownPhotoShareFailed: 'Not shared', takePicture: 'Take' },
    snackBar: (t) => void snacks.push(t),
    cdnBaseUrl: 'https://cdn.example/',
    screen: { width: 375, height: 812 },
    audioPlayer: audio.factory,
    // Months count from zero, so the fixed clock stands at 1 July 2024, local midnight. The
    // expected ages are worked out from this moment.
    now: () => new Date(2024, 6, 1),
    // Answering 404 keeps the certificate template out of tests that are not about it. The
    // certificate tests override this.
    fetchText: async () => ({ status: 404, text: '' }),
    ...more,
  });
  // The controller is started and given its map before the test gets hold of it, so a test can
  // begin with a state.
  c.initState();
  c._onMapCreated(new MapViewDouble());
  return { c, bloc, chat, audio, snacks, nav };
}

/**
 * Changes use the raw record's names, such as weather_type. Without any, the tree has the code
 * KE24M0011 and the thunder sound, and many expectations below rest on both.
 */
const shown = (changes: Record<string, unknown> = {}) => new TreeTrackerLoadedState(treeDetail(changes), false);

describe('TreeTrackerController', () => {
  // The clock is faked before each test builds its rig, so the timers the controller sets land on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['11n', '/audio/ES_Thunder.mp3'],
    ['13d', '/audio/ES_Forest_Day.mp3'],
    ['13n', '/audio/ES_Forest_Night.mp3'],
    ['03d', '/audio/ES_Birds.mp3'],
    ['09n', '/audio/ES_Rain.mp3'],
    ['01x', null],
    ['', null],
  ])('the weather code %j sounds %s', (code, sound) => {
    // Day and night can differ for the same number: 13d gives the day forest and 13n the night
    // forest. A code outside the table gives null, not a fallback sound.
    expect(soundFor(code)).toBe(sound);
  });

  it('preloads the sound silently and makes it audible 2 s after the tree is shown, unless muted', async () => {
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011', mute: false });
    bloc.emit(shown());
    // Advancing by zero lets pending promises settle without moving the clock, so the pause that
    // follows the settled play call is already recorded.
    await vi.advanceTimersByTimeAsync(0);
    const player = audio.players[0]!;
    expect(player.record.calls).toEqual(['play https://cdn.example/audio/ES_Thunder.mp3 0', 'pause']);
    expect(player.record.looping).toBe(true);
    // One millisecond short of the start, then one more. The pair pins the moment exactly, where a
    // single long advance would also accept an early start.
    await vi.advanceTimersByTimeAsync(Timing.soundStart - 1);
    expect(player.record.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.record).toMatchObject({ volume: 1, playing: true });
    // A tap pauses it and shows the muted control.
    c._onSoundTap();
    expect([player.record.playing, c._isMuted]).toEqual([false, true]);
  });

  it('with mute absent stays silent until the first tap, which makes it audible at once', async () => {
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011' });
    bloc.emit(shown({ weather_type: '13d' }));
    // Ten seconds is far beyond the 2 s start, so silence here means the start was withheld and
    // not merely late.
    await vi.advanceTimersByTimeAsync(10_000);
    const player = audio.players[0]!;
    expect([c._isMuted, player.record.playing]).toEqual([true, false]);
    c._onSoundTap();
    await vi.advanceTimersByTimeAsync(0);
    expect([c._isMuted, player.record.volume, player.record.playing]).toEqual([false, 1, true]);
  });

  it('a preload slower than 2 s starts the sound when it settles, and a refused start shows the muted control', async () => {
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011', mute: false });
    // Plays now stay pending until settle is called, which imitates a slow download. It has to be
    // set before the state arrives, because that is what triggers the preload.
    audio.holdPlays = true;
    bloc.emit(shown());
    // At 2.5 s the start time has passed while the play is still pending. Neither a pause nor a
    // resume may be recorded yet, and the control must not jump to muted.
    await vi.advanceTimersByTimeAsync(Timing.soundStart + 500);
    const player = audio.players[0]!;
    expect(player.record.calls).toEqual(['play https://cdn.example/audio/ES_Thunder.mp3 0']);
    expect(c._isMuted).toBe(false);
    player.settle();
    await vi.advanceTimersByTimeAsync(0);
    // The order matters: the preload is paused first, then the volume is raised, then playback
    // resumes. The slice drops the play call already checked above.
    expect(player.record.calls.slice(1)).toEqual(['pause', 'volume 1', 'resume']);
    expect(player.record.playing).toBe(true);

    const refused = rig({ trackCode: 'KE24M0011', mute: false });
    // Playback is refused from the first call on. Once the start is due, the control has to show
    // muted, since nothing can be heard.
    refused.audio.refuse = true;
    refused.bloc.emit(shown());
    await vi.advanceTimersByTimeAsync(Timing.soundStart);
    expect(refused.c._isMuted).toBe(true);
  });

  it('a code without a sound leaves the control toggling in silence', async () => {
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011', mute: false });
    bloc.emit(shown({ weather_type: '01x' }));
    await vi.advanceTimersByTimeAsync(Timing.soundStart);
    // Two taps go from audible to muted and back, so the flag ends at false although the player
    // was never given a source.
    c._onSoundTap();
    c._onSoundTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(c._isMuted).toBe(false);
    expect(audio.players[0]!.record.source).toBeNull();
  });

  it('muting within the first 2 s keeps the sound off', async () => {
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011', mute: false });
    bloc.emit(shown());
    // The tap comes at 0.5 s and the clock then runs to 2.5 s, past the moment when the sound
    // would have started.
    await vi.advanceTimersByTimeAsync(500);
    c._onSoundTap();
    await vi.advanceTimersByTimeAsync(Timing.soundStart);
    expect([c._isMuted, audio.players[0]!.record.playing]).toEqual([true, false]);
  });

  it('five quick changes of the certificate name rebuild the certificate once, 750 ms after the last', async () => {
    const { c } = rig();
    // These spies still call the real methods. They only count, so the rebuild runs as usual.
    const generate = vi.spyOn(c, '_generateCertificate');
    const update = vi.spyOn(c, '_updateCertificateNameHtml');
    for (const text of ['A', 'An', 'Ann', 'Anna', 'Annas']) {
      c._certificateNameController.text = text;
      // Each wait of 700 ms is shorter than the 750 ms delay, so every new text restarts it. After
      // the last one, 700 ms have passed, and the 50 ms below complete the delay.
      await vi.advanceTimersByTimeAsync(700);
    }
    expect(generate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect([update.mock.calls.length, generate.mock.calls.length]).toEqual([1, 1]);
  });

  it('the first showing of the tools runs the sound hint 1 s and the claim hint 3 s, once', async () => {
    const { c, bloc } = rig({ trackCode: 'KE24M0011', fromClaim: true }, false);
    bloc.emit(shown());
    // Besides finishing the intro, this gives the sign-in check time to answer. The claim hint
    // depends on that answer.
    await vi.advanceTimersByTimeAsync(Timing.introFinished);
    c._toggleShowTools();
    expect([c._showTools, c._showSoundHint, c._showClaimHint, c.showClaimButton]).toEqual([true, true, true, true]);
    await vi.advanceTimersByTimeAsync(Timing.soundHint);
    expect([c._showSoundHint, c._showClaimHint]).toEqual([false, true]);
    // One second of the claim hint's three has already passed with the sound hint, so only the
    // difference of 2 s is left.
    await vi.advanceTimersByTimeAsync(Timing.claimHint - Timing.soundHint);
    expect(c._showClaimHint).toBe(false);
    // Hides the tools and shows them again. Both hints stay off, because they belong to the first
    // showing.
    c._toggleShowTools();
    c._toggleShowTools();
    expect([c._showTools, c._showSoundHint, c._showClaimHint]).toEqual([true, false, false]);
  });

  it('a signed-in user gets only the sound hint, and a check that has not answered counts as signed in', async () => {
    // The user is signed out and comes from a claim, which would normally bring the claim hint.
    // What holds it back here is the unanswered check alone.
    const { c } = rig({ fromClaim: true }, false);
    // No tree yet: the check has not run.
    c._toggleShowTools();
    expect([c._showSoundHint, c._showClaimHint]).toEqual([true, false]);
  });

  // The columns are the answer of the token check, whether the page was opened from a claim, and
  // whether the prompt appears. It needs both a clear "signed out" and a claim; a check that
  // rejects does not count as signed out.
  it.each<[string, boolean | Error, boolean, boolean]>([
    ['signed out from a claim', false, true, true],
    ['signed in from a claim', true, true, false],
    ['signed out, not from a claim', false, false, false],
    ['a failed sign-in check', new Error('no store'), true, false],
  ])('%s: the prompt 20 s after the check', async (_name, signedIn, fromClaim, prompt) => {
    const { c, bloc } = rig({ trackCode: 'KE24M0011', fromClaim }, signedIn);
    bloc.emit(shown());
    // Stops one millisecond before the prompt is due, so a prompt that comes early fails as well
    // as one that never comes.
    await vi.advanceTimersByTimeAsync(Timing.claimPrompt - 1);
    expect(c._showClaimPrompt).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c._showClaimPrompt).toBe(prompt);
  });

  it('Login and Register navigate once, with the code waiting to be claimed', () => {
    const login = rig({ trackCode: 'KE1', fromClaim: true }, false);
    // False means login and true means register. The second call adds nothing to the log although
    // it asks for the other page, so the first choice blocks later ones.
    login.c._onClaimLogin(false);
    login.c._onClaimLogin(true);
    expect(login.nav).toEqual([`clear /login  ${JSON.stringify({ isClaiming: true, trackCodes: ['KE1'] })}`]);
    const register = rig({ trackCode: 'KE1', fromClaim: true }, false);
    // Registering first clears the stack down to the login page with the claim's arguments, then
    // pushes the sign-up page on top, in that order.
    register.c._onClaimLogin(true);
    expect(register.nav).toEqual([
      `clear /login  ${JSON.stringify({ isClaiming: true, trackCodes: ['KE1'] })}`,
      'push /signUp {}',
    ]);
    expect(ModalRoute.none()({} as never)).toBe(false);
  });

  it('sets the tree up once: five tabs, the intro flags, one "default" line; a renamed tree only refreshes', async () => {
    const { c, bloc, chat } = rig({ trackCode: 'KE24M0011' });
    bloc.emit(new TreeTrackerInputLoadingState());
    expect(c._isSearching).toBe(true);
    bloc.emit(shown());
    // Read straight after the emit, so the setup itself is synchronous. The farmer born in 1978
    // comes out as 46 with the clock in 2024.
    expect([c._isSearching, c._isLoaded, c._tabController?.length, c._latitude, c._longitude, c._farmerAge]).toEqual([
      false, true, 5, 0.0467, 37.6559, 2024 - 1978,
    ]);
    // The age is a span in milliseconds. The record's planting time, 12 April 2023 at 09:30, is
    // read as UTC, while the fixed clock is local time. Building both with the same constructor
    // would make the test depend on the machine's time zone.
    expect(c._treeAge).toBe(new Date(2024, 6, 1).getTime() - Date.UTC(2023, 3, 12, 9, 30));
    await vi.advanceTimersByTimeAsync(Timing.introAutoRotate);
    expect([c._isAutoRotating, c._isIntroFinished, c._isCameraTour]).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(Timing.introFinished - Timing.introAutoRotate);
    expect([c._isIntroFinished, c._isCameraTour, c.isTreeView]).toEqual([true, false, true]);
    // The same track code with a new name must update the record without running the setup again.
    // If it ran again, a second chat line would show up below.
    bloc.emit(new TreeTrackerLoadedState(treeDetail({ tree_name: 'Oak' }), true));
    bloc.emit(new TreeTrackerLoadedState(treeDetail({ tree_name: 'Oak' }), false));
    // Another tree's record is ignored.
    bloc.emit(shown({ track_code: 'OTHER', tree_name: 'Other' }));
    expect(c._treeDetail?.treeName).toBe('Oak');
    // Four loaded states were emitted by now, three for this tree and one for another, yet a
    // single line was sent.
    expect(chat.map((e) => [e.trackCode, e.text, e.isTree, e.name])).toEqual([['KE24M0011', 'default', false, 'You']]);
  });

  it('an own tree gets two tabs and no chat line; unreadable dates, coordinates and years set up without them', () => {
    const own = rig({ trackCode: 'OWN', isOwnTree: true, status: 'local' });
    own.bloc.emit(shown({ planting_date: 'January, 01 2024', own_tree: true }));
    // A date written like "January, 01 2024" is read as local midnight, unlike the record's other
    // date form, which is taken as UTC.
    expect([own.c._tabController?.length, own.chat.length, own.c._treeAge]).toEqual([2, 0, new Date(2024, 6, 1).getTime() - new Date(2024, 0, 1).getTime()]);

    const broken = rig({ trackCode: 'KE1' });
    broken.bloc.emit(shown({ planting_date: 'soon', latitude: 'north', farmer: { id: 1, name: 'W', img_url: '', child_count: '1', year_of_birth: 'n/a' } }));
    // Absence differs by field: an unreadable planting date leaves the age undefined, while a bad
    // coordinate or birth year gives null. Without a position the intro counts as finished at
    // once; no clock was advanced here.
    expect([broken.c._treeAge, broken.c._latitude, broken.c._farmerAge, broken.c._isIntroFinished]).toEqual([undefined, null, null, true]);
  });

  it('an error clears the search and tells "Tree code not found"; a failed naming is told once, by the state that ends it', () => {
    const { c, bloc, snacks } = rig({ trackCode: 'KE24M0011' });
    // Switches the searching flag on first, since a flag that was never set would prove nothing
    // when it reads false below.
    bloc.emit(new TreeTrackerInputLoadingState());
    // The text carried by the error is not what the user sees. The snack bar gets the fixed "not
    // found" text instead.
    bloc.emit(new TreeTrackerErrorState('Connection Time Out'));
    expect([c._isSearching, snacks]).toEqual([false, ['Tree code not found']]);
    bloc.emit(shown());
    const s = bloc.state as TreeTrackerLoadedState;
    // The naming error is told on the step from loading to not loading. The third state still
    // carries the same error but ends no request, so it must not repeat the message.
    bloc.emit(s.copyWith({ isLoading: true }));
    bloc.emit(s.copyWith({ isLoading: false, error: 'Please enter a name for your tree' }));
    bloc.emit(s.copyWith({ isLoading: false, isTakingPicture: true, error: 'Please enter a name for your tree' }));
    expect(snacks).toEqual(['Tree code not found', 'Please enter a name for your tree']);
  });

  it('sends the typed name once while the request runs, and the searches as typed', () => {
    const { c, bloc } = rig();
    // The blanks and the slash must reach the event unchanged. The controller neither trims nor
    // escapes what was typed.
    c._trackCodeController.text = ' x/y ';
    c._onSearch();
    c._onChip('A1');
    c._onSampleTree();
    bloc.emit(shown({ own_tree: true, tree_name: null }));
    c._treeNameController.text = ' Oak ';
    c._onSaveNamed();
    // With the request marked as running, the second save has to be dropped. Four events in total
    // show that it was.
    bloc.emit((bloc.state as TreeTrackerLoadedState).copyWith({ isLoading: true }));
    c._onSaveNamed();
    expect(bloc.added.map(String)).toEqual([
      String(new TreeTrackerFetchEvent(' x/y ')),
      String(new TreeTrackerFetchEvent('A1')),
      String(new TreeTrackerFetchEvent('NDU880764')),
      String(new PostTreeNameEvent(' Oak ', ['KE24M0011'])),
    ]);
    // The list above compares the events' string forms, so the name's surrounding blanks are
    // checked on the property itself.
    expect((bloc.added[3] as PostTreeNameEvent).name).toBe(' Oak ');
    // Searching for the sample tree also writes its code into the search field, replacing the
    // earlier text.
    expect(c._trackCodeController.text).toBe('NDU880764');
  });

  it('nothing runs after dispose: no prompt, no sound, no name wait, no intro; the player is released', async () => {
    // These arguments arm everything at once: signed out from a claim for the prompt, unmuted for
    // the sound. The name change and the opened tools below add their own waits before dispose is
    // called.
    const { c, bloc, audio } = rig({ trackCode: 'KE24M0011', fromClaim: true, mute: false }, false);
    bloc.emit(shown());
    const generate = vi.spyOn(c, '_generateCertificate');
    c._certificateNameController.text = 'Ann';
    c._toggleShowTools();
    c.dispose();
    const redraws = vi.fn();
    c.subscribe(redraws);
    // Thirty seconds outlasts the 20 s prompt, so a wait that survived dispose would have fired by
    // the end.
    await vi.advanceTimersByTimeAsync(30_000);
    expect([c._showClaimPrompt, c._isIntroFinished, c._isAutoRotating]).toEqual([false, false, false]);
    expect(generate).not.toHaveBeenCalled();
    expect(redraws).not.toHaveBeenCalled();
    const player = audio.players[0]!;
    expect(player.record.released).toBe(true);
    expect(player.record.calls).not.toContain('resume');
    // One-shot timers would have run out during the 30 s. A count of zero therefore also rules out
    // a repeating timer that was not stopped.
    expect(vi.getTimerCount()).toBe(0);
    bloc.emit(new TreeTrackerErrorState('late'));
    expect(c._isSearching).toBe(false);
  });

  it('the sheet: open at a tab, close, the handle, swipes only while expanded', () => {
    const { c, bloc } = rig({ trackCode: 'KE24M0011' });
    bloc.emit(shown());
    const spin = vi.spyOn(c, '_startSpinMapTimer');
    // A swipe on the closed sheet changes nothing. The value -1 stands for no selected tab.
    c._onTabSwipe(1);
    expect(c._selectedTab).toBe(-1);
    c._onTabItemTap(1);
    expect([c._isSheetExpanded, c._selectedTab, c._tabController?.index]).toEqual([true, 1, 1]);
    c._onTabSwipe(1);
    expect(c._selectedTab).toBe(2);
    // From tab 2, a drag of -3 ends on 0, the first tab, and not on -1, which would mean that no
    // tab is selected.
    c._onSheetDrag(-3);
    expect(c._selectedTab).toBe(0);
    // Set by hand, because this test never advances the clock to the point where the intro starts
    // the rotation.
    c._isAutoRotating = true;
    // Tapping the tab that is already selected closes the sheet. With the rotation on, that also
    // starts the spin timer once. The spy's count keeps adding up through the later steps.
    c._onTabItemTap(0);
    expect([c._isSheetExpanded, c._selectedTab, spin.mock.calls.length]).toEqual([false, -1, 1]);
    c._onHandleTap();
    expect([c._isSheetExpanded, c._selectedTab]).toEqual([true, 0]);
    c._onHandleTap();
    c._onSheetDrag(0);
    expect([c._isSheetExpanded, c._selectedTab, spin.mock.calls.length]).toEqual([false, -1, 3]);
  });

  it('shares through the sheet; where there is none, copies the text or offers the file as a download', async () => {
    const sheet = new ShareSheetDouble();
    const copied = new ClipboardDouble();
    // Each setter replaces module-wide state and hands back what was there before, which the
    // finally block needs even when an assertion throws.
    const previous = [setShareSheet(sheet), setClipboard(copied)] as const;
    try {
      const downloads: string[] = [];
      const { c, snacks } = rig({}, true, { download: (f) => void downloads.push(f.name) });
      const file = { name: 'c.png', mimeType: 'image/png', data: new Blob(['x']) };
      await c.shareText('check out this tree');
      await c.shareFile(file);
      expect(sheet.shared).toEqual([{ text: 'check out this tree' }, { file: { name: 'c.png', mimeType: 'image/png', size: 1 } }]);
      // The same two calls now take the other path. The text goes to the clipboard with a snack
      // bar, while the file goes to the download function without one.
      sheet.available = false;
      await c.shareText('check out this tree');
      await c.shareFile(file);
      expect([copied.texts, snacks, downloads]).toEqual([['check out this tree'], ['Copied'], ['c.png']]);
    } finally {
      if (previous[0]) setShareSheet(previous[0]);
      if (previous[1]) setClipboard(previous[1]);
    }
  });

  it.each([
    ['1978', 46],
    [' 1990 ', 34],
    [undefined, null],
    ['', null],
    ['19x0', null],
    ['1978.5', null],
  ])('the farmer born in %j is %s', (year, age) => {
    // The age is the difference of the years, so " 1990 " gives 2024 - 1990 = 34 with its blanks
    // ignored. A year that is not a plain whole number, such as "1978.5", gives null and is not
    // rounded.
    expect(farmerAgeOf(year, new Date(2024, 6, 1))).toBe(age);
  });
});

describe('TreeTrackerController start', () => {
  it('hears the state that arrived before the screen started', () => {
    const bloc = new FakeBloc();
    // The state is set before the controller exists, and the fake container does not replay it on
    // subscribing. The controller has to pick it up itself when it starts.
    bloc.state = new TreeTrackerLoadedState(treeDetail(), false);
    const chat: PostRodaZodaEvent[] = [];
    const c = new TreeTrackerController({
      args: new TreeTrackerScreenArguments({ trackCode: 'KE24M0011' }),
      bloc,
      rodaZodaBloc: { add: (e) => void chat.push(e) },
      userRepository: { hasToken: async () => true },
      navigator: { pop: () => true, pushNamed: async () => undefined, pushReplacementNamed: async () => undefined, pushNamedAndRemoveUntil: async () => undefined },
      texts: { treeCodeNotFound: 'x', copiedToYourClipboard: 'y', ownPhotoSaveFailed: 'z', ownPhotoShareFailed: 'w', takePicture: 't' },
      snackBar: () => {},
      cdnBaseUrl: '',
      screen: { width: 375, height: 812 },
      audioPlayer: new AudioDoubles().factory,
    });
    // Construction alone must not process the state; that is left to initState.
    expect(c._isLoaded).toBe(false);
    c.initState();
    // A second start must change nothing. The chat length of 1 below would be 2 if the tree were
    // set up again.
    c.initState();
    expect([c._isLoaded, c._treeDetail?.trackCode, chat.length]).toEqual([true, 'KE24M0011', 1]);
    // This block runs on real timers, so the controller has to be disposed of or its waits would
    // outlive the test.
    c.dispose();
  });
});

// The certificate: a QR code that names its text keeps these tests fast.
vi.mock('../../platform/qr_code/qr_code', () => ({
  // Vitest hoists vi.mock above the imports, so the replacement holds for the whole file and not
  // just from here on. Encoding the text into the data URI lets a test tell which text a QR code
  // was made from.
  qrPngDataUri: async (text: string) => `data:image/png;base64,${btoa(`qr:${text}`)}`,
}));

describe('TreeTrackerController certificate', () => {
  // Holds the four placeholders the controller fills in, with a single image, so that the first
  // src found is the QR code.
  const TEMPLATE = '<p>{user_name}</p><img src="{qr_img_url}"><i>{qr_width}</i><b>{track_code}</b>';
  const BLURRED = 'https://cdn.example/mobile_app/certificate/blurred_certificate_qr.png';
  // What the mocked generator returns for the tree's public address. It has to stay in step with
  // the default tree_url in withCertificate.
  const REAL = `data:image/png;base64,${btoa('qr:https://arborlyn.example/tree/KE24M0011')}`;
  let share: ShareSheetDouble;
  let files: FileExportDouble;
  let renderer: PngRendererDouble;
  let toasts: [string, string][];
  let fetched: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    share = new ShareSheetDouble();
    files = new FileExportDouble();
    renderer = new PngRendererDouble({
      // The bytes are a real 4 × 3 PNG, while the reported size follows the requested ratio: at 2
      // it would be 675 × 476.
      render: async (_el, ratio) => ({ data: new Blob([new Uint8Array(PNG.sync.write(new PNG({ width: 4, height: 3 })))]), width: Math.round(337.5 * ratio), height: Math.round(238.125 * ratio) }),
    });
    setShareSheet(share);
    setFileExport(files);
    setPngRenderer(renderer);
    toasts = [];
    fetched = [];
  });
  // Setting undefined removes the doubles, so the next block does not start with these in place.
  afterEach(() => {
    vi.useRealTimers();
    setShareSheet(undefined);
    setFileExport(undefined);
    setPngRenderer(undefined);
  });

  /** A tracker on a tree whose template arrived (or answered `status`), with its preview box in place. */
  async function withCertificate(
    status = 200,
    changes: Record<string, unknown> = { tree_url: 'https://arborlyn.example/tree/KE24M0011' },
    model = treeDetail(changes),
  ) {
    // The texts below replace the rig's default object completely, because the override is a
    // shallow spread.
    const r = rig({ trackCode: 'KE24M0011' }, true, {
      fetchText: async (url) => {
        fetched.push(url);
        // A failed answer still has a body. It must not end up as the certificate's template.
        return { status, text: status === 200 ? TEMPLATE : 'no' };
      },
      toast: (text, look) => void toasts.push([text, look]),
      texts: {
        treeCodeNotFound: 'x',
        copiedToYourClipboard: 'y',
        pleaseEnterYourNameFirst: 'Please enter your name first',
        permissionDenied: 'Permission denied.',
        certificateDownloaded: 'Certificate downloaded.',
        certificateDownloadFailed: 'Failed to download certificate.',
      },
    });
    r.bloc.emit(new TreeTrackerLoadedState(model, false));
    // Lets the template request and the QR code settle before the test looks at them, without
    // starting any of the timed waits.
    await vi.advanceTimersByTimeAsync(0);
    // Has just the two members provided here, hence the cast. The width matches the 337.5 used by
    // the renderer double.
    r.c._attachCaptureBox({ getBoundingClientRect: () => ({ width: 337.5 }), querySelectorAll: () => [] } as unknown as HTMLElement);
    return r;
  }

  // Reads the QR image now shown in the certificate, or undefined while there is no certificate.
  const qrOf = (c: TreeTrackerController) => /src="([^"]*)"/.exec(c._certificateHtml)?.[1];

  it('fetches the template once from the content network and fills it; the name follows 750 ms after typing', async () => {
    const { c } = await withCertificate();
    expect(fetched).toEqual(['https://cdn.example/mobile_app/certificate/certificate.html']);
    // The kept template has its size and code filled in but still holds {user_name}. The size is
    // 375 × 0.7 / 1019 × 130, about 33.49 px. It is compared as text, so changing the order of the
    // arithmetic could change the last digits and fail the test.
    expect(c._certificateTemplate).toBe(`<p>{user_name}</p><img src="{qr_img_url}"><i>${String((375 * 0.7) / 1019 * 130)}px</i><b>KE24M0011</b>`);
    expect([c._certificateHtml.startsWith('<p>YOUR NAME</p>'), qrOf(c)]).toEqual([true, BLURRED]);
    c._certificateNameController.text = 'an';
    // The second text arrives after 500 ms and restarts the delay. The old content must therefore
    // last another 749 ms and change on the next one.
    await vi.advanceTimersByTimeAsync(500);
    c._certificateNameController.text = 'ann';
    await vi.advanceTimersByTimeAsync(749);
    expect(c._certificateHtml).toContain('YOUR NAME');
    await vi.advanceTimersByTimeAsync(1);
    expect(c._certificateHtml).toContain('<p>ANN</p>');
    c._certificateNameController.text = 'bob';
    await vi.advanceTimersByTimeAsync(750);
    // The second name replaces the first because each rendering starts from the kept template.
    // Filling in the last result would fail, since its placeholder is already gone.
    expect([c._certificateHtml.match(/<p>/g)?.length, c._certificateHtml.startsWith('<p>BOB</p>')]).toEqual([1, true]);
    c.dispose();
  });

  it.each([[500], [404]])('a template answer of %i leaves the sample', async (status) => {
    const { c } = await withCertificate(status);
    c._certificateNameController.text = 'ann';
    await vi.advanceTimersByTimeAsync(1000);
    expect([c._certificateHtml, c._certificateTemplate]).toEqual(['', '']);
    c.dispose();
  });

  it('a background fills the template again with its layout', async () => {
    const { c } = await withCertificate();
    const s = (375 * 0.7) / 1019;
    c._certificateNameController.text = 'ann';
    // No time passes between typing and this tap, yet the result holds ANN. Choosing a background
    // rebuilds at once with the current name and does not wait for the 750 ms.
    c._onBackgroundTap(3);
    expect([c._backgroundIndex, c._backgroundImageUrl]).toEqual([3, 'https://cdn.example/mobile_app/certificate/certificate_bg_3.png']);
    // Background 3 uses a base width of 115, about 29.62 px here, while background 0 goes back to
    // 130.
    expect(c._certificateHtml).toContain(`<i>${String(s * 115)}px</i>`);
    expect(c._certificateHtml).toContain('<p>ANN</p>');
    c._onBackgroundTap(0);
    expect(c._certificateHtml).toContain(`<i>${String(s * 130)}px</i>`);
    c.dispose();
  });

  it('an empty name: share and download only ask for it', async () => {
    const { c } = await withCertificate();
    c._onShareTap();
    c._onDownloadTap();
    // Longer than the 1 s of a share and the 3 s of a download, so an action that had started in
    // spite of the empty name would show up below.
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts).toEqual([
      ['Please enter your name first', 'failure'],
      ['Please enter your name first', 'failure'],
    ]);
    expect([share.shared, files.saves, files.accessRequests, renderer.renders]).toEqual([[], [], 0, 0]);
    c.dispose();
  });

  it('share: the real QR code while it runs, one PNG however often tapped, the blurred image after', async () => {
    const { c } = await withCertificate();
    c._certificateNameController.text = 'ann';
    c._onShareTap();
    // The share is already under way, and its swap to the real QR code is visible before the 1 s
    // wait ends.
    await vi.advanceTimersByTimeAsync(0);
    expect([c._isSharing, qrOf(c)]).toEqual([true, REAL]);
    // Tapped again while the first share runs. The single entry below shows that this tap was
    // ignored.
    c._onShareTap();
    await vi.advanceTimersByTimeAsync(999);
    expect(share.shared).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The size depends on how the PNG was compressed, so any number is accepted.
    expect(share.shared).toEqual([{ file: { name: 'certificate.png', mimeType: 'image/png', size: expect.any(Number) as unknown } }]);
    expect([c._isSharing, qrOf(c), toasts]).toEqual([false, BLURRED, []]);
    c.dispose();
  });

  it('a failed share shows its text and leaves nothing set', async () => {
    const { c } = await withCertificate();
    c._certificateNameController.text = 'ann';
    // A sheet that rejects. The error's own message becomes the toast, and the running flag and
    // the real QR code must be undone just as after a success.
    setShareSheet({ share: () => Promise.reject(new Error('The sheet broke')) });
    c._onShareTap();
    await vi.advanceTimersByTimeAsync(1000);
    expect([c._isSharing, qrOf(c), toasts]).toEqual([false, BLURRED, [['The sheet broke', 'failure']]]);
    c.dispose();
  });

  it('download: a PDF named from the code\'s safe letters, the success toast, the blurred image back', async () => {
    const { c } = await withCertificate(200, { tree_url: 'https://arborlyn.example/tree/KE24M0011', track_code: 'KE/24 M0011' });
    c._certificateNameController.text = 'ann';
    // Lets the rendering caused by the new name happen first. Together with the download's own
    // capture it makes the 2 renders counted below.
    await vi.advanceTimersByTimeAsync(750);
    c._onDownloadTap();
    await vi.advanceTimersByTimeAsync(0);
    expect([c._isDownloading, qrOf(c)]).toEqual([true, REAL]);
    c._onDownloadTap();
    await vi.advanceTimersByTimeAsync(2999);
    expect(files.saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The file appears some asynchronous steps after the 3 s wait, so the test polls for it. The
    // slash and the blank of "KE/24 M0011" are dropped from its name.
    await vi.waitFor(() => expect(files.saves).toEqual(['certificate_KE24M0011.pdf']));
    expect([files.accessRequests, renderer.renders, toasts]).toEqual([1, 2, [['Certificate downloaded.', 'success']]]);
    expect([c._isDownloading, qrOf(c)]).toEqual([false, BLURRED]);
    c.dispose();
  });

  // The last column counts the captures made by the download. Refused access gives 0, so
  // permission is asked for before anything is drawn. A failing capture gives 1, since the attempt
  // itself is counted.
  it.each([
    ['refused access', () => void (files.grant = false), [['Permission denied.', 'failure']], 0],
    ['a failing capture', () => void (renderer.failure = 'out of memory'), [['Failed to download certificate.', 'failure']], 1],
  ])('download with %s: its toast, nothing written, nothing left set', async (_name, arrange, shownToasts, renders) => {
    const { c } = await withCertificate();
    c._certificateNameController.text = 'ann';
    // The name's own rendering.
    await vi.advanceTimersByTimeAsync(750);
    // Takes the count after the name's rendering, so the difference below belongs to the download
    // alone.
    const before = renderer.renders;
    // Runs this late on purpose. A renderer that failed earlier would already break the name's
    // rendering.
    arrange();
    c._onDownloadTap();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(toasts).toEqual(shownToasts));
    expect([files.saves, renderer.renders - before, c._isDownloading, qrOf(c)]).toEqual([[], renders, false, BLURRED]);
    c.dispose();
  });

  it('a tree without a public page gets the QR code of the empty text', async () => {
    // Removes the property altogether, and the model is then built directly from the remaining
    // fields instead of from a raw record.
    const { treeUrl: _, ...fields } = treeDetail();
    const { c } = await withCertificate(200, {}, new TreeDetailModel(fields));
    expect(c._certificateQrDataUri).toBe(`data:image/png;base64,${btoa('qr:')}`);
    c.dispose();
  });
});

describe('the actions of the information, selfie and photo tabs', () => {
  // One in-memory store serves all the tests of this block, so it is emptied before each of them.
  const files = new MemoryLocalFiles();
  const cropped = new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' });
  let picker: PhotoPickerDouble;

  beforeEach(() => {
    vi.useFakeTimers();
    files.files.clear();
    picker = new PhotoPickerDouble();
    setPhotoPicker(picker);
    setLocalFiles(files);
    setAppDirectories(new AppDirectoriesDouble('/app'));
  });
  afterEach(() => {
    vi.useRealTimers();
    setPhotoPicker(undefined);
    setLocalFiles(undefined);
    setAppDirectories(undefined);
    setPngRenderer(undefined);
    setShareSheet(undefined);
    setClipboard(undefined);
  });

  /** An own local tree shown, with the photo choice's sheet answering `source` at once. */
  function ownTree(crop: Blob | null | Error, externalDirectory: () => Promise<string> = async () => '/ext') {
    // The crop argument scripts the crop step: a Blob is the finished picture, null means the user
    // cancelled, and an Error is thrown. The folder function may reject to imitate a device
    // without external storage.
    const r = rig({ trackCode: 'KE24M0011', isOwnTree: true, status: 'local' }, true, {
      photoChoice: {
        // Chooses the gallery synchronously and passes a close callback that logs to the
        // navigation record, so the order within the tap can be checked.
        showSources: (onChoose) => onChoose('gallery', () => r.nav.push('sheet closed')),
        crop: async () => {
          if (crop instanceof Error) throw crop;
          return crop;
        },
        files: new OwnTreeFiles({ files: () => files, directories: () => new AppDirectoriesDouble('/app'), externalDirectory, codec: new ImageCodecDouble(), randomName: () => 'T'.repeat(20) }),
      },
    });
    r.bloc.emit(shown());
    return r;
  }
  const names = (events: TreeTrackerEvent[]) => events.map((e) => e.constructor.name);

  // The columns are the picker's script, the crop result, the external folder, whether moving
  // fails, the expected events and the snack bars. Each attempt starts with one event and ends
  // with exactly one other. A snack bar appears when storing the photo fails, but not when picking
  // or cropping ends early.
  it.each<[string, PhotoScript, Blob | null | Error, (() => Promise<string>) | undefined, boolean, string[], string[]]>([
    ['nothing picked', 'cancel', cropped, undefined, false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], []],
    ['a picker that fails', { error: 'no camera' }, cropped, undefined, false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], []],
    ['a cancelled crop', new Blob(['p']), null, undefined, false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], []],
    ['a crop that fails', new Blob(['p']), new Error('bad picture'), undefined, false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], []],
    ['no external folder', new Blob(['p']), cropped, () => Promise.reject(new Error('none')), false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], ['Not saved']],
    ['a move that fails', new Blob(['p']), cropped, undefined, true, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeTakeSelfieCancelEvent'], ['Not saved']],
    ['a stored photo', new Blob(['p']), cropped, undefined, false, ['MyOwnTreeTakeSelfieEvent', 'MyOwnTreeSelfieEvent'], []],
  ])('%s: the events and the snack bar', async (_case, picked, crop, directory, moveFails, events, snacks) => {
    picker.next(picked);
    const r = ownTree(crop, directory);
    if (moveFails) {
      // The copy into the selfies folder and the rename are both made to fail, so the move cannot
      // succeed by either route.
      files.failWhen = (operation, path) => operation === 'copy' && path.includes('/selfies/');
      vi.spyOn(files, 'rename').mockRejectedValue(new FileSystemError('rename failed', '/x'));
    }
    r.c._openImageChoice();
    // The picker starts inside the tap, before the sheet closes and the start is told.
    expect(picker.picks).toEqual(['gallery']);
    expect(r.nav).toContain('sheet closed');
    // Only the start has been told so far. The outcome follows once the asynchronous steps have
    // run.
    expect(names(r.bloc.added)).toEqual(['MyOwnTreeTakeSelfieEvent']);
    await vi.runAllTimersAsync();
    expect(names(r.bloc.added)).toEqual(events);
    expect(r.snacks).toEqual(snacks);
    // The store is shared between tests, so its failure rule is switched off again here.
    files.failWhen = () => false;
    const stored = [...files.files.keys()].filter((p) => p.startsWith('/ext/'));
    if (events[1] === 'MyOwnTreeSelfieEvent') {
      const event = r.bloc.added[1] as MyOwnTreeSelfieEvent;
      // The event carries a path relative to the external folder. With the fixed random name,
      // /selfies/TTT….png is stored as /ext/selfies/TTT….png, which the check on the stored files
      // confirms.
      expect(event.selfiePath).toMatch(/^\/selfies\/[A-Za-z0-9]{20}\.png$/);
      expect(event.trackCode).toBe('KE24M0011');
      expect(stored).toEqual([`/ext${event.selfiePath}`]);
      expect([...files.files.get(stored[0]!)!.data]).toEqual([0xff, 0xd8, 1, 2]);
      // Nothing is left in the temporary folder.
      expect([...files.files.keys()].filter((p) => p.startsWith('/app/tmp/own_tree/'))).toEqual([]);
    } else {
      // A failed or cancelled attempt must leave nothing behind in the external folder.
      expect(stored).toEqual([]);
    }
  });

  it('shares the card drawn at 3 × as "selfie.png", kept in the temporary folder; one share per tap series; a failure says so', async () => {
    const drawn: [HTMLElement, number][] = [];
    const renderer = new PngRendererDouble({
      render: async (element, ratio) => {
        drawn.push([element, ratio]);
        return { data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), width: 3, height: 3 };
      },
    });
    setPngRenderer(renderer);
    const sheet = new ShareSheetDouble();
    setShareSheet(sheet);
    const r = ownTree(null);
    const card = document.createElement('div');
    // The element is put in place by hand, as no view is rendered here. The drawing has to use
    // exactly this one.
    r.c._captureKey.current = card;
    // Neither call is awaited before the next, so the second overlaps the first and must not lead
    // to another drawing or share.
    const first = r.c.shareBuiltIn();
    const second = r.c.shareBuiltIn();
    await Promise.all([first, second]);
    expect(drawn).toEqual([[card, 3]]);
    expect(sheet.shared).toEqual([{ file: { name: 'selfie.png', mimeType: 'image/png', size: 4 } }]);
    expect(files.files.has('/app/tmp/selfie.png')).toBe(true);
    expect(r.snacks).toEqual([]);
    renderer.failure = 'the picture could not be drawn';
    // This third call reaches the renderer, which shows that the block from the first share was
    // lifted. Its failure gives one snack bar and no further share.
    await r.c.shareBuiltIn();
    expect(r.snacks).toEqual(['Not shared']);
    expect(sheet.shared).toHaveLength(1);
  });

  it('copies "lat, lng" then tells it; a clipboard that fails shows nothing', async () => {
    const board = new ClipboardDouble();
    setClipboard(board);
    const r = rig({ trackCode: 'KE24M0011' });
    r.bloc.emit(shown({ latitude: '1.35', longitude: '103.8' }));
    await r.c.copyCoordinates();
    expect([board.texts, r.snacks]).toEqual([['1.35, 103.8'], ['Copied']]);
    setClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    // The list still holds a single "Copied", so the message depends on the write having
    // succeeded.
    await r.c.copyCoordinates();
    expect(r.snacks).toEqual(['Copied']);
  });

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a farmer', { id: 7, name: 'Awa', img_url: '/a.svg', year_of_birth: '1988', child_count: '5' }, ['push /sendMessage {"imgUrl":"/a.svg","name":"Awa","planterId":7}']],
    ['a farmer without an id', { name: 'Awa', img_url: '/a.svg', year_of_birth: '1988', child_count: '5' }, []],
  ])('"Send Message" of %s', (_case, farmer, pushed) => {
    const r = rig({ trackCode: 'KE24M0011' });
    r.bloc.emit(shown({ farmer }));
    // Without a farmer id nothing may be pushed, since the message page is opened for a planterId.
    r.c.sendMessage();
    expect(r.nav).toEqual(pushed);
  });

  it('the camera button opens "/selfie" with the template and the pictures in their order', () => {
    const r = rig({ trackCode: 'KE24M0011' });
    r.bloc.emit(shown({ company_logo_url: '/logo.svg', tree_img_url: '/tree.svg' }));
    r.c._onSelfieTemplateChanged(2);
    // Not awaited, because the push is expected to be recorded by the time the call returns.
    void r.c.goToSelfie();
    // The arguments are compared as JSON text, so the order of their fields counts too. Index 2 is
    // the template chosen above, and the tree picture and the logo are the ones set in the record.
    expect(r.nav).toEqual(['push /selfie {"templateIndex":2,"planterImageUrl":"/f.svg","treeImageUrl":"/tree.svg","trackCode":"KE24M0011","companyLogoUrl":"/logo.svg"}']);
  });
});
