/**
 * The tree tracker: code input over the globe, or a tree on the map with its top row, tools and
 * sheet of tabs. The screen's state lives in `TreeTrackerController`; this view draws it in nine
 * layers inside a box of the height the screen had when it opened, so the keyboard moves nothing.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { readScreenSize } from '../../styles/scale_config';
import { useBloc } from '../../toolkit/provider';
import { useNavigator } from '../../toolkit/navigator_view';
import { cdnBaseUrl } from '../../config/cdn';
import { K } from '../../config/k';
import { ownImageOrigin, userMarkerUrl } from '../../config/web';
import { UserRepository } from '../../shared/repository/user_repository';
import { snackBarShow } from '../../shared/widget/alert';
import { RodaZodaBloc } from '../../feature/roda_zoda/roda_zoda_bloc';
import { TreeTrackerBloc } from './bloc/tree_tracker_bloc';
import { ClaimPrompt } from './claim_prompt';
import { SampleTreeLink, TrackCodeInput, TrackerSuggestions } from './track_code_input';
import { TrackerBottomSheet } from './tracker_bottom_sheet';
import { TrackerMapLayer } from './tracker_map_layer';
import { TrackerTools } from './tracker_tools';
import { TrackerHeader, TrackerTopRow } from './tracker_top_row';
import { TreeTrackerController } from './tree_tracker_controller';
import type { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { downloadFile } from './download_file';
import { LocationPermissionDialog } from '../../component/location_permission_dialog';
import { showDialog } from '../../toolkit/overlay';
import './tree_tracker.css';

/**
 * Given to the controller as its `blur` callback, so the controller can drop the focus without
 * touching the document itself.
 */
function blurFocused(): void {
  // `activeElement` can be null or an element that is not an `HTMLElement`; the check skips both,
  // and then nothing happens.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The bottom safe-area inset in CSS pixels (the system's gesture bar). */
function bottomInset(): number {
  // Script cannot read `env()` directly, so a throwaway element takes the inset as its height and
  // the browser's layout gives the number. Where the inset is not defined, the `0px` fallback
  // gives 0.
  const probe = document.createElement('div');
  // Fixed, invisible and deaf to the pointer, so the probe neither shifts the page nor takes a tap
  // while it is attached.
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  // Measuring has to come between appending and removing: an element outside the document has no
  // layout and would give 0.
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export function TreeTrackerScreen({ arguments: args }: { arguments?: TreeTrackerScreenArguments }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(TreeTrackerBloc);
  const rodaZodaBloc = useBloc(RodaZodaBloc);
  const navigator = useNavigator();
  // The initializer runs once for a mounted screen, so the controller keeps the arguments,
  // containers and screen size of the first render. Later `args` do not reach it; new texts do,
  // through the effect with `setTexts` below.
  const [controller] = useState(() => {
    const { width, height } = readScreenSize();
    return new TreeTrackerController({
      args,
      bloc,
      rodaZodaBloc,
      userRepository: new UserRepository(),
      navigator,
      texts: l10n,
      snackBar: (text) => snackBarShow(text),
      cdnBaseUrl: cdnBaseUrl(),
      screen: { width, height },
      blur: blurFocused,
      download: downloadFile,
      ownOriginPictures: K.isDemo,
      webBaseUrl: K.webBaseUrl,
      userMarkerUrl: userMarkerUrl(),
      ownImageOrigin: ownImageOrigin(),
      // The controller brings only the way to open the settings; the navigator and the texts come
      // from this closure. `void` marks that nobody waits for the dialog to close.
      locationDialog: (openSettings) =>
        void showDialog<void>((handle) => <LocationPermissionDialog handle={handle} message={l10n.pleaseEnableLocation} onSettings={openSettings} />, {
          navigator,
          label: l10n.locationPermission,
        }),
    });
  });
  // The inset is measured in an effect because the probe changes the document, which a render must
  // not do. Under React's Strict Mode in development an effect is run, cleaned up and run again
  // with the same state, so `initState` can follow `disposeSoon` on one and the same controller.
  useEffect(() => {
    controller.initState({ bottomInset: bottomInset() });
    return () => controller.disposeSoon();
  }, [controller]);
  // Runs after mounting and again whenever the language's texts change, since the controller was
  // built with those of the first render. Effects run in the order they are declared, so on
  // mounting this comes after `initState`.
  useEffect(() => controller.setTexts(l10n), [controller, l10n]);
  // Called only to redraw: the snapshot it returns is not used, and the code below reads the
  // controller's fields directly. A changed field therefore shows only once the controller
  // notifies its subscribers and `getSnapshot` gives a different value.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  logger.debug('TreeTrackerScreen.build', 'building tree tracker screen...');

  const c = controller;
  const h = c.screen.height;
  const inputTop = `calc(env(safe-area-inset-top, 0px) + ${h / 11}px)`;
  // The suggestions start 70 pixels below the top of the code input. With a height of 880 and no
  // inset the input sits at 880 / 11 = 80px and the suggestions at 150px.
  const suggestionsTop = `calc(env(safe-area-inset-top, 0px) + ${h / 11 + 70}px)`;
  const codeInput = c.isCodeInputMode;
  // Neither mode may hold yet: `data-mode` is then "waiting", and only the map layer is drawn,
  // with the plain header for as long as `_isLoaded` is false.
  const treeView = c.isTreeView;
  return (
    <div className="tree-tracker" style={{ height: h }} data-testid="tree-tracker-screen" data-mode={codeInput ? 'code' : treeView ? 'tree' : 'waiting'}>
      <TrackerMapLayer controller={c} />
      {codeInput ? (
        <>
          <TrackCodeInput controller={c._trackCodeController} onSubmit={c._onSearch} isSearching={c._isSearching} top={inputTop} />
          <TrackerSuggestions codes={c.args.recommendations} top={suggestionsTop} onChip={c._onChip} onViewAll={c._onViewAllTrees} />
          <SampleTreeLink onTap={c._onSampleTree} screen={c.screen} />
        </>
      ) : null}
      {!c._isLoaded ? <TrackerHeader onBack={c._onBack} /> : null}
      {treeView ? (
        <>
          <TrackerTools controller={c} />
          <TrackerTopRow controller={c} />
          <TrackerBottomSheet controller={c} />
          {c._showClaimPrompt ? <ClaimPrompt controller={c} /> : null}
        </>
      ) : null}
    </div>
  );
}
