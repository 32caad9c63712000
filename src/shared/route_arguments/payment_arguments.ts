/** Arguments of "/payment": a tree order placed by the cart, or a plan chosen in the shop. */
export class PaymentArgs {
  constructor(
    /** The order number of a tree order; the plan's title for a plan. */
    readonly orderNo: string,
    /** Trees ordered; 1 for a plan. */
    readonly quantity: number,
    /** The amount to pay, in US dollars. */
    readonly total: number,
    /** "subscription" for a plan; absent for a tree order. */
    readonly transactionType?: string,
    /** The plan's id in decimal; absent for a tree order. */
    readonly membershipId?: string,
  ) {}
}
