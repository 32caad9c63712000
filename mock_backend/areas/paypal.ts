/**
 * The mock-only calls of the PayPal stand-in pages (`paypal_pages.ts`): the capture of an order's
 * payment and a plan's subscription, which the real backend makes with PayPal before its page
 * tells the app.
 */
import { http, type HttpHandler } from 'msw';
import { api, badRequest, errorAnswer, json, readBody } from '../kit';
import { plans } from '../fixtures/shop';
import * as purchases from '../state/purchases';
import * as subscription from '../state/subscription';

const captured = new Set<string>();

export const handlers: readonly HttpHandler[] = [
  http.post(api('/mock/paypal/capture'), async ({ request }) => {
    const body = await readBody(request, { order_id: 'string', amount: 'string' });
    if (body instanceof Response) return body;
    const order = purchases.allOrders().find((o) => o.orderNumber === body.order_id);
    if (!order) return errorAnswer(404, { success: false, error_details: `No order ${String(body.order_id)}` });
    if (Math.abs(Number(body.amount) - order.finalCost) > 1e-9)
      return badRequest(`POST /mock/paypal/capture: amount ${String(body.amount)}, the order costs ${order.finalCost}`);
    captured.add(order.orderNumber);
    return json({ success: true, paypal_order_id: `PAYPAL-${order.orderNumber}` });
  }),

  http.post(api('/mock/paypal/subscribe'), async ({ request }) => {
    const body = await readBody(request, { membership_id: 'integer' });
    if (body instanceof Response) return body;
    const plan = plans.find((p) => p.id === body.membership_id);
    if (!plan) return json({ success: false, error_details: 'Unknown plan' });
    subscription.planPaidElsewhere(plan.id);
    return json({ success: true });
  }),
];

/** The orders whose PayPal payment was captured. */
export function capturedOrders(): readonly string[] {
  return [...captured];
}

export function reset(): void {
  captured.clear();
}
