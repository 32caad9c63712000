/** "/giftSentShowQr": the gift's link as a QR code, the link exactly as passed. */
import { useEffect, useState, type ReactNode } from 'react';
import { qrCode } from '../../platform/qr_code/qr_code';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { GiftSentArguments } from '../../shared/route_arguments/gift_sent_arguments';
import { AppBar } from '../../shared/widget/app_bar';
import './gift_sent_show_qr.css';

/**
 * The picture is made asynchronously, so the page first appears with only its app bar and the code
 * is added once it is ready.
 */
export function GiftSentShowQr({ args }: { args: GiftSentArguments }): ReactNode {
  const l10n = useL10n();
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // A missing link becomes an empty string, which is still passed to the encoder.
  const url = args.url ?? '';
  useEffect(() => {
    // Set by the cleanup when the link changes or the page closes, so that a late picture for an
    // old link is not shown.
    let gone = false;
    // A failure is only logged; no picture is set and no alert appears.
    qrCode()
      .toPng(url)
      .then(
        (png) => {
          if (!gone) setPicture(png);
        },
        (error: unknown) => logger.warn('GiftSentShowQr', `no QR code: ${String(error)}`),
      );
    return () => {
      gone = true;
    };
  }, [url]);
  return (
    <main className="gift-qr-page" data-testid="gift-qr-page">
      <AppBar title={l10n.qrCode} />
      <div className="gift-qr-body">
        {picture ? (
          <img className="gift-qr-code" src={picture} alt={l10n.qrCode} data-testid="gift-qr-code" />
        ) : null}
      </div>
    </main>
  );
}
