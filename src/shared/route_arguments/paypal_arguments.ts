/** Arguments of "/paypal": what the PayPal page of the backend is opened for. */
export class PaypalScreenArguments {
  constructor(
    /** The amount to pay, in US dollars. */
    readonly amount: number,
    /** The order number of a tree order; the plan's title for a plan. */
    readonly orderNo: string,
    /** The merchant's display name. */
    readonly merchantName: string,
    /** The signed-in user's e-mail. */
    readonly email: string,
    /** "subscription" for a plan, else "trees". */
    readonly transactionType: string,
    /** The plan's id; empty for a tree order. */
    readonly membershipId: string,
  ) {}
}
