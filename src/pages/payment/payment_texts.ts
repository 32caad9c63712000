/** The payment page's fixed texts: the system shows them as they stand, in every language. */
export const PaymentTexts = {
  paypal: 'Paypal',
  googlePay: 'Google Pay',
  paymentError: 'Payment Error',
  notSupported: 'Google pay is not supported on this device',
  systemNotice: 'System Notice',
  reLoginText: 'There are some issue with your device. Please kindly re-login to fix this issue.',
  reLogin: 're-login',
  /** The label of the Apple Pay summary line. */
  summaryLabel: 'ARBORLYN',
} as const;
