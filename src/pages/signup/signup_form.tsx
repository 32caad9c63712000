/**
 * The sign-up screen: one e-mail field and the sign-up button. The backend takes the registration
 * further by e-mail; the page then tells the user to check their mailbox.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { showAlert, snackBarShow } from '../../shared/widget/alert';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { AuthEmailField, AuthLinkLine, AuthPageFrame } from '@/component/auth_page_frame';
import { SignupBloc } from './bloc/signup_bloc';
import { SignupButtonPressed, SignupEmailChanged } from './bloc/signup_event';
import {
  SignupEmailState,
  SignupFailed,
  SignupLoading,
  SignupSuccess,
  type SignupState,
} from './bloc/signup_state';

const DISABLED_BORDER = 0xff9e9e9e;

/**
 * Keeps the validity flag beside the container's state, because that state holds one thing at a
 * time: once `SignupLoading` or `SignupFailed` replaces `SignupEmailState`, the verdict would be
 * lost.
 */
export function SignUpForm(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(SignupBloc);
  const state = useBlocState(bloc);
  // The initializer function makes one controller per mount; building it in the component body
  // would drop the typed text on a new render.
  const [emailController] = useState(() => new TextEditingController());
  // Starts as true so that no format error shows before the first check has answered.
  const [isEmailValid, setEmailValid] = useState(true);

  // The value `addListener` returns becomes the effect's cleanup, so it has to be the function
  // that removes the listener.
  useEffect(
    () => emailController.addListener(() => bloc.add(new SignupEmailChanged(emailController.text))),
    [emailController, bloc],
  );
  // Declared after the listener effect on purpose of order: on unmount React runs cleanups in
  // declaration order, so the listener goes before the controller is disposed.
  useEffect(() => () => emailController.dispose(), [emailController]);

  // One-off reactions to a state belong here and not in the render, which may run many times for
  // the same state and would repeat the message or the dialog.
  useBlocListener(bloc, (next: SignupState) => {
    if (next instanceof SignupEmailState) setEmailValid(next.email);
    // Strips the prefix wherever it occurs: "Exception: Connection Time Out" is shown as
    // "Connection Time Out".
    if (next instanceof SignupFailed) snackBarShow(next.error.replaceAll('Exception: ', ''));
    if (next instanceof SignupSuccess)
      void showAlert(l10n.signUpSuccess, l10n.pleaseCheckEmail, { navigator });
  });

  // A failure does not disable the button by itself; only a bad address or a running request does.
  const enabled = isEmailValid && !(state instanceof SignupLoading);
  return (
    <StackWithProgress
      isLoading={state instanceof SignupLoading}
      isError={state instanceof SignupFailed}
      testId="signup-form"
    >
      <AuthPageFrame>
        <h1 className="auth-page-title" style={Styles.headlineText()}>
          {l10n.sign_up}
        </h1>
        <AuthEmailField
          controller={emailController}
          title={l10n.emailTitle}
          autoComplete="email"
          textValidator={isEmailValid ? undefined : l10n.wrongEmailFormat}
          testId="signup-email"
        />
        <RoundedButton
          text={l10n.sign_up}
          style={enabled ? Styles.orderDetailTotal() : Styles.disabledButtonText()}
          disabled={!enabled}
          borderColor={enabled ? undefined : DISABLED_BORDER}
          onPressed={() => {
            // Reads the field at the moment of the press, so the text sent may be newer than the
            // one last checked.
            if (enabled) bloc.add(new SignupButtonPressed(emailController.text));
          }}
          testId="signup-submit"
        />
        <AuthLinkLine
          text={`${l10n.haveAnAccount} `}
          link={`${l10n.sign_in}!`}
          onTap={() => void navigator.maybePop()}
          testId="signup-sign-in"
        />
      </AuthPageFrame>
    </StackWithProgress>
  );
}
