/** The ways to pay, and the one chosen for the whole run of the app (PayPal at the start). */
export enum PaymentMethod {
  paypal = 'paypal',
  googleWallet = 'googleWallet',
  applePay = 'applePay',
}

/** Prints as "PaymentMethod.paypal". */
export const paymentMethodText = (method: PaymentMethod): string => `PaymentMethod.${method}`;

let character: PaymentMethod = PaymentMethod.paypal;

export function chosenPaymentMethod(): PaymentMethod {
  return character;
}

export function choosePaymentMethod(method: PaymentMethod): void {
  character = method;
}
