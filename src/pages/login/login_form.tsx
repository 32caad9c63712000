/**
 * The sign-in screen: e-mail and password with remember-me, Google and Facebook, and the links to
 * sign-up and password reset. A successful sign-in hands over to the home screen with an empty
 * history, or, when the page was opened to claim a gift, claims its trees first and then opens the
 * received trees.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { LocaleName } from '../../gen_l10n/catalogue';
import { logger } from '../../platform/log';
import { Routes } from '../../shared/constant/routes';
import { showAlert, snackBarShow } from '../../shared/widget/alert';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController, useControllerText } from '../../shared/widget/text_editing_controller';
import { TextFormWithIcon } from '../../shared/widget/text_form_with_icon';
import { TextNav } from '../../shared/widget/text_nav';
import { Styles } from '../../styles/styles';
import { ModalRoute } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import {
  AuthenticationAuthenticated,
  AuthenticationBloc,
  LoggedIn,
  type AuthenticationState,
} from '../../feature/authentication';
import { ClaimBloc } from '@/feature/claim/claim_bloc';
import { ClaimSendEvent } from '@/feature/claim/claim_event';
import {
  ClaimStateSendError,
  ClaimStateSendLoading,
  PostSendClaimSucceed,
  type ClaimState,
} from '@/feature/claim/claim_state';
import { MyTreesScreenArguments } from '@/shared/route_arguments/my_trees_arguments';
import { SignUpPageArguments } from '@/shared/route_arguments/sign_up_arguments';
import { LoginBloc } from './bloc/login_bloc';
import {
  EmailChanged,
  LoginWithCredentialsPressed,
  LoginWithFacebookPressed,
  LoginWithGooglePressed,
  OnRememberMeEvent,
  PasswordChanged,
} from './bloc/login_event';
import type { LoginState } from './bloc/login_state';
import { AuthEmailField, AuthLinkLine, AuthPageFrame, PasswordEye } from '@/component/auth_page_frame';
import type { LoginPageArguments } from '@/shared/route_arguments/login_arguments';
import googleIconUrl from './assets/google_icon.svg';
import facebookIconUrl from './assets/facebook_button.svg';

/**
 * Log name shared by the authentication and claim listeners.
 */
const LISTENER = 'LoginForm.listener';

/** The question mark as the language writes it: turned in Arabic, full width in Chinese and Japanese. */
function questionMark(localeName: LocaleName): string {
  if (localeName === 'ar') return '؟';
  // Chinese is matched by prefix, so a name with a script or region after "zh" counts too, while
  // Arabic and Japanese need the exact name.
  return localeName === 'ja' || localeName.startsWith('zh') ? '？' : '?';
}

/**
 * Holds no state of its own: a tap reports the opposite of `value`, and the switch moves once the
 * parent passes the new value back. The label is tied to the button by a fixed element id, so a
 * page can hold one such switch.
 */
function RememberMeSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (next: boolean) => void;
}): ReactNode {
  return (
    <div className="auth-row">
      <span id="login-remember-me-label">{label}</span>
      <button
        type="button"
        role="switch"
        className="auth-switch"
        aria-checked={value}
        aria-labelledby="login-remember-me-label"
        data-testid="login-remember-me"
        onClick={() => onChanged(!value)}
      >
        <span className="auth-switch-thumb" />
      </button>
    </div>
  );
}

/**
 * Three containers work in a chain here. A successful state of the login container adds `LoggedIn`
 * to the authentication container; its authenticated state either opens home or, when claiming,
 * sends the track codes to the claim container, whose answer then decides the navigation. All
 * three must be provided above this component, and the form itself calls no repository.
 */
export function LoginForm({ args }: { args: LoginPageArguments }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const claimBloc = useBloc(ClaimBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(loginBloc);

  // Created by the state initializer, so the same controller lasts through every redraw and the
  // listeners attached below stay valid.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  // From a sign-in request on until the page leaves, or the request or the claim fails.
  const [busy, setBusy] = useState(false);
  // Starts as valid, like the initial state of the container. An empty e-mail also counts as
  // valid, so this check does not hold back an untouched form.
  const emailValidRef = useRef(true);
  // Kept beside the `rememberMe` state: the state redraws the switch, and the ref gives the submit
  // handler the latest choice.
  const rememberMeRef = useRef(true);
  const isClaiming = args.isClaiming;
  // The password field redraws the form on every change (its fill follows the text).
  useControllerText(passwordController);

  // Field listeners: every change goes to the container; the prefill below passes through them too.
  useEffect(() => {
    const offEmail = emailController.addListener(() => loginBloc.add(new EmailChanged(emailController.text)));
    const offPassword = passwordController.addListener(() =>
      loginBloc.add(new PasswordChanged(passwordController.text)),
    );
    return () => {
      offEmail();
      offPassword();
    };
  }, [emailController, passwordController, loginBloc]);

  // Does its work at unmount only. React runs the cleanups of a component in the order the effects
  // are declared, so the field listeners above are detached before their controllers are disposed.
  useEffect(
    () => () => {
      emailController.dispose();
      passwordController.dispose();
    },
    [emailController, passwordController],
  );

  // The remembered sign-in.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has left does not
    // write to disposed controllers.
    let alive = true;
    void loginBloc.rememberedSignIn().then((remembered) => {
      // What the user typed while the boxes were read is never overwritten.
      if (!alive || emailController.text !== '' || passwordController.text !== '') return;
      // Reached only while both fields are empty. A user who has typed just an e-mail gets neither
      // value, so a remembered password does not end up under a different address.
      emailController.text = remembered.email;
      passwordController.text = remembered.password;
    });
    return () => {
      alive = false;
    };
  }, [loginBloc, emailController, passwordController]);

  useBlocListener(loginBloc, (next: LoginState) => {
    // Success does not clear `busy`. The state stops being `isSubmitting` at that point, but the
    // overlay has to stay up while authentication, and possibly a claim, still runs.
    if (next.isSubmitting) setBusy(true);
    if (next.isSuccess) authenticationBloc.add(new LoggedIn());
    if (next.isFailure) {
      setBusy(false);
      snackBarShow(l10n.failedToLogin);
    }
    // The notice belongs to one state: `copyWith` leaves it out, so the next validation result
    // carries null and the message is not shown a second time.
    const notice = next.notice;
    if (notice?.kind === 'cancelled') {
      snackBarShow(l10n.loginCanceled);
    } else if (notice?.kind === 'failed') {
      logger.warn('LoginForm._login', `${l10n.somethingWrong}: ${notice.message}`);
      // `||` and not `??`, because a failure without a text carries "" rather than null.
      snackBarShow(notice.message || l10n.somethingWrong);
    } else if (notice?.kind === 'unavailable') {
      snackBarShow(notice.message);
    }
    // Mirrors the verdict for the submit handler. Typing "abc" makes it false and blocks the
    // button; a failure state sets it back to true, since such states are built with both validity
    // flags true.
    emailValidRef.current = next.isEmailValid;
  });

  // Other authentication states are ignored. When claiming, the page stays open with its overlay
  // until the claim container answers.
  useBlocListener(authenticationBloc, (next: AuthenticationState) => {
    if (!(next instanceof AuthenticationAuthenticated)) return;
    if (isClaiming) {
      logger.debug(LISTENER, 'CLAIMING AFTER SIGN IN');
      // Without track codes an empty list is sent, so the claim container still gets its event.
      claimBloc.add(new ClaimSendEvent(args.trackCodes ?? []));
    } else {
      logger.debug(LISTENER, 'SIGNED IN WITHOUT CLAIMING');
      // The predicate matches no route, so everything beneath goes as well: the stack ends as just
      // "/homepage", and back cannot return to the sign-in.
      void navigator.pushNamedAndRemoveUntil(Routes.homepage, ModalRoute.none());
    }
  });

  useBlocListener(claimBloc, (next: ClaimState) => {
    if (next instanceof ClaimStateSendLoading) {
      setBusy(true);
    } else if (next instanceof PostSendClaimSucceed) {
      logger.debug(LISTENER, 'Claim Send success');
      // Home must come first. It empties the history, and the received trees are then laid on top,
      // giving "/homepage", "/myTrees". In the reverse order the received trees would be removed
      // again.
      void navigator.pushNamedAndRemoveUntil(Routes.homepage, ModalRoute.none());
      void navigator.pushNamed(Routes.myTrees, new MyTreesScreenArguments('received', true));
    } else if (next instanceof ClaimStateSendError) {
      // The user is signed in: the claim failed, so home opens and the failure is told there.
      setBusy(false);
      void navigator.pushNamedAndRemoveUntil(Routes.homepage, ModalRoute.none());
      // Opened after home for the same reason: the removal would otherwise take the alert with it.
      // An empty message falls back to the general error text.
      void showAlert(l10n.errorClaim, next.message === '' ? l10n.error : next.message, { navigator });
    }
  });

  // The e-mail verdict is the one check made here; the password is passed on as typed. Both texts
  // are read from the controllers at the moment of the tap, not from the last validated state.
  const onSubmit = () => {
    if (!emailValidRef.current) {
      snackBarShow(l10n.emailInvalidFormat);
      return;
    }
    loginBloc.add(
      new LoginWithCredentialsPressed(emailController.text, passwordController.text, rememberMeRef.current),
    );
  };

  // The container hears of the choice at once, and the same value travels again with the
  // credentials on submit.
  const onRememberMe = (value: boolean) => {
    loginBloc.add(new OnRememberMeEvent(value));
    rememberMeRef.current = value;
    setRememberMe(value);
  };

  // Takes the focus out of the field first, which also closes an on-screen keyboard before the
  // Google sign-in starts. The active element can be null, hence the optional call.
  const onGoogle = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    loginBloc.add(new LoginWithGooglePressed());
  };

  const openSignUp = () => {
    if (isClaiming) void navigator.pushNamed(Routes.signUp, new SignUpPageArguments());
    else void navigator.pushNamed(Routes.signUp);
  };

  // The overlay follows both flags: `isSubmitting` covers the request itself, `busy` the steps
  // after it. `isError` stays false because failures are told by snack bar or alert, leaving the
  // form usable.
  return (
    <StackWithProgress isLoading={state.isSubmitting || busy} isError={false} testId="login-form">
      <AuthPageFrame>
        <h1 className="auth-page-title" style={Styles.headlineText()}>
          {l10n.sign_in}
        </h1>
        <AuthEmailField
          controller={emailController}
          title={l10n.emailTitle}
          autoComplete="username"
          textValidator={state.isEmailValid ? undefined : l10n.wrongEmailFormat}
          testId="login-email"
        />
        <TextFormWithIcon
          controller={passwordController}
          title={l10n.passwordTitle}
          hintText={l10n.passwordHint}
          letterSpacing={5}
          isObscure={!passwordVisible}
          autoComplete="current-password"
          rightIcon={<PasswordEye visible={passwordVisible} onToggle={() => setPasswordVisible((v) => !v)} />}
          testId="login-password"
        />
        <RememberMeSwitch value={rememberMe} label={l10n.rememberMe} onChanged={onRememberMe} />
        <RoundedButton
          text={l10n.logIn}
          style={Styles.orderDetailTotal()}
          onPressed={onSubmit}
          testId="login-submit"
        />
        <div className="auth-center">
          <TextNav
            text={`${l10n.forgotPassword}${questionMark(l10n.localeName)} `}
            onTap={() => void navigator.pushNamed(Routes.forgotPassword)}
            testId="login-forgot-password"
          />
        </div>
        <div className="auth-social">
          <button
            type="button"
            className="auth-social-button"
            aria-label="Google"
            data-testid="login-google"
            onClick={onGoogle}
          >
            <img src={googleIconUrl} alt="" width={40} height={40} />
          </button>
          <button
            type="button"
            className="auth-social-button"
            aria-label="Facebook"
            data-testid="login-facebook"
            onClick={() => loginBloc.add(new LoginWithFacebookPressed())}
          >
            <img src={facebookIconUrl} alt="" width={40} height={40} />
          </button>
        </div>
        <AuthLinkLine
          text={`${l10n.notRegistered} `}
          link={`${l10n.sign_up}!`}
          onTap={openSignUp}
          testId="login-sign-up"
        />
      </AuthPageFrame>
    </StackWithProgress>
  );
}
