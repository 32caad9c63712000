/**
 * The home screen, the hub of the signed-in app: the user's figures and greeting over the picture
 * carousel, the level chip, the banners and the quick menu, whose "More" opens the full menu.
 * At start it checks that the stored session can still be used and signs the user out otherwise.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { logger } from '../../../platform/log';
import { useScreenSize } from '../../../styles/scale_config';
import { useBloc, useBlocListener, useBlocState } from '../../../toolkit/provider';
import { useNavigator } from '../../../toolkit/navigator_view';
import { showDialog } from '../../../toolkit/overlay';
import { textOf } from '../../../toolkit/equatable';
import { Routes } from '../../../shared/constant/routes';
import { showAlert } from '../../../shared/widget/alert';
import { ShimmerLoad } from '../../../shared/widget/shimmer_load';
import type { HomeModel } from '../../../shared/models/home_model';
import type { BannerItem } from '../../../shared/models/banner_model';
import { AuthenticationBloc, StoredSessionCheck } from '../../../feature/authentication';
import { useSignInWhenSignedOut } from '../../../feature/authentication/use_sign_in_when_signed_out';
import { TreeTrackerScreenArguments } from '@/shared/route_arguments/tree_tracker_arguments';
import { MyOwnTreeCaptureArgs } from '@/shared/route_arguments/my_own_tree_capture_arguments';
import { RedeemBloc } from '@/feature/redeem/redeem_bloc';
import { RedeemErrorState } from '@/feature/redeem/redeem_state';
import { TabBloc } from '@/feature/tab/tab_bloc';
import { UpdateTab } from '@/feature/tab/tab_event';
import { Tabs } from '@/feature/tab/tabs';
import { HomeBloc } from './bloc/home_bloc';
import { BannerLoaded, HomeStateError, HomeStateLoaded, isHomeLoading } from './bloc/home_state';
import { AllMenu } from './all_menu';
import { Banner } from './banner';
import { HomeBackground } from './home_background';
import { HomeBottomMenu } from './home_bottom_menu';
import { HomeBottomMenuHeader } from './home_bottom_menu_header';
import { layoutFactor, topOffset } from './home_layout';
import { allMenuEntries, menuCategories, quickMenuEntries, type HomeMenuActions } from './home_menu_entries';
import { LevelChip } from './level_chip';
import { MenuOptions } from './menu_options';
import './home.css';

/** The pictures of the background carousel, in order. */
export const HOME_BACKGROUND_IMAGES: readonly string[] = Object.freeze(
  Array.from({ length: 8 }, (_, i) => `/images/home/background/home_image_${i + 1}.svg`),
);
export const HOME_LOGO = '/images/home/arborlyn_logo_white.svg';

/** The full menu's slide-up from one screen height below: 800 ms, ease-in-out cubic. */
export const ALL_MENU_TRANSITION_MS = 800;
export const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * Prefix of the log names, followed by ".listener" or ".builder" to tell the two sources apart.
 */
const NAME = 'HomeScreen';

/**
 * Draws from two sources: the bloc's current state decides loading and feeds the quick menu, while
 * the figures and banners come from local copies filled by the listener.
 */
export function HomeScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(HomeBloc);
  const redeemBloc = useBloc(RedeemBloc);
  const authentication = useBloc(AuthenticationBloc);
  const tabBloc = useBloc(TabBloc);
  const state = useBlocState(bloc);
  const { width: w, height: h } = useScreenSize();

  // The copies are needed because a bloc state carries one result at a time: once BannerLoaded
  // replaces HomeStateLoaded, the current state no longer holds the figures.
  const [banners, setBanners] = useState<readonly BannerItem[]>([]);
  const [homeModel, setHomeModel] = useState<HomeModel | null>(null);

  // The stored session must still be usable: the container signs out otherwise.
  useEffect(() => {
    // Runs after the first render, and again only if the provided authentication bloc is a
    // different one.
    authentication.add(new StoredSessionCheck());
  }, [authentication]);

  useSignInWhenSignedOut(authentication);

  // A failure of the figures and one of the banners arrive as the same state and share one alert
  // title. When the banners fail, homeModel has already been set, so the figures stay on screen.
  useBlocListener(bloc, (homeState) => {
    if (homeState instanceof BannerLoaded) setBanners(homeState.banners);
    else if (homeState instanceof HomeStateLoaded) setHomeModel(homeState.homeModel);
    else if (homeState instanceof HomeStateError) void showAlert(l10n.errorHomeLoading, homeState.error, { navigator });
    logger.debug(`${NAME}.listener`, textOf(homeState));
  });

  // The home screen listens for redeem failures alone; other redeem states pass without effect
  // here.
  useBlocListener(redeemBloc, (redeemState) => {
    if (redeemState instanceof RedeemErrorState) void showAlert(l10n.redeemFailed, redeemState.error, { navigator });
  });

  useEffect(() => {
    logger.debug(`${NAME}.builder`, textOf(state));
  }, [state]);

  // Read from the container when tapped: the full menu keeps the actions it was opened with.
  const onTrackTree = () => {
    // Null until the first load, and then the tap does nothing. Using the homeModel state here
    // instead would freeze the value of the render in which the full menu was opened, so a menu
    // opened during loading would never react.
    const model = bloc.homeModel;
    if (!model) return;
    void navigator.pushNamed(Routes.treeTracker, new TreeTrackerScreenArguments({ isOwnTree: false, recommendations: model.arrTrackCodeRecommendations }));
  };

  // Shared by both menus and the own-tree banner. The flag is read anew at each tap, so navigation
  // starts once that promise resolves.
  const onPlantMyTree = () => {
    // The introduction comes first, until it has been seen once.
    void bloc.isMyOwnTreeShown().then((shown) => {
      if (shown) void navigator.pushNamed(Routes.myOwnTreeCapture, new MyOwnTreeCaptureArgs());
      else void navigator.pushNamed(Routes.myOwnTreeIntroduction);
    });
  };

  // The setting entry exists in the full menu but not in the quick menu, so the pop comes with
  // that menu open. Binding this to a quick-menu entry would pop with no full menu on top.
  const onSetting = () => {
    navigator.pop();
    tabBloc.add(new UpdateTab(Tabs.settings));
  };

  // At h = 800 the factor is 0.034, which makes the gap above the banners about 15.1 pixels and
  // the gap below them about 4.5.
  const f = layoutFactor(h);
  // onMore refers to this same object, which works because it runs on a tap, after the constant
  // has been assigned. Both menus thereby share one set of handlers.
  const actions: HomeMenuActions = {
    push: (name) => void navigator.pushNamed(name),
    onTrackTree,
    onPlantMyTree,
    onSetting,
    onMore: () => {
      // Built at the tap, so the open menu keeps the texts and handlers of that render; later
      // renders of the home screen do not replace them.
      const options = allMenuEntries(l10n, actions);
      void showDialog<void>(
        (handle) => (
          <AllMenu layoutFactor={f} options={options} categories={menuCategories(l10n)} onClose={() => handle.close()} closeLabel={l10n.close} />
        ),
        {
          navigator,
          transition: 'slideUp',
          duration: ALL_MENU_TRANSITION_MS,
          curve: EASE_IN_OUT_CUBIC,
          barrierColor: 'transparent',
          barrierDismissible: true,
          label: l10n.more,
        },
      );
    },
  };

  // False after an error too, so a failed first load ends the shimmer and leaves "..." in place of
  // the totals.
  const loading = isHomeLoading(state);
  // One element serves both cases, so the shimmer covers the same header layout that the loaded
  // screen shows.
  const header = <HomeBottomMenuHeader homeModel={homeModel} h={h} />;
  // The logo and the level chip share this value to stay on one line: 28 up to a height of 667, 54
  // above it.
  const T = topOffset(h);
  return (
    <div className="home-screen" data-testid="home-screen" data-home-state={state.typeName}>
      <div className="home-band" style={{ height: h / 2 }} />
      <HomeBottomMenu>
        {loading ? <ShimmerLoad testId="home-header-loading">{header}</ShimmerLoad> : header}
        <div className="home-panel-area" style={{ height: h / 1.5 }}>
          <div style={{ height: (h * f) / 1.8 }} />
          <Banner banners={banners} onPlantMyTree={onPlantMyTree} trackCodeRecommendations={homeModel?.arrTrackCodeRecommendations ?? []} />
          <div style={{ height: (h * f) / 6 }} />
          <MenuOptions homeState={state} options={quickMenuEntries(l10n, actions)} w={w} h={h} />
        </div>
      </HomeBottomMenu>
      <HomeBackground images={HOME_BACKGROUND_IMAGES} homeModel={homeModel} h={h} w={w} />
      <img className="home-logo" src={HOME_LOGO} alt="Arborlyn" style={{ left: 17, top: T, width: 0.32 * w }} />
      <div className="home-level" style={{ top: T, right: 10 }}>
        <LevelChip homeModel={homeModel} onLevels={() => void navigator.pushNamed(Routes.levels)} />
      </div>
    </div>
  );
}
