/**
 * In-memory state of the demo user's Tamsa subscription. A card payment of a plan starts with an
 * invoice; once the payment is confirmed (the card-payment intent of that invoice was made), the
 * plan waits, shown as "processing", until the app asks for a status refresh, as the real backend
 * applies it once the payment provider reports. A change of plan waits for the refresh too.
 *
 * Other areas: the profile can read `activePlanId()` and cancel with `cancelSubscription()`; a
 * PayPal stand-in reports a paid plan with `planPaidElsewhere(planId)`.
 */

export type Pending =
  | { kind: 'buy'; planId: number; invoiceId: string; paid: boolean }
  | { kind: 'change'; planId: number }
  | null;

let active: number | null = null;
let pending: Pending = null;
let invoices = 0;
/** The active plan was bought on the web site, where it must be managed. */
let viaWeb = false;

export function reset(): void {
  active = null;
  pending = null;
  invoices = 0;
  viaWeb = false;
}

export function activePlanId(): number | null {
  return active;
}

export function boughtOnWeb(): boolean {
  return viaWeb;
}

/** A paid plan or a change that the next status refresh applies. */
export function isProcessing(): boolean {
  return pending !== null && (pending.kind === 'change' || pending.paid);
}

/** The plan payment or change that waits, if any. */
export function waiting(): Pending {
  return pending;
}

/** Starts the card payment of a plan; yields its invoice id. */
export function startPlanPayment(planId: number): string {
  invoices += 1;
  const invoiceId = `in_demo_${String(invoices).padStart(4, '0')}`;
  pending = { kind: 'buy', planId, invoiceId, paid: false };
  return invoiceId;
}

/** The payment of this invoice was confirmed; false when no plan payment waits for it. */
export function invoicePaid(invoiceId: string): boolean {
  if (pending?.kind !== 'buy' || pending.invoiceId !== invoiceId) return false;
  pending = { ...pending, paid: true };
  return true;
}

/** A plan paid outside the card payment (the PayPal page). */
export function planPaidElsewhere(planId: number): void {
  pending = { kind: 'buy', planId, invoiceId: '', paid: true };
}

export function requestPlanChange(planId: number): void {
  pending = { kind: 'change', planId };
}

/** Applies a paid plan or a change; yields the plan now active. */
export function refreshStatus(): number | null {
  if (pending !== null && (pending.kind === 'change' || pending.paid)) {
    active = pending.planId;
    viaWeb = false;
    pending = null;
  }
  return active;
}

export function cancelSubscription(): void {
  active = null;
  pending = null;
  viaWeb = false;
}

/** Stands in for a subscription made on the web site, or one still in process (tests, demos). */
export function setSubscription(
  planId: number | null,
  options: { viaWeb?: boolean; pending?: Pending } = {},
): void {
  active = planId;
  viaWeb = options.viaWeb ?? false;
  pending = options.pending ?? null;
}
