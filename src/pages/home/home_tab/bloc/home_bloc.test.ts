/*
 * Checks which states HomeBloc emits for one HomeFetch, and in what order. The first group hands
 * the bloc stub functions as its two repositories, so each outcome can be forced; the second uses
 * the real repositories over a mock HTTP backend. Both helpers subscribe, add the event and then
 * await whenIdle, so the list they return covers the whole run. The expected lists start at
 * HomeStateLoading because the initial state is set before anyone subscribes.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api, errorAnswer, json } from '../../../../../mock_backend/kit';
import { withMockBackend } from '../../../../../mock_backend/node';
import { HomeRepository } from '../../../../shared/repository/home_repository';
import { BannerRepository } from '../../../../shared/repository/banner_repository';
import { signedInDevice } from '@/testing/session_test_support';
import { captureLogs } from '@/testing/tree_test_support';
import { HomeModel } from '../../../../shared/models/home_model';
import { BannerItem, BannerModel } from '../../../../shared/models/banner_model';
import { throwText } from '../../../../shared/util/failure';
import { HomeBloc } from './home_bloc';
import { HomeFetch } from './home_event';
import { BannerLoaded, HomeStateLoaded } from './home_state';

const logs = captureLogs();

/**
 * A complete answer; the row "an answer that does not read" leaves out total_co2 to make the same
 * parser throw.
 */
const model = HomeModel.fromJson({ success: true, total_co2: 1234.5, total_trees: 12, display_name: 'Mia', level_text: 'Sapling' });
const banners = BannerModel.fromJson({ success: true, status_code: 200, list_banner: [{ image_url: '/b.svg', action_type: 'web', action_url: 'https://a.example' }] });

/**
 * Two bare functions are enough here because the constructor asks for just getHomeData and fetch;
 * handling HomeFetch does not touch the session repository that is filled in by default.
 */
async function statesOf(getHomeData: () => Promise<HomeModel>, fetch: () => Promise<BannerModel>): Promise<string[]> {
  const bloc = new HomeBloc({ getHomeData }, { fetch });
  const seen: string[] = [];
  // The two loaded states are shortened to a name and a count, while the others go through
  // toString, so an error's full text takes part in the comparison.
  bloc.subscribe((s) => seen.push(s instanceof HomeStateLoaded ? 'HomeStateLoaded' : s instanceof BannerLoaded ? `BannerLoaded ${s.banners.length}` : String(s)));
  bloc.add(new HomeFetch());
  await bloc.whenIdle();
  return seen;
}

describe('HomeBloc event to states', () => {
  // In the "failed figures" row the banner stub would succeed, yet no BannerLoaded is expected:
  // the rejected figures jump to the catch before fetch is called.
  it.each<[string, () => Promise<HomeModel>, () => Promise<BannerModel>, string[]]>([
    ['figures, then banners, with no pause', async () => model, async () => banners, ['HomeStateLoading', 'HomeStateLoaded', 'BannerLoaded 1']],
    ['failed figures', () => throwText('Connection Time Out'), async () => banners, ['HomeStateLoading', 'HomeStateError { error : Connection Time Out }']],
    ['failed banners after the figures', async () => model, () => throwText('Unknown Error'), ['HomeStateLoading', 'HomeStateLoaded', 'HomeStateError { error : Unknown Error }']],
    [
      'an answer that does not read',
      async () => HomeModel.fromJson({ success: true }),
      async () => banners,
      ['HomeStateLoading', 'HomeStateError { error : JsonTypeError: HomeModel.total_co2: expected a number, got nothing (key absent) }'],
    ],
  ])('%s', async (_name, getHomeData, fetch, states) => {
    expect(await statesOf(getHomeData, fetch)).toEqual(states);
  });

  it('logs the figures under its name', async () => {
    await statesOf(async () => model, async () => banners);
    expect(logs.lines.find((l) => l.name === 'HomeBloc')?.message).toBe(`Home: ${String(model)}`);
  });

  it('prints its states as the app logs them', () => {
    expect(String(new HomeStateLoaded(model))).toBe(`HomeStateLoaded { ${String(model)}}`);
    // Matches the start of the text alone, so the way a BannerItem prints its fields stays free to
    // change.
    expect(String(new BannerLoaded([new BannerItem('/b.svg', 'app', '/co2', banners.listBanner[0]!.actionParams)]))).toMatch(/^BannerLoaded \{ banners: \[BannerItem/);
  });
});

describe('HomeBloc over the mock backend', () => {
  const server = withMockBackend();

  async function run() {
    const device = await signedInDevice();
    const bloc = new HomeBloc(new HomeRepository(device.network), new BannerRepository(device.network, device.preferences));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new HomeFetch());
    await bloc.whenIdle();
    return seen;
  }

  it('shows the demo figures in compact form and the six banners', async () => {
    const seen = await run();
    const loaded = seen.find((s) => s instanceof HomeStateLoaded)!;
    expect(loaded.homeModel).toMatchObject({ totalCo2: '1.23K', totalTrees: '12', displayName: 'Mia Lindqvist', levelText: 'Sapling' });
    // The banners are emitted last, so the final state seen must be BannerLoaded.
    expect((seen.at(-1) as BannerLoaded).banners).toHaveLength(6);
  });

  it('carries the server message of a failed figures call', async () => {
    // The text comes from the answer's `message` field; the 503 case below carries it in
    // `error_details`, so both shapes are covered.
    server.use(http.get(api('/homes/mobile/reports'), () => errorAnswer(500, { message: 'Reports are resting' })));
    expect((await run()).map(String)).toEqual(['HomeStateLoading', 'HomeStateError { error : Reports are resting }']);
  });

  it('keeps the figures when the banners fail', async () => {
    server.use(http.get(api('/homes/mobile/banners'), () => json({ error_details: 'No banners today' }, 503)));
    const seen = await run();
    // Compares class names because a loaded state's text would include the demo figures.
    expect(seen.map((s) => (s as object).constructor.name)).toEqual(['HomeStateLoading', 'HomeStateLoaded', 'HomeStateError']);
    expect(String(seen[2])).toBe('HomeStateError { error : No banners today }');
  });
});
