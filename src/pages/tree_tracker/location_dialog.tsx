/** The dialog that asks for the location permission: Deny closes it, Settings opens the app's settings page. */
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import { showDialog } from '../../toolkit/overlay';
import './location_dialog.css';

/**
 * Takes the texts as an argument because it is a plain function called outside rendering, where a
 * hook could not be used.
 */
export function showLocationPermissionDialog(l10n: AppLocalizations, openSettings: () => void): void {
  // The promise is dropped on purpose: the caller goes on at once and is not told which button was
  // pressed.
  void showDialog<void>(
    (handle) => (
      <div className="tracker-location-dialog" data-testid="tracker-location-dialog">
        <h2 className="tracker-location-dialog-title">{l10n.locationPermission}</h2>
        <p className="tracker-location-dialog-text">{l10n.pleaseEnableLocation}</p>
        <div className="tracker-location-dialog-actions">
          <button type="button" className="tracker-location-dialog-button" onClick={() => handle.close()}>
            {l10n.deny}
          </button>
          <button
            type="button"
            className="tracker-location-dialog-button"
            onClick={() => {
              // Runs before the close, so if it throws, the dialog stays open.
              openSettings();
              handle.close();
            }}
          >
            {l10n.setting}
          </button>
        </div>
      </div>
    ),
    { label: l10n.locationPermission },
  );
}
