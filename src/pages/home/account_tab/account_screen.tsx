/**
 * The account tab: five cards on a light grey list (photo, level, personal information,
 * subscription, sign-out), covered by the progress overlay while a request runs. Without a loaded
 * profile it shows its empty look: the app's profile picture, a shimmering chip, "-" for the
 * e-mail, no membership row and no buttons; the name field keeps its text.
 */
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { logger } from '../../../platform/log';
import { photoPicker, type PhotoSource } from '../../../platform/camera/camera';
import { useNavigator } from '../../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../../toolkit/provider';
import { Routes } from '../../../shared/constant/routes';
import { describeFailure } from '../../../shared/util/failure';
import { showAlert } from '../../../shared/widget/alert';
import { ActionIcon } from '../../../shared/widget/action_icons';
import { openImageCropper } from '../../../shared/widget/image_cropper';
import { RoundedButton } from '../../../shared/widget/rounded_button';
import { StackWithProgress } from '../../../shared/widget/stack_with_progress';
import { Styles } from '../../../styles/styles';
import { AuthenticationBloc, LoggedOut, SessionFlagCheck } from '../../../feature/authentication';
import { ProviderSignOut } from '../../../feature/authentication/provider_sign_out';
import { useSignInWhenSignedOut } from '../../../feature/authentication/use_sign_in_when_signed_out';
import { AccountBloc } from '../../../feature/account/account_bloc';
import { AccountFetchEvent, ChangePhotoAccountEvent, EditAccountEvent, RevokeSubscribeEvent } from '../../../feature/account/account_event';
import { AccountErrorState, AccountLoadedState, AccountLoadingState, InitialAccountState } from '../../../feature/account/account_state';
import { TreeShopScreenArgs } from '../../../shared/route_arguments/tree_shop_arguments';
import { showCancelSubscriptionDialog } from './cancel_subscription_dialog';
import { LevelChip, useLevelChipAnimation } from './level_chip';
import { PhotoSheet } from './photo_sheet';
import { SubscriptionCard } from './subscription_card';
import defaultPhoto from './images/profile.svg';
import informationIcon from './images/information_icon.svg';

/**
 * Starts the tag of this screen's log lines, as in `AccountScreen._openImagePicker`.
 */
const NAME = 'AccountScreen';
/** The password row shows ten bullets, whatever the password. */
export const PASSWORD_BULLETS = '••••••••••';

/**
 * Works with two containers. `AccountBloc` comes from `AccountPage` and carries the profile
 * requests; `AuthenticationBloc` is not provided there, so it must come from further up the tree.
 * User actions become events on one of them, and results return as states: rendering reads the
 * current one, while the listener handles what must happen once per change.
 */
export function AccountScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const authentication = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);
  const chip = useLevelChipAnimation();
  // Kept in state so that re-renders reuse one instance.
  const [providers] = useState(() => new ProviderSignOut());
  // The draft in the name field, kept apart from the profile so that typing does not touch loaded
  // data. Only a newly loaded profile overwrites it; loading and error states leave it alone.
  const [name, setName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Once per container: a second run of this effect (development builds) finds it started.
    if (bloc.state instanceof InitialAccountState) bloc.add(new AccountFetchEvent());
  }, [bloc]);
  // A session that has ended elsewhere signs out here.
  useEffect(() => {
    authentication.add(new SessionFlagCheck());
  }, [authentication]);
  // Covers both ways a session can end on this screen, the check above and the sign-out button,
  // since both go through `authentication`.
  useSignInWhenSignedOut(authentication);

  // These are one-time reactions. In the render body the alert would open again on each re-render,
  // and the name field would be reset to the stored name with each key press.
  useBlocListener(bloc, (accountState) => {
    if (accountState instanceof AccountErrorState) {
      void showAlert(l10n.editProfileError, accountState.error, { navigator });
    } else if (accountState instanceof AccountLoadedState) {
      // Replaces the draft with the name from the backend's profile, also after a photo change or
      // a cancelled subscription, if that ends in a loaded state. Text that was typed but not
      // submitted is lost then.
      setName(accountState.profile.displayName);
      chip.profileLoaded(accountState.profile.levelText);
    }
  });

  // Null in every state but the loaded one, so the empty look also appears while a request runs
  // and after one has failed. The photo button is disabled during that time.
  const profile = state instanceof AccountLoadedState ? state.profile : null;
  /** Only one request at a time: a tap while one runs does nothing. */
  const idle = () => !(bloc.state instanceof AccountLoadingState);

  // Takes a new photo from the sheet's choice to the upload event: close the sheet, pick, crop,
  // then add the event. Giving up at either step ends it without a message, and failures are
  // logged without an alert.
  const choosePhoto = (source: PhotoSource) => {
    setSheetOpen(false);
    // The picker opens inside this tap; the choice runs on after the sheet has gone.
    let picking: Promise<Blob | null>;
    // Catches a `pick` that throws at once. The `catch` further down is attached to the returned
    // promise, so it would not see such an error, and there would be no promise to go on with.
    try {
      picking = photoPicker().pick(source);
    } catch (error) {
      logger.warn(`${NAME}._openImagePicker`, `error: ${describeFailure(error)}`);
      return;
    }
    // The final `catch` covers a rejected pick as well as a failure in the cropper, because the
    // async callback is part of the same chain.
    void picking
      .then(async (picture) => {
        // No picture was chosen, so the cropper is not opened.
        if (!picture) return;
        const cropped = await openImageCropper(picture, { presets: true, type: 'image/png' }, navigator);
        // Checked here and not at the start, because picking and cropping can take a while and
        // another request may have begun. In that case the cropped picture is dropped.
        if (cropped && idle()) bloc.add(new ChangePhotoAccountEvent(cropped));
      })
      .catch((error: unknown) => logger.warn(`${NAME}._openImagePicker`, `error: ${describeFailure(error)}`));
  };

  // Runs when the name form is submitted, for example with the Enter key, as the form has no
  // button of its own.
  const submitName = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Takes the focus from the field, which also closes an on-screen keyboard. This happens before
    // the state check, so it works even when nothing is saved.
    (event.currentTarget.elements.namedItem('displayName') as HTMLInputElement | null)?.blur();
    // Stricter than `idle()`: a name is sent only with a loaded profile, so a submit after an
    // error is ignored as well as one during a request.
    if (!(bloc.state instanceof AccountLoadedState)) return;
    // The draft goes out as typed, without trimming, and an empty name is sent too.
    bloc.add(new EditAccountEvent({ displayName: name }));
  };

  // Opens the tree shop with its subscription tab chosen through the route arguments.
  const choosePlan = () => void navigator.pushNamed(Routes.treeShop, new TreeShopScreenArgs({ tab: 'subscription' }));
  // The event is added only from the dialog's callback. `idle()` is evaluated at that moment, so a
  // request that started while the dialog was open blocks the cancellation.
  const askToCancel = () =>
    showCancelSubscriptionDialog(navigator, l10n, () => {
      if (idle()) bloc.add(new RevokeSubscribeEvent());
    });
  // The event is handed over together with the container instead of being added here, which leaves
  // it to `signOutThen` to combine it with the providers' sign-out.
  const signOut = () => void providers.signOutThen(authentication, new LoggedOut());

  const label = Styles.description();
  // `isError` is fixed to false because the listener above already reports failures in an alert.
  // An empty `avatarUrl` counts as no photo and falls back to the default picture. The photo sheet
  // is placed outside the progress stack, so it is not part of the content that the overlay
  // covers.
  return (
    <div className="account-screen" data-testid="account-screen" data-account-state={state.typeName}>
      <StackWithProgress isLoading={state instanceof AccountLoadingState} isError={false} className="account-stack">
        <div className="account-list">
          <section className="account-card account-photo-card">
            <button
              type="button"
              className="account-photo"
              aria-label={l10n.takePicture}
              aria-haspopup="true"
              aria-expanded={sheetOpen}
              disabled={!profile}
              onClick={() => setSheetOpen(true)}
              data-testid="account-photo"
            >
              <img
                className="account-photo-image"
                src={profile && profile.avatarUrl !== '' ? profile.avatarUrl : defaultPhoto}
                alt=""
                width={80}
                height={80}
                data-testid="account-photo-image"
              />
              <span className="account-photo-badge" aria-hidden="true">
                <ActionIcon name="photoCamera" size={16} color="var(--color-primary)" />
              </span>
            </button>
          </section>

          <section className="account-card account-level-card">
            <h2 className="account-label" style={Styles.titleTreeDetail()}>
              {l10n.yourLevel}
            </h2>
            <LevelChip
              animation={chip}
              levelIconUrl={profile ? profile.levelIconUrl : null}
              label={profile?.levelText ?? ''}
              onLevels={() => void navigator.pushNamed(Routes.levels)}
            />
          </section>

          <section className="account-card" data-testid="account-personal">
            <h2 className="account-card-title" style={Styles.titleTreeDetail()}>
              {l10n.personalInformation}
            </h2>
            <form className="account-name-form" onSubmit={submitName}>
              <label className="account-label" htmlFor="account-display-name" style={label}>
                {l10n.yourName}
              </label>
              <div className="account-name-row">
                <input
                  id="account-display-name"
                  name="displayName"
                  className="account-name-input"
                  style={Styles.bodyText()}
                  value={name}
                  placeholder={l10n.displayName}
                  autoComplete="name"
                  enterKeyHint="done"
                  maxLength={255}
                  onChange={(event) => setName(event.currentTarget.value)}
                />
                <ActionIcon name="edit" size={20} color="#9e9e9e" />
              </div>
            </form>
            <hr className="account-divider" />
            <span className="account-label" style={label}>
              {l10n.yourEmail}
            </span>
            <span className="account-value" style={Styles.bodyText()} data-testid="account-email">
              {profile ? profile.email : '-'}
            </span>
            <hr className="account-divider" />
            <span className="account-label" style={label}>
              {l10n.passwordLabel}
            </span>
            <div className="account-password-row">
              <span className="account-value" style={Styles.bodyText()} data-testid="account-password">
                {PASSWORD_BULLETS}
              </span>
              <button type="button" className="account-icon-button" aria-label={l10n.changePassword} onClick={() => void navigator.pushNamed(Routes.changePassword)}>
                <ActionIcon name="edit" size={20} color="var(--color-primary)" />
              </button>
            </div>
          </section>

          <SubscriptionCard profile={profile} onChoosePlan={choosePlan} onCancel={askToCancel} />

          <section className="account-card account-sign-out-card">
            <RoundedButton
              text={l10n.logout}
              onPressed={signOut}
              style={{ ...Styles.buttonTextGreen(), color: '#707070' }}
              backgroundColor={0xffffffff}
              borderColor={0xffc4c4c4}
              height={50}
              upperCase={false}
            />
            <button type="button" className="account-delete-link" onClick={() => void navigator.pushNamed(Routes.userDeletion)}>
              <img src={informationIcon} alt="" width={18} height={18} />
              <span style={Styles.description()}>{l10n.deleteAccount}</span>
            </button>
          </section>
          <div data-testid="account-list-end" />
        </div>
      </StackWithProgress>
      {sheetOpen && <PhotoSheet onChoose={choosePhoto} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}
