/**
 * The dialog that asks for the location permission: `message` says what for; Deny closes it,
 * Settings opens the app's settings page and closes it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n_context';
import type { ModalHandle } from '../toolkit/overlay';
import '../shared/widget/alert.css';

export function LocationPermissionDialog({
  handle,
  message,
  onSettings,
}: {
  handle: ModalHandle<void>;
  message: string;
  onSettings: () => void;
}): ReactNode {
  const l10n = useL10n();
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus(), []);
  return (
    <div className="ack-alert" data-testid="location-permission-dialog">
      <h2 className="ack-alert-title">{l10n.locationPermission}</h2>
      <p className="ack-alert-message">{message}</p>
      <div className="ack-alert-actions">
        <button ref={first} type="button" className="ack-alert-button" onClick={() => handle.close()}>
          {l10n.deny}
        </button>
        <button
          type="button"
          className="ack-alert-button"
          onClick={() => {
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
