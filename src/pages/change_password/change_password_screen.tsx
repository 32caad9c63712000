/**
 * The change-password form: the new password and its confirmation, both hidden and spaced, with
 * the strength and match messages under them; one edit carrying only the new password, and the
 * page closes when the container reports the change. Every refusal and failure shows in the
 * "Change Password Error" dialog, and the fields keep their text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { navigatorKey } from '../../toolkit/navigator_key';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { showDialog } from '../../toolkit/overlay';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { ackAlert } from '../../shared/widget/alert';
import { estimatePasswordStrength, preloadPasswordStrength } from '../../shared/widget/password_strength';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import { TextFormWithIcon } from '../../shared/widget/text_form_with_icon';
import { Styles } from '../../styles/styles';
import { AccountBloc } from '../../feature/account/account_bloc';
import { EditAccountEvent } from '../../feature/account/account_event';
import { AccountErrorState, AccountLoadingState, ChangePasswordLoaded } from '../../feature/account/account_state';
import { CONFIRMATION_MISMATCH, confirmationMessage, newPasswordMessage, nextMatchFlag, submitProblem, type FieldMessage } from './password_messages';

/** The dialog's title, in every language. */
export const CHANGE_PASSWORD_ERROR = 'Change Password Error';

/**
 * The controllers own the typed text. Their listener copies it into state to draw the messages,
 * while the submit reads the controllers directly and so does not depend on the last render.
 */
export function ChangePasswordScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  // The initializer form builds the controller once per mount; a new one on each render would lose
  // the text and make the listener effect run again.
  const [newPassword] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [strength, setStrength] = useState(0);
  // Starts as matching, so an untouched form shows no mismatch message.
  const [confirmationMatches, setConfirmationMatches] = useState(true);
  const [texts, setTexts] = useState({ newPassword: '', confirmation: '' });
  // Number of the latest estimate asked for. A ref, because counting must not cause a render.
  const estimates = useRef(0);
  const submitting = useRef(false);

  useEffect(() => preloadPasswordStrength(), []);

  // Both fields share one listener.
  useEffect(() => {
    // Reads both fields whichever one changed, since the match flag needs the pair.
    const changed = () => {
      const typed = { newPassword: newPassword.text, confirmation: confirmation.text };
      setTexts(typed);
      // Uses the updater form because this closure lives as long as the effect and would otherwise
      // see the flag of an old render.
      setConfirmationMatches((previous) => nextMatchFlag(typed.newPassword, typed.confirmation, previous));
      // Estimates may finish out of order. Typing "a" and then "ab" asks for numbers 1 and 2; if 1
      // arrives last, 1 is not equal to 2 and its value is dropped, so the strength shown belongs
      // to the newest text.
      const asked = ++estimates.current;
      void estimatePasswordStrength(typed.newPassword).then((value) => {
        if (asked === estimates.current) setStrength(value);
      });
    };
    // Each registration returns its own stop function, and the cleanup calls both.
    const stops = [newPassword.addListener(changed), confirmation.addListener(changed)];
    return () => stops.forEach((stop) => stop());
  }, [newPassword, confirmation]);

  const showError = (message: string) => {
    void showDialog<void>((handle) => ackAlert(handle, CHANGE_PASSWORD_ERROR, message), {
      navigator,
      barrierDismissible: false,
      label: CHANGE_PASSWORD_ERROR,
    });
  };

  useBlocListener(bloc, (accountState) => {
    if (accountState instanceof ChangePasswordLoaded) {
      // Removes this page's own route instead of popping whichever route is on top at that moment.
      if (route) navigatorKey.currentState?.removeRoute(route);
    } else if (accountState instanceof AccountErrorState) {
      showError(accountState.error);
    }
  });

  const submit = async () => {
    // The ref covers the wait for the strength estimate, when no event has been added yet; the
    // loading state covers the request itself. The state is read from the bloc, not from the
    // render, so it is current.
    if (submitting.current || bloc.state instanceof AccountLoadingState) return;
    submitting.current = true;
    try {
      // Taken once, before the wait. The confirmation is also read before the wait begins, so
      // typing during the estimate cannot make the password that is sent differ from the one that
      // was checked.
      const typed = newPassword.text;
      // The strength of what the field holds now, not of an estimate still on its way.
      const problem = submitProblem(typed, confirmation.text, await estimatePasswordStrength(typed));
      if (problem === 'passwordWeak') showError(l10n.passwordWeak);
      else if (problem === 'mismatch') showError(CONFIRMATION_MISMATCH);
      else bloc.add(new EditAccountEvent({ newPassword: typed }));
    } finally {
      // Also reached after a refusal or a failed estimate, so the form can be submitted again.
      submitting.current = false;
    }
  };

  // A message key doubles as the name of the localized text, so a new key needs a text of the same
  // name. Null becomes undefined, meaning no message.
  const message = (key: FieldMessage) => (key === null ? undefined : l10n[key]);
  return (
    <StackWithProgress isLoading={state instanceof AccountLoadingState} isError={false} className="change-password-stack">
      <form
        className="change-password-form"
        data-testid="change-password-form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page. The submit
          // button has an empty press handler because its type already leads here, as does the
          // Enter key.
          event.preventDefault();
          void submit();
        }}
      >
        <TextFormWithIcon
          controller={newPassword}
          title={l10n.passwordTitle}
          hintText={l10n.passwordHint}
          isObscure
          letterSpacing={10}
          autoComplete="new-password"
          textValidator={message(newPasswordMessage(texts.newPassword, strength))}
          testId="new-password"
        />
        <TextFormWithIcon
          controller={confirmation}
          title={l10n.confirmPassword}
          hintText={l10n.confirmPassword}
          isObscure
          letterSpacing={10}
          autoComplete="new-password"
          textValidator={message(confirmationMessage(texts.confirmation, strength, confirmationMatches))}
          testId="confirm-password"
        />
        <div className="change-password-buttons">
          <RoundedButton text={l10n.changePassword} type="submit" onPressed={() => {}} style={{ ...Styles.buttonTextGreen(), color: '#fff' }} />
          <RoundedButton
            text={l10n.cancel}
            onPressed={() => void navigator.maybePop()}
            style={Styles.buttonTextGreen()}
            backgroundColor={0xffffffff}
          />
        </div>
      </form>
    </StackWithProgress>
  );
}
