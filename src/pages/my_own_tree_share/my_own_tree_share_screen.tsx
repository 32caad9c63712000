/**
 * The congratulation after an own tree is saved: its photo with the planter's selfie as a card,
 * "Visit this tree" (the own-tree list, which needs the network; offline a dialog says so) and
 * "Plant another tree" (the capture again, with this tree's species and selfie).
 */
import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { useLocalImageUrl } from '../../platform/external_storage/use_local_image_url';
import { Routes } from '../../shared/constant/routes';
import { MyOwnTreeCaptureArgs } from '../../shared/route_arguments/my_own_tree_capture_arguments';
import type { MyOwnTreeShareArgs } from '../../shared/route_arguments/my_own_tree_share_arguments';
import { MyTreesScreenArguments } from '../../shared/route_arguments/my_trees_arguments';
import { isOnline } from '../../shared/util/online_check';
import { ActionIcon } from '../../shared/widget/action_icons';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { textStyle } from '../../styles/styles';
import { useScreenSize } from '../../styles/scale_config';
import { ModalRoute, type NavigatorState } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_view';
import { showDialog, type ModalHandle } from '../../toolkit/overlay';
import { measureA } from './share_layout';

/**
 * Functions rather than ready styles: `textStyle` runs at each render that asks for a look,
 * instead of once when the module loads.
 */
const looks = {
  title: () => textStyle({ size: 30, family: 'SSB', weight: 600, color: 0xff000000 }),
  subtitle: () => textStyle({ size: 20, family: 'SL', weight: 300 }),
  visit: () => textStyle({ size: 18, family: 'S', color: 0xffffffff }),
  another: () => textStyle({ size: 18, family: 'S', color: 0xff8e8e8e }),
  caption: () => textStyle({ size: 10, family: 'SL', weight: 300, color: 0xb3ffffff }),
  offline: () => textStyle({ size: 21, family: 'SSB', weight: 600, color: 0xff333333 }),
  home: () => textStyle({ size: 16, family: 'MSB', weight: 600, color: 0xffffffff }),
  plantAgain: () => textStyle({ size: 16, family: 'MSB', weight: 600, color: 0xff95ad46 }),
};

/** The dialog's fixed English text. */
export const OFFLINE_TEXT = 'Oops, you can only visit\na tree once you are online';

/**
 * Shared by the page's own button and the offline dialog, so both open the capture in the same
 * way. The routes above the first one are removed, so going back from the camera does not return
 * to this congratulation.
 */
function plantAnother(navigator: NavigatorState, args: MyOwnTreeShareArgs): void {
  // `||` and not `??`: an empty species becomes undefined as well, so the capture is given no
  // species instead of an empty one. The selfie is passed as it is.
  void navigator.pushNamedAndRemoveUntil(Routes.myOwnTreeCapture, ModalRoute.isFirst(), new MyOwnTreeCaptureArgs(args.species || undefined, args.selfieFull));
}

/** Drawn in place, so that it shows without a connection too. */
function NoConnectionArt(): ReactNode {
  // Hidden from screen readers, since the dialog's text says the same in words.
  return (
    <svg className="share-offline-art" viewBox="0 0 120 100" aria-hidden="true">
      <g fill="none" stroke="#c5c5c5" strokeWidth="8" strokeLinecap="round">
        <path d="M10 40a72 72 0 0 1 100 0" />
        <path d="M26 56a48 48 0 0 1 68 0" />
        <path d="M42 72a24 24 0 0 1 36 0" />
      </g>
      <circle cx="60" cy="86" r="7" fill="#c5c5c5" />
      <path d="M22 14l76 76" stroke="#e05a47" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The opener passes in the dialog's handle, the navigator and the tree's arguments; the dialog
 * looks up only its texts. It keeps no state of its own.
 */
function OfflineDialog({ handle, navigator, args }: { handle: ModalHandle<void>; navigator: NavigatorState; args: MyOwnTreeShareArgs }): ReactNode {
  const l10n = useL10n();
  // The dialog is named by its paragraph through the shared id. That paragraph is marked as
  // English and left to right because `OFFLINE_TEXT` is not translated, while the labels around it
  // follow the user's language.
  return (
    <div className="share-offline" role="alertdialog" aria-labelledby="share-offline-text" data-testid="share-offline">
      <button type="button" className="share-offline-close" aria-label={l10n.close} onClick={() => handle.close()}>
        <ActionIcon name="close" size={24} color="#555" />
      </button>
      <NoConnectionArt />
      <p id="share-offline-text" className="share-offline-text" lang="en" dir="ltr" style={looks.offline()}>
        {OFFLINE_TEXT}
      </p>
      <div className="share-offline-actions">
        <RoundedButton text={l10n.backToHomePage} height={50} upperCase={false} style={looks.home()} onPressed={() => navigator.popUntil(ModalRoute.isFirst())} testId="share-offline-home" />
        <RoundedButton
          text={l10n.plantAnotherTree}
          height={50}
          upperCase={false}
          backgroundColor={0xffffffff}
          style={looks.plantAgain()}
          onPressed={() => {
            // The dialog is closed before the routes change, so it is not left standing over the
            // capture.
            handle.close();
            plantAnother(navigator, args);
          }}
          testId="share-offline-plant"
        />
      </div>
    </div>
  );
}

/**
 * Sizes the card by the screen's width and the gaps by its height, so the two scale apart from
 * each other. The two buttons lead away from the page: one through the online check in `visit`,
 * the other straight through `plantAnother`.
 */
export function MyOwnTreeShareScreen({ arguments: args }: { arguments: MyOwnTreeShareArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // A screen 800 high gives 480: 48 above the title, 48 above the card, 24 and then 48 below it,
  // and 6 above the second button.
  const a = measureA(height);
  // While there is no URL for a photo its image is left out; the card keeps its place, since its
  // size comes from the screen's width alone.
  const tree = useLocalImageUrl(args.treeFull);
  const selfie = useLocalImageUrl(args.selfieFull);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render,
  // and setting it draws nothing.
  const checking = useRef(false);

  // Asks for the connection at the time of the tap. Online, the tree list replaces everything
  // above the first route; offline, the dialog opens over this page, which stays as it is.
  const visit = async () => {
    // Without this guard, two quick taps could both pass the check and open the list or the dialog
    // twice.
    if (checking.current) return;
    checking.current = true;
    try {
      if (await isOnline()) {
        void navigator.pushNamedAndRemoveUntil(Routes.myTrees, ModalRoute.isFirst(), new MyTreesScreenArguments('myOwnTree'));
      } else {
        // The dialog is not awaited, so the guard is released as soon as it has been asked for and
        // not when the user closes it.
        void showDialog<void>((handle) => <OfflineDialog handle={handle} navigator={navigator} args={args} />, {
          barrierDismissible: true,
          barrierColor: 'rgba(0,0,0,0.5)',
          transition: 'none',
          label: l10n.visitThisTree,
        });
      }
    } finally {
      // Released in `finally`, because a check that throws would otherwise leave the button
      // without effect for as long as the screen lives.
      checking.current = false;
    }
  };

  // On a screen 400 wide the card is a square of 296 with a start margin of 16, the badge is 40
  // across and the Visit button is 320 wide.
  return (
    <div className="own-share" data-testid="own-share" style={{ paddingTop: a / 10 }}>
      <h2 className="own-share-title" style={looks.title()}>
        {l10n.congratulation}
      </h2>
      <p className="own-share-subtitle" style={looks.subtitle()}>
        {l10n.youHavePlantedTree}
      </p>
      <div className="own-share-card" style={{ width: 0.74 * width, height: 0.74 * width, marginInlineStart: 0.04 * width, marginTop: a / 10, marginBottom: a / 20 }} data-testid="own-share-card">
        <div className="own-share-photo" style={{ top: 0.04 * width, insetInlineEnd: 0.04 * width }}>
          {tree && <img src={tree} alt="" className="own-share-tree" />}
          <div className="own-share-selfie">{selfie && <img src={selfie} alt="" />}</div>
          <span className="own-share-caption">
            <span lang="en" dir="ltr" style={looks.caption()}>
              Powered by Arborlyn
            </span>
          </span>
        </div>
        <span className="own-share-badge" style={{ width: 0.1 * width, height: 0.1 * width }} aria-hidden="true">
          <ActionIcon name="check" size={0.07 * width} color="#fff" />
        </span>
      </div>
      <div style={{ height: a / 10 }} />
      <RoundedButton text={l10n.visitThisTree} width={0.8 * width} upperCase={false} style={looks.visit()} onPressed={() => void visit()} testId="own-share-visit" />
      <div className="own-share-another" style={{ marginTop: a / 80 }}>
        <img src="/images/svg/shareArrow.svg" alt="" width={20} height={20} />
        <button type="button" className="own-share-another-button" style={looks.another()} onClick={() => plantAnother(navigator, args)} data-testid="own-share-plant">
          {l10n.plantAnotherTree}
        </button>
      </div>
    </div>
  );
}
