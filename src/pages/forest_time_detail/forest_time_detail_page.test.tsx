/*
 * Opens the player page through a real navigator and the mock backend, with doubles for the video
 * element, the orientation and the system bars. Each test drives the element by hand (metadata,
 * failure, refused play) and then reads the page, the route stack and the doubles' histories.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { setOrientationService } from '../../platform/orientation/orientation';
import { OrientationDouble } from '../../platform/orientation/orientation_double';
import { setSystemBars } from '../../platform/system_bars/system_bars';
import { SystemBarsDouble } from '../../platform/system_bars/system_bars_double';
import { setVideoElements } from '../../platform/video_player/video_player';
import { VideoElementsDouble } from '../../platform/video_player/video_player_double';
import { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import type { NavigatorKey, RouteBuilder } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { captureLogs } from '@/testing/tree_test_support';
import { ForestTimeDetailPage } from './forest_time_detail_page';
import { ForestTimeDetailPageArguments } from '../../shared/route_arguments/forest_time_detail_arguments';

/**
 * The tests differ in the clip's address alone; without one there is nothing to load.
 */
const clip = (url: string | undefined) =>
  new ForestTimeVideoModel(1, 'Morning rain in Meru', '3', undefined, undefined, url, 1);

describe('ForestTimeDetailPage', () => {
  withMockBackend();
  const logs = captureLogs();
  let elements: VideoElementsDouble;
  let orientation: OrientationDouble;
  let bars: SystemBarsDouble;

  // Fresh doubles for each test, set before the page renders, so that histories start empty and
  // the page picks these up.
  beforeEach(() => {
    elements = new VideoElementsDouble();
    orientation = new OrientationDouble();
    bars = new SystemBarsDouble();
    setVideoElements(elements);
    setOrientationService(orientation);
    setSystemBars(bars);
  });
  // Withdraws the doubles so that none stays set for a later test.
  afterEach(() => {
    setVideoElements(undefined);
    setOrientationService(undefined);
    setSystemBars(undefined);
  });

  async function open(args: ForestTimeDetailPageArguments): Promise<NavigatorKey> {
    const key: NavigatorKey = { currentState: null };
    const routes = new Map<string, RouteBuilder>([
      ['/forestTime', () => <p>list</p>],
      [
        '/forestTimeDetail',
        (s) => <ForestTimeDetailPage args={s.arguments as ForestTimeDetailPageArguments} />,
      ],
    ]);
    render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/forestTime" />);
    // Pushed on top of the list route, so the page has something to go back to when it is popped.
    await act(async () => void key.currentState!.pushNamed('/forestTimeDetail', args));
    return key;
  }

  it('stays paused with the play icon and a still waveform when the browser refuses to start', async () => {
    await open(
      new ForestTimeDetailPageArguments(1, clip('/demo-assets/forest_time/rain.webm'), false, false),
    );
    const video = elements.last;
    // Set before the metadata arrives, since the page tries to play once the video is ready.
    video.refusePlay = new DOMException('needs a gesture', 'NotAllowedError');
    await act(async () => video.loadMetadata(6));
    await screen.findByTestId('forest-time-player');
    await waitFor(() =>
      expect(screen.getByTestId('forest-time-play-pause')).toHaveAttribute('aria-pressed', 'false'),
    );
    expect(screen.getByTestId('audio-waveform')).toHaveAttribute('data-running', 'false');
    expect(video.paused).toBe(true);
    expect(logs.text()).toContain('VideoPlayerController.play: refused');
  });

  // The number is how many loads the element should see: 0 when the address is turned down
  // beforehand, 1 when the load begins and then fails.
  it.each([
    ['an http address', 'http://cdn.test/rain.webm', 0],
    ['no address', undefined, 0],
    ['a clip that fails to load', '/demo-assets/forest_time/rain.webm', 1],
  ])(
    'opened in full screen with %s, ends the black wait and shows the page without playback',
    async (_name, url, loads) => {
      const key = await open(new ForestTimeDetailPageArguments(1, clip(url), false, true));
      const video = elements.last;
      // Only the row with a load needs a failure from the element; the others fail without one.
      if (loads) await act(async () => video.fail('no decoder'));
      await screen.findByTestId('forest-time-player');
      expect(screen.queryByTestId('forest-time-detail-waiting')).toBeNull();
      expect(screen.getByTestId('forest-time-play-pause')).toHaveAttribute('aria-pressed', 'false');
      expect(video.loads).toBe(loads);
      // No full-screen route was pushed although the arguments asked for it, and the system bars
      // were left alone.
      expect(key.currentState!.routes.map((r) => r.name)).toEqual(['/forestTime', '/forestTimeDetail']);
      expect(bars.history).toEqual([]);
      expect(logs.text()).toContain('Error initializing video player: ');
    },
  );

  it('unloads its video and sets portrait again when it goes, also from a full-screen opening', async () => {
    const key = await open(
      new ForestTimeDetailPageArguments(1, clip('/demo-assets/forest_time/rain.webm'), false, true),
    );
    const video = elements.last;
    await act(async () => video.loadMetadata(6));
    // The full-screen route opens above the page once the metadata is in, so the page stays
    // mounted underneath and keeps its video.
    await waitFor(() =>
      expect(key.currentState!.routes.map((r) => r.name)).toEqual([
        '/forestTime',
        '/forestTimeDetail',
        'forestTimeFullScreen',
      ]),
    );
    expect(orientation.history).toEqual(['landscape']);
    // Both the back arrow and the exit icon of the full-screen layer carry the close label, so the
    // first match is taken.
    await act(async () => screen.getAllByRole('button', { name: 'Close' })[0]!.click());
    await waitFor(() => expect(bars.history).toEqual(['hide', 'show']));
    expect(orientation.history).toEqual(['landscape', 'portrait']);
    await act(async () => void key.currentState!.maybePop());
    // The missing source shows that the video was unloaded. The longer timeout leaves room for the
    // page to finish leaving.
    await waitFor(() => expect(video.getAttribute('src')).toBeNull(), { timeout: 3000 });
    // Portrait appears twice: once on leaving full screen, once more when the page itself goes.
    expect(orientation.history).toEqual(['landscape', 'portrait', 'portrait']);
  });
});
