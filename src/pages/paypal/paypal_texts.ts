/** The PayPal page's fixed texts: the system shows them as they stand, in every language. */
export const PaypalTexts = {
  title: 'Paypal',
} as const;
