/**
 * The claim of a gift: the landing once the gift has arrived, and the three actions. A signed-in
 * user claims the trees (the sample gift opens its tree instead); a signed-out one signs in first,
 * or, for a tree link, goes straight to the tracker. A failed fetch or claim says so and leads home.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { showDialog } from '../../toolkit/overlay';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { textOf } from '../../toolkit/equatable';
import { Routes } from '../../shared/constant/routes';
import { UserRepository } from '../../shared/repository/user_repository';
import type { ClaimScreenArguments } from '../../shared/route_arguments/claim_arguments';
import { LoginPageArguments } from '../../shared/route_arguments/login_arguments';
import { MyTreesScreenArguments } from '../../shared/route_arguments/my_trees_arguments';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { ackAlert } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { ClaimBloc } from '../../feature/claim/claim_bloc';
import { ClaimSendEvent } from '../../feature/claim/claim_event';
import {
  ClaimStateError,
  ClaimStateLoaded,
  ClaimStateLoading,
  ClaimStateSendError,
  ClaimStateSendLoading,
  PostSendClaimSucceed,
} from '../../feature/claim/claim_state';
import { ThemeGiftBox } from '../../component/gift_theme/theme_layers';
import { GiftLandingScreen } from './gift_landing_screen';

/** The first code of the sample gift, which is shown but never claimed. */
export const SAMPLE_GIFT_CODE = 'WQG918682';

const LISTENER = 'ClaimScreen.BlocListener';

/**
 * Draws from the bloc's state and leaves navigation, dialogs and log lines to the listener, so
 * these happen once per state change and not once per render.
 */
export function ClaimScreen({ args }: { args: ClaimScreenArguments }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ClaimBloc);
  const state = useBlocState(bloc);
  const [users] = useState(() => new UserRepository());
  // Decides what shows while there is no gift: the loading indicator, or the not-found text once
  // something has failed.
  const [failed, setFailed] = useState(false);
  // Set from the press of the claim button, before the sign-in check, until the attempt ends
  // without success.
  const claiming = useRef(false);

  const loaded = state instanceof ClaimStateLoaded ? state : undefined;
  // The last gift that arrived stays on the landing while a claim runs.
  const [gift, setGift] = useState<ClaimStateLoaded | undefined>(undefined);
  // The current state wins, so a gift is drawn at once on arrival. When sending starts the state
  // no longer carries the model, and the stored copy takes over.
  const model = loaded?.model ?? gift?.model;
  // Without a model the list is empty, so the sample check is false and a claim has nothing to
  // send.
  const codes = model?.trackCode ?? [];
  const isSample = codes[0] === SAMPLE_GIFT_CODE;
  // Keeping the same element while the model is unchanged lets React skip the box when a claim
  // changes the loading state.
  const giftBox = useMemo(() => <ThemeGiftBox box={model?.giftBox} />, [model]);

  // Home is reached when the dialog closes, not before, and replaces this page so that going back
  // does not return to the failed claim.
  const failure = (message: string) => {
    setFailed(true);
    void showDialog<void>((handle) => ackAlert(handle, l10n.errorClaim, message), {
      barrierDismissible: false,
      label: l10n.errorClaim,
    }).then(() => void navigator.pushReplacementNamed(Routes.homepage));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ClaimStateLoading) logger.info(LISTENER, 'Claim loading...');
    if (next instanceof ClaimStateSendLoading) logger.info(LISTENER, 'Claim Send loading...');
    if (next instanceof ClaimStateLoaded) {
      logger.info(LISTENER, `Claim State loaded: ${textOf(next.model)}`);
      setGift(next);
    }
    if (next instanceof PostSendClaimSucceed) {
      logger.info(LISTENER, 'Claim Send success');
      // Clears the stack down to its first route before the list of trees is pushed, so going back
      // from there does not land on a gift already claimed.
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushNamed(Routes.myTrees, new MyTreesScreenArguments('received', true));
    }
    if (next instanceof ClaimStateError) {
      logger.info(LISTENER, `Claim State error: ${next.message}`);
      failure(next.message);
    }
    if (next instanceof ClaimStateSendError) {
      // Allows another attempt after a failed send. After a success the flag stays set, so this
      // page sends no second claim.
      claiming.current = false;
      failure(next.message);
    }
  });

  const onClaim = async () => {
    if (claiming.current || codes.length === 0) return;
    // Set before the wait for the token check; otherwise a quick second press would pass the guard
    // and add the event twice.
    claiming.current = true;
    const isAuth = await users.hasToken();
    if (!isAuth) {
      // Login is pushed on top of this page, so the button must work again when the user comes
      // back.
      claiming.current = false;
      // A "tid" link replaces this page with the tracker of the first code. Any other type opens
      // login and hands it all the codes.
      if (args.type === 'tid') {
        void navigator.pushReplacementNamed(
          Routes.treeTracker,
          new TreeTrackerScreenArguments({ trackCode: codes[0], fromClaim: true }),
        );
      } else {
        void navigator.pushNamed(Routes.login, new LoginPageArguments(true, codes));
      }
      return;
    }
    if (isSample) {
      // If this page is the first route, home takes its place and is what remains under the
      // tracker after the next call. Swapping the two calls would replace the tracker instead.
      void navigator.pushReplacementNamed(Routes.homepage);
      void navigator.pushNamedAndRemoveUntil(
        Routes.treeTracker,
        (route) => route.isFirst,
        new TreeTrackerScreenArguments({ trackCode: codes[0], mute: true }),
      );
      return;
    }
    // Sends all the codes in one event; the outcome comes back through the listener above.
    bloc.add(new ClaimSendEvent(codes));
  };

  const leave = async () => {
    const isAuth = await users.hasToken();
    // The predicate accepts no route, so the whole stack is removed and nothing is left to go back
    // to.
    void navigator.pushNamedAndRemoveUntil(isAuth ? Routes.homepage : Routes.login, () => false);
  };

  // Also holds after a failed fetch, behind the error dialog, until home replaces the page.
  if (!model) {
    return (
      <div className="claim-waiting" data-testid="claim-waiting">
        {failed ? <p className="claim-not-found">{l10n.pageNotFound}</p> : <TreeLoadingIndicator />}
      </div>
    );
  }

  return (
    <GiftLandingScreen
      isLoading={state instanceof ClaimStateSendLoading}
      isError={false}
      isSample={isSample}
      model={model}
      giftBox={giftBox}
      canClaim={codes.length > 0}
      onClaim={() => void onClaim()}
      onClose={() => void leave()}
      onBackToHome={() => void leave()}
      isRegistered={model.isRegistered}
      claimerName={model.claimerName}
    />
  );
}
