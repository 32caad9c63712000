/**
 * The address of the backend's PayPal page: the plan's buttons, or the order's checkout. Every
 * value goes in encoded (keys and their order as the backend reads them); no token ever does.
 */
import { realJson } from '../../shared/models/json_text';
import type { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';

export function paypalAddress(args: PaypalScreenArguments, baseUrl: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  if (args.transactionType === 'subscription') {
    // One segment, dots included, so that "." or ".." cannot walk the path.
    const segment = encodeURIComponent(args.membershipId).replace(/\./g, '%2E');
    const url = new URL(`${base}/subscriptions/mobile/paypal/buttons/${segment}`);
    url.search = new URLSearchParams({ customId: args.email }).toString();
    return url.href;
  }
  const url = new URL(`${base}/paypal-webhook`);
  url.search = new URLSearchParams([
    ['customId', args.email],
    ['amount', realJson(args.amount)],
    ['orderId', args.orderNo],
    ['merchantId', args.merchantName],
    ['type', 'paypal'],
  ]).toString();
  return url.href;
}
