/** The repository of the home screen's redeem state container; redeeming needs no backend call of its own. */
export class RedeemRepository {}
