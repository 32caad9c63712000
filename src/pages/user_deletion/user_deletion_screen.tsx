/**
 * The account-deletion form: a reason (with an address or a free text where the reason asks for
 * one), the warning, the agreement and the submit. The request runs in the page's container; once
 * the backend takes it the page signs out of the providers and of the app and opens sign-in with
 * no history. While a submit runs the button is a white spinner and a back press is refused.
 */
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { SUPPORT_EMAIL } from '../../config/support_email';
import { ModalRoute } from '../../toolkit/navigator';
import { useNavigator, useWillPop } from '../../toolkit/navigator_view';
import { showDialog } from '../../toolkit/overlay';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { ackAlert } from '../../shared/widget/alert';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { NoPaddingCheckbox } from '../../shared/widget/no_padding_checkbox';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { Styles } from '../../styles/styles';
import { AuthenticationBloc, AuthenticationUnauthenticated, ForcedLogOut } from '../../feature/authentication';
import { ProviderSignOut } from '../../feature/authentication/provider_sign_out';
import { UserDeletionBloc } from './bloc/user_deletion_bloc';
import { UserDeletionSubmitted } from './bloc/user_deletion_event';
import { UserDeletionAccepted, UserDeletionFailed, UserDeletionRefused } from './bloc/user_deletion_state';
import { chooseReason, deletionReason, INITIAL_FORM, REASON_LABEL_KEYS, Reasons, validateForm, type DeletionForm } from './reasons';

/** The alerts' titles, in every language. */
export const REFUSED_TITLE = 'Something wrong, please try again later';
/**
 * Goes with the general connection text whatever the failure was; the failure's own text is logged
 * by the container and not shown.
 */
export const FAILED_TITLE = 'Something wrong, please contact';

const RED = '#d32f2f';

export function UserDeletionScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(UserDeletionBloc);
  const authentication = useBloc(AuthenticationBloc);
  const [providers] = useState(() => new ProviderSignOut());
  const [form, setForm] = useState<DeletionForm>(INITIAL_FORM);
  // Kept outside `form`, so it survives a change of reason. An address typed for a duplicate
  // account is still sent after another reason is chosen: `deletionReason` asks only whether this
  // text is empty, not whether its field is shown.
  const [duplicateEmail, setDuplicateEmail] = useState('');
  // Set by a valid submit and cleared by a refusal, a failure or the end of the sign-out. An
  // accepted request alone does not clear it, so the form stays locked while the sign-out runs.
  const [busy, setBusy] = useState(false);
  // Makes the radio group's name unique to this instance, so the browser would not join it with
  // the group of another form in the document.
  const ids = useId();

  // While busy a back press is refused.
  useWillPop(
    useCallback(() => false, []),
    busy,
  );

  // The dialog's result is not awaited, so the listener goes on to unlock the form while the alert
  // is still open.
  const alert = (title: string, message: string) => {
    void showDialog<void>((handle) => ackAlert(handle, title, message), { navigator, barrierDismissible: true, label: title });
  };

  // Turns the container's end states into what the user sees. `UserDeletionInProgress` needs no
  // branch, as `submit` has set `busy` already.
  useBlocListener(bloc, (state) => {
    if (state instanceof UserDeletionAccepted) {
      // Only starts the sign-out; leaving the page is up to the authentication listener below,
      // once that container reports `AuthenticationUnauthenticated`.
      void providers.signOutThen(authentication, new ForcedLogOut());
    } else if (state instanceof UserDeletionRefused) {
      // The details come from the backend and can be empty, in which case the alert has only its
      // title to say.
      alert(REFUSED_TITLE, state.errorDetails);
      setBusy(false);
    } else if (state instanceof UserDeletionFailed) {
      alert(FAILED_TITLE, l10n.connectionError);
      setBusy(false);
    }
  });

  // Reacts to the authentication state and not to the deletion, so the other states of that
  // container are passed over and the move to sign-in waits until the sign-out has taken effect.
  useBlocListener(authentication, (state) => {
    if (!(state instanceof AuthenticationUnauthenticated)) return;
    setBusy(false);
    void navigator.pushNamedAndRemoveUntil(Routes.login, ModalRoute.withName(Routes.login));
  });

  // Takes the focus from the field or button in use once the form is locked, which also closes an
  // on-screen keyboard. It depends on `busy` alone, so typing does not trigger it.
  useEffect(() => {
    if (busy) (document.activeElement as HTMLElement | null)?.blur();
  }, [busy]);

  // The function form of `setForm` works on the latest form, so a choice does not undo a change
  // that is still waiting to be rendered.
  const choose = (reason: Reasons) => setForm((current) => chooseReason(current, reason, l10n));

  const submit = () => {
    // `busy` is the value of the last render. A second submit made before the next render would
    // get past this line, and the container's `droppable` would then discard it.
    if (busy) return;
    const { form: checked, valid } = validateForm(form, duplicateEmail);
    // Stored before the check of `valid`, because the checked form carries the errors and the
    // prompt; returning first would leave a refused submit without any sign on the page.
    setForm(checked);
    if (!valid) return;
    setBusy(true);
    bloc.add(new UserDeletionSubmitted(deletionReason(checked.reasonText, duplicateEmail)));
  };

  // Used for the first four reasons through `map` and once more for "other", which is drawn after
  // the address field. The shared `name` keeps all five in one group.
  const radio = (reason: Reasons) => (
    <label className="deletion-reason" key={reason}>
      <input type="radio" name={`${ids}-reason`} checked={form.chosen === reason} onChange={() => choose(reason)} />
      <span style={Styles.description()}>{l10n[REASON_LABEL_KEYS[reason]]}</span>
    </label>
  );
  // `role="alert"` has screen readers announce the text as it appears; it is used for the prompt
  // as well as for the errors.
  const redText = (text: string, testId: string) => (
    <p className="deletion-error" style={{ ...Styles.description(), color: RED }} data-testid={testId} role="alert">
      {text}
    </p>
  );

  // `noValidate` turns off the browser's own checks, so a malformed address reaches `validateForm`
  // and shows the page's error. While busy the disabled fieldset locks the reasons and both text
  // fields; the agreement lies outside it and guards itself.
  return (
    <form
      className="deletion-form"
      noValidate
      data-testid="deletion-form"
      aria-busy={busy || undefined}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        // A tap on the button and Enter in the address field both arrive here, which is why the
        // button's own `onPressed` does nothing.
        submit();
      }}
    >
      <fieldset className="deletion-reasons" disabled={busy}>
        <legend className="deletion-header" style={Styles.titleTreeDetail()}>
          {l10n.reason}
        </legend>
        <p className="deletion-feedback" style={Styles.description()}>
          {`${l10n.feedbackMessage} `}
          <span className="deletion-support">{SUPPORT_EMAIL}</span>.
        </p>
        {[Reasons.neverUsed, Reasons.privacyConcern, Reasons.tooManyEmails, Reasons.duplicateAccount].map(radio)}
        {form.emailShown && (
          <>
            <input
              className="deletion-input"
              data-invalid={form.emailError || undefined}
              aria-invalid={form.emailError || undefined}
              type="email"
              dir="auto"
              inputMode="email"
              autoComplete="off"
              aria-label={l10n.inputDuplicateEmail}
              placeholder={l10n.inputDuplicateEmail}
              value={duplicateEmail}
              onChange={(event) => setDuplicateEmail(event.currentTarget.value)}
            />
            {form.emailError && redText(l10n.enterValidEmail, 'deletion-email-error')}
          </>
        )}
        {radio(Reasons.other)}
        {form.freeTextShown && (
          <>
            <textarea
              className="deletion-input deletion-free-text"
              data-invalid={form.freeTextError || undefined}
              aria-invalid={form.freeTextError || undefined}
              rows={5}
              aria-label={l10n.inputYourReason}
              placeholder={l10n.inputYourReason}
              value={form.reasonText}
              onChange={(event) => {
                // Read before `setForm`, since React may run the update function after the handler
                // has ended, when `currentTarget` is no longer set.
                const text = event.currentTarget.value;
                setForm((current) => ({ ...current, reasonText: text }));
              }}
            />
            {form.freeTextError && redText(l10n.fieldRequired, 'deletion-free-text-error')}
          </>
        )}
        {!form.promptHidden && redText(l10n.chooseAReason, 'deletion-prompt')}
      </fieldset>
      <p className="deletion-warning" style={Styles.description()}>
        {l10n.deleteAccountWarning}
      </p>
      <div className="deletion-agree">
        <NoPaddingCheckbox
          value={form.agreed}
          label={l10n.agreeTnc}
          onChanged={(agreed) => {
            // Ticking the box clears its error; unticking keeps the error as it was and does not
            // raise one, for `false && !agreed` stays false. Only a submit raises it.
            if (!busy) setForm((current) => ({ ...current, agreed, agreeError: current.agreeError && !agreed }));
          }}
          testId="deletion-agree"
        />
        <span style={Styles.description()} aria-hidden="true">
          {l10n.agreeTnc}
        </span>
      </div>
      {form.agreeError && redText(l10n.youMustAgree, 'deletion-agree-error')}
      {busy ? (
        <div className="deletion-busy" data-testid="deletion-busy">
          <CustomCircularLoadingIndicator width={40} height={40} label={l10n.submit} />
        </div>
      ) : (
        <RoundedButton text={l10n.submit} type="submit" onPressed={() => {}} style={{ ...Styles.buttonTextGreen(), color: '#fff' }} />
      )}
    </form>
  );
}
