/**
 * The password-reset screen: the user gives an address and the backend sends a reset link to it;
 * once it accepts, the page closes and the sign-in page is back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { AuthEmailField, AuthLinkLine, AuthPageFrame } from '@/component/auth_page_frame';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { ForgotPasswordSend } from './bloc/forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  type ForgotPasswordState,
} from './bloc/forgot_password_state';

/**
 * Has to be rendered under a provider of `ForgotPasswordBloc`, which `ForgotPasswordPage`
 * supplies. The form holds only the typed text; the progress of the request lives in the bloc.
 */
export function ForgotPasswordForm(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  // The initializer function runs for the first render only, so re-renders keep the same
  // controller and the typed address with it.
  const [emailController] = useState(() => new TextEditingController());
  useEffect(() => () => emailController.dispose(), [emailController]);

  // Leaving the page is a side effect, so it hangs on the state change and not on rendering. Only
  // success pops; after a failure the page stays open with the address still in the field, ready
  // for another try.
  useBlocListener(bloc, (next: ForgotPasswordState) => {
    if (next instanceof ForgotPasswordSuccess) navigator.pop();
  });

  // Both flags come from one state, so at most one is true, and the initial and success states set
  // neither. The button passes the controller's text on as it is at the moment of the press,
  // without trimming or checking it.
  return (
    <StackWithProgress
      isLoading={state instanceof ForgotPasswordLoading}
      isError={state instanceof ForgotPasswordError}
      testId="forgot-password-form"
    >
      <AuthPageFrame>
        <h1 className="auth-page-title" style={Styles.forgotPasswordHeader()}>
          {l10n.forgotPassword}
        </h1>
        <p className="auth-page-text" style={Styles.forgotPasswordBody()}>
          {l10n.forgotPasswordDetail}
        </p>
        <AuthEmailField
          controller={emailController}
          title={l10n.sendEmail}
          autoComplete="email"
          testId="forgot-password-email"
        />
        <RoundedButton
          text={l10n.resetPassword}
          style={Styles.orderDetailTotal()}
          onPressed={() => bloc.add(new ForgotPasswordSend(emailController.text))}
          testId="forgot-password-submit"
        />
        <AuthLinkLine
          text={l10n.haveAnAccount}
          link={`${l10n.sign_in}! `}
          onTap={() => void navigator.maybePop()}
          testId="forgot-password-sign-in"
        />
      </AuthPageFrame>
    </StackWithProgress>
  );
}
