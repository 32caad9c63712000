/**
 * The messages of the PayPal page's channel "Print". The framed page posts
 * `{ channel: "Print", data: <text> }` to the app; the text holds one JSON object whose `status`
 * says what happened. Only "capture" (an order's payment captured) and "subscribed" (a plan's
 * subscription made) mean anything; every other message is ignored.
 */
export const PRINT_CHANNEL = 'Print';

export type PaidStatus = 'capture' | 'subscribed';

/** The paid status a posted message carries, or null. (Sender and origin are checked before.) */
export function paidStatus(posted: unknown): PaidStatus | null {
  if (typeof posted !== 'object' || posted === null) return null;
  const { channel, data } = posted as { channel?: unknown; data?: unknown };
  if (channel !== PRINT_CHANNEL || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const status = (message as { status?: unknown }).status;
  return status === 'capture' || status === 'subscribed' ? status : null;
}
