/** The dialog shown when the location permission was refused for ever: deny, or open the app's settings. */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { ModalHandle } from '../../toolkit/overlay';

/**
 * Both buttons close through `handle`; the second also calls `onSettings`. What the callback
 * starts is not waited for, so the dialog does not stay open until the user returns.
 */
export function LocationPermissionDialog({ handle, onSettings }: { handle: ModalHandle<void>; onSettings: () => void }): ReactNode {
  const l10n = useL10n();
  const first = useRef<HTMLButtonElement>(null);
  // Puts the keyboard focus on the deny button once, on mount; the empty list keeps later renders
  // from pulling the focus back.
  useEffect(() => first.current?.focus(), []);
  return (
    <div className="ack-alert" data-testid="location-permission-dialog">
      <h2 className="ack-alert-title">{l10n.locationPermission}</h2>
      <p className="ack-alert-message">{l10n.applicationNeedPermissionToRecord}</p>
      <div className="ack-alert-actions">
        <button ref={first} type="button" className="ack-alert-button" onClick={() => handle.close()}>
          {l10n.deny}
        </button>
        <button
          type="button"
          className="ack-alert-button"
          onClick={() => {
            // Called before the close, so the callback still runs with the dialog open.
            onSettings();
            handle.close();
          }}
        >
          {l10n.setting}
        </button>
      </div>
    </div>
  );
}
