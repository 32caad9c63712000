/**
 * How a screen tells the user that something failed: `showAlert` turns a failure text into the
 * offline snack bar, an alert dialog or the "No Internet Connection" snack bar.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { connectivityService } from '../../platform/connectivity/connectivity';
import { CONNECTION_TIME_OUT } from '../http/network';
import { useL10n } from '../../gen_l10n/l10n_context';
import { showDialog, showSnackBar, type ModalHandle } from '../../toolkit/overlay';
import type { NavigatorState } from '../../toolkit/navigator';
import { logger } from '../../platform/log';
import './alert.css';

/** The snack bar shown for the REST client's time-out text (with a typographic apostrophe). */
export const OFFLINE_MESSAGE = 'You’re offline, please check your internet connection';
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
export const OFFLINE_SNACK_BAR_MS = 3000;
export const SNACK_BAR_MS = 5000;

/** Shows `text` in a snack bar for 5 seconds. */
export function snackBarShow(text: string, options: { duration?: number; testId?: string } = {}): void {
  showSnackBar({
    content: text,
    duration: options.duration ?? SNACK_BAR_MS,
    testId: options.testId ?? 'snack-bar',
  });
}

/** True when the device has a mobile or a Wi-Fi connection (wired or VPN only counts as offline). */
function checkInternetConnection(): Promise<boolean> {
  return connectivityService().hasMobileOrWifi();
}

export interface AckAlertProps {
  title: string;
  message: string;
  /** Closes the dialog (its one button). */
  onClose: () => void;
}

/** An alert with a heading, a message and one "Ok" button that closes it. */
export function AckAlert({ title, message, onClose }: AckAlertProps): ReactNode {
  const l10n = useL10n();
  const button = useRef<HTMLButtonElement>(null);
  // Screen-reader and keyboard users land on the one action.
  useEffect(() => button.current?.focus(), []);
  return (
    <div className="ack-alert" data-testid="ack-alert">
      <h2 className="ack-alert-title">{title}</h2>
      <p className="ack-alert-message">{message}</p>
      <div className="ack-alert-actions">
        <button ref={button} type="button" className="ack-alert-button" onClick={onClose}>
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}

/** The acknowledgement alert for a dialog handle. */
export function ackAlert(handle: ModalHandle<void>, title: string, message: string): ReactNode {
  return <AckAlert title={title} message={message} onClose={() => handle.close()} />;
}

export interface ShowAlertOptions {
  /** The navigator to show the dialog on (the app's navigator by default). */
  navigator?: NavigatorState | null;
}

/** What `showAlert` shows for a message. */
export type AlertChoice = 'offlineSnackBar' | 'dialog' | 'noInternetSnackBar';

/**
 * Chooses how a failure reaches the user: the time-out text always becomes the offline snack bar
 * (without asking the connection); any other text a dialog when the device has a mobile or Wi-Fi
 * connection, else the "No Internet Connection" snack bar.
 */
export async function chooseAlert(message: string, isOnline: () => Promise<boolean>): Promise<AlertChoice> {
  if (message === CONNECTION_TIME_OUT) return 'offlineSnackBar';
  return (await isOnline()) ? 'dialog' : 'noInternetSnackBar';
}

/**
 * Shows a failure: see `chooseAlert`. The dialog is modal and a tap beside it does not close it.
 * Resolves once the snack bar or dialog is shown.
 */
export async function showAlert(
  title: string,
  message: string,
  options: ShowAlertOptions = {},
): Promise<void> {
  const choice = await chooseAlert(message, checkInternetConnection);
  switch (choice) {
    case 'offlineSnackBar':
      snackBarShow(OFFLINE_MESSAGE, { duration: OFFLINE_SNACK_BAR_MS, testId: 'offline-snack-bar' });
      return;
    case 'noInternetSnackBar':
      snackBarShow(NO_INTERNET_CONNECTION);
      return;
    case 'dialog':
      try {
        void showDialog<void>((handle) => ackAlert(handle, title, message), {
          barrierDismissible: false,
          label: title,
          navigator: options.navigator,
        });
      } catch (error) {
        // No navigator (the app frame is gone): the text still reaches the user.
        logger.warn('alert.showAlert', `error: ${error instanceof Error ? error.message : String(error)}`);
        snackBarShow(message);
      }
  }
}
