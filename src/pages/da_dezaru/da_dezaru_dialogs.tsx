/**
 * The calculator's three dialogs: the location permission, the trees received with a forest code,
 * and what a forest code is.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/gen_l10n/catalogue';
import { MarkdownText } from '@/component/markdown_text';
import { LocationPermissionDialog } from '@/component/location_permission_dialog';
import { showDialog, type ModalHandle } from '@/toolkit/overlay';
import type { VadeziVudiModel } from '@/shared/models/carbon_model';

/** The forest-code dialogs slide in from the left while they fade in. */
const ENTRANCE = { transition: 'none' as const, barrierColor: 'rgba(0, 0, 0, 0.5)' };
/** The fixed text of the success dialog's button. */
export const VIEW_IN_MY_TREES = 'View in my trees';
/**
 * Not translated: the subject is the same in every language.
 */
export const MAIL_SUBJECT = 'Forest Code Request';

/** The mail link of the information dialog. */
export function forestCodeMailLink(address: string): string {
  // Both parts are encoded, so a space or an `&` cannot break the link or add a field to it: the
  // subject becomes `Forest%20Code%20Request`.
  return `mailto:${encodeURIComponent(address)}?Subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/**
 * Returns at once and drops the dialog's promise; the only thing that comes back to the caller is
 * the call to `openSettings`.
 */
export function showPermissionDialog(l10n: AppLocalizations, openSettings: () => void): void {
  void showDialog<void>(
    (handle) => <LocationPermissionDialog handle={handle} message={l10n.applicationNeedPermissionToCalculate} onSettings={openSettings} />,
    { label: l10n.locationPermission },
  );
}

/**
 * Shared by both forest-code dialogs. It closes nothing by itself: each dialog passes an `onClose`
 * that settles its own handle, with false in the success dialog and with no value in the
 * information dialog.
 */
function CloseIcon({ onClose, label }: { onClose: () => void; label: string }): ReactNode {
  return (
    <button type="button" className="dd-dialog-close" aria-label={label} onClick={onClose}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
        <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#555" />
      </svg>
    </button>
  );
}

/** Trees received: closes only by its own controls; "View in my trees" resolves with true. */
export function showClaimSuccessDialog(l10n: AppLocalizations, result: VadeziVudiModel): Promise<boolean | undefined> {
  // The cross resolves with false and the green button with true, and a press on the barrier is
  // ignored. The caller should test for true, since the type also allows undefined.
  return showDialog<boolean>(
    (handle: ModalHandle<boolean>) => (
      <div className="dd-dialog dd-dialog-enter" data-testid="claim-success-dialog">
        <div className="dd-dialog-head dd-dialog-head-green">
          <img src="/images/svg/checkedForestIcon.svg" alt="" width={90} height={70} />
          <CloseIcon label={l10n.close} onClose={() => handle.close(false)} />
        </div>
        <h2 className="dd-dialog-title">{l10n.congratulation}</h2>
        <MarkdownText
          className="dd-dialog-text"
          text={l10n.youHaveGotTrees(result.nbTreesRedeemed, result.countryName, result.customerName)}
        />
        <button type="button" className="dd-dialog-button dd-dialog-button-green" onClick={() => handle.close(true)}>
          {VIEW_IN_MY_TREES}
        </button>
      </div>
    ),
    { ...ENTRANCE, barrierDismissible: false, label: l10n.congratulation },
  );
}

/**
 * Nothing waits for this dialog, so the barrier may dismiss it as well as its two close buttons.
 * The mail button only calls `openMail` and leaves the dialog open, so the user finds it still
 * there on coming back from the mail app.
 */
export function showVadeziVudiInfoDialog(l10n: AppLocalizations, address: string, openMail: () => void): void {
  void showDialog<void>(
    (handle) => (
      <div className="dd-dialog dd-dialog-enter" data-testid="vadezi-vudi-info-dialog">
        <div className="dd-dialog-head dd-dialog-head-grey">
          <img src="/images/svg/co2Icon.svg" alt="" width={120} height={60} />
          <CloseIcon label={l10n.close} onClose={() => handle.close()} />
        </div>
        <h2 className="dd-dialog-title">{l10n.aboutVadeziVudi}</h2>
        <p className="dd-dialog-text">
          {l10n.withVadeziVudiYouCanGetTrees}
          <button type="button" className="dd-dialog-mail" onClick={openMail}>
            {address}
          </button>{' '}
          {l10n.toGetVadeziVudi}
        </p>
        <button type="button" className="dd-dialog-button dd-dialog-button-outline" onClick={() => handle.close()}>
          {l10n.close}
        </button>
      </div>
    ),
    { ...ENTRANCE, barrierDismissible: true, label: l10n.aboutVadeziVudi },
  );
}
