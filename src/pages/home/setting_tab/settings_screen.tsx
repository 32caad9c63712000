/**
 * The settings tab: cards to share the app, rate it, give feedback and read the privacy policy,
 * the language card with its sheet, and "Save Changes", which stores the choice and, after a pick,
 * offers to restart the app in the new language.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { logger } from '../../../platform/log';
import { shareSheet } from '../../../platform/share/share';
import { StoreLinks } from '../../../config/store_links';
import { useNavigator } from '../../../toolkit/navigator_view';
import { showDialog, showModalBottomSheet } from '../../../toolkit/overlay';
import { useBloc, useBlocListener } from '../../../toolkit/provider';
import { restartApp, useRestartHandle } from '../../../toolkit/restart_context';
import { Routes } from '../../../shared/constant/routes';
import { describeFailure } from '../../../shared/util/failure';
import { Url } from '../../../shared/util/url';
import { RoundedButton } from '../../../shared/widget/rounded_button';
import { Styles } from '../../../styles/styles';
import { AuthenticationBloc, AuthenticationUnauthenticated, SessionFlagCheck } from '../../../feature/authentication';
import { useSignInWhenSignedOut } from '../../../feature/authentication/use_sign_in_when_signed_out';
import { SettingsBloc } from './bloc/settings_bloc';
import { SaveEvent } from './bloc/settings_event';
import { SaveStateSuccess, SettingsLoaded } from './bloc/settings_state';
import { LanguageSheet } from './language_sheet';
import { RestartDialog } from './restart_dialog';
import { shareText } from './share_text';

const NAME = 'SettingsScreen';

/**
 * The stored record arrives through the container's listener and is copied into local state; picks
 * change that copy only, and `save` sends it back as one event.
 */
export function SettingsScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const restartHandle = useRestartHandle();
  const bloc = useBloc(SettingsBloc);
  const authentication = useBloc(AuthenticationBloc);
  // Stands until `SettingsLoaded` brings the stored name.
  const [language, setLanguage] = useState('English');
  // A ref, because the flags are never drawn here. They are carried from the loaded record into
  // the next save, so that changing the language does not reset them.
  const flags = useRef({ animation: true, notification: true });
  // Never cleared: after the first pick every save offers the restart.
  const languageChanged = useRef(false);

  useEffect(() => {
    // Asks for a session check when the screen mounts; the sign-in hook and the listener below get
    // the same container.
    authentication.add(new SessionFlagCheck());
  }, [authentication]);
  useSignInWhenSignedOut(authentication);
  useBlocListener(authentication, (state) => {
    if (state instanceof AuthenticationUnauthenticated) logger.info(`${NAME}.listener.AuthenticationUnauthenticated`, 'Authentication is not authorized...');
  });
  useBlocListener(bloc, (state) => {
    if (state instanceof SettingsLoaded) {
      // Both flags and the name come from the same loaded record, so a later save writes back a
      // matching set.
      flags.current = { animation: state.settings.animation, notification: state.settings.notification };
      setLanguage(state.settings.language);
    } else if (state instanceof SaveStateSuccess) {
      // Success is only logged. The restart question does not wait for it, as `save` opens the
      // dialog by itself.
      logger.info(`${NAME}.listener.SaveStateSuccess`, 'Saving success...');
    }
  });

  const share = () => {
    // A rejected share ends in the log, with no message on the screen and no unhandled rejection.
    shareSheet()
      .share({ text: shareText(StoreLinks.appStoreUrl, StoreLinks.playStoreUrl) })
      .catch((error: unknown) => logger.warn(`${NAME}.share`, `error: ${describeFailure(error)}`));
  };
  const launch = (address: string) => void new Url().launchUrl(address);

  const openLanguageSheet = () => {
    // The sheet's result is the name passed to `handle.close`.
    void showModalBottomSheet<string>((handle) => <LanguageSheet current={language} onPick={(name) => handle.close(name)} />, {
      navigator,
      label: l10n.language,
    }).then((picked) => {
      // Closed without a pick: the language and the restart mark stay as they were.
      if (picked === undefined) return;
      // Changes what the card shows; nothing is stored until "Save Changes" is pressed.
      setLanguage(picked);
      // Set for any pick, even of the name already shown.
      languageChanged.current = true;
    });
  };

  const restart = () => {
    restartApp(restartHandle);
    // The rebuilt app opens "/" by itself; without a restartable root the landing opens here.
    if (!restartHandle) void navigator.pushReplacementNamed(Routes.landing);
  };

  // The order is save first, then ask. The event is added before the dialog opens, so "Cancel"
  // does not undo the save; it only leaves the running app in its present language.
  const save = () => {
    bloc.add(new SaveEvent(flags.current.animation, flags.current.notification, language));
    // Without a pick since the screen was mounted the save ends here, with no dialog.
    if (!languageChanged.current) return;
    void showDialog<boolean>((handle) => <RestartDialog onAnswer={(ok) => handle.close(ok)} />, {
      navigator,
      barrierDismissible: false,
      label: l10n.changeLanguage,
    }).then((ok) => {
      // Only an explicit "OK" restarts. False from "Cancel" and an undefined result both leave the
      // app running.
      if (ok === true) restart();
    });
  };

  // Builds the four plain cards, which differ only in text, action and test id. The language card
  // is written out below because it pairs a label with a separate button.
  const card = (text: string, onTap: () => void, testId: string) => (
    <button type="button" className="settings-card settings-card-button" onClick={onTap} data-testid={testId}>
      <span style={Styles.bodyText()}>{text}</span>
    </button>
  );

  return (
    <div className="settings-screen" data-testid="settings-screen">
      <div className="settings-list">
        {card(l10n.shareOn, share, 'settings-share')}
        {card(l10n.rateApp, () => launch(StoreLinks.rateAppUrl), 'settings-rate')}
        {card(l10n.feedback, () => launch(StoreLinks.feedbackUrl), 'settings-feedback')}
        {card(l10n.privacyPolicy, () => launch(StoreLinks.privacyPolicyUrl), 'settings-privacy')}
        <div className="settings-card settings-language-card">
          <span id="settings-language-label" style={Styles.bodyText()}>
            {l10n.language}
          </span>
          <button
            type="button"
            className="settings-language-value"
            aria-haspopup="dialog"
            aria-describedby="settings-language-label"
            onClick={openLanguageSheet}
            data-testid="settings-language"
          >
            <span style={Styles.buttonTextGreen()}>
              {language}
            </span>
          </button>
        </div>
      </div>
      <div className="settings-save-panel">
        <RoundedButton text={l10n.saveChange} onPressed={save} style={{ ...Styles.buttonTextGreen(), color: '#fff' }} upperCase={false} testId="settings-save" />
      </div>
    </div>
  );
}
