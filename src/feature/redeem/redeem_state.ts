/*
 * The redeem container starts in the initial state; the error state carries the text to show.
 */
import { Equatable } from '@/toolkit/equatable';

export abstract class RedeemState extends Equatable {}

export class InitialRedeemState extends RedeemState {}

export class RedeemLoadingState extends RedeemState {}

export class RedeemErrorState extends RedeemState {
  constructor(readonly error: string) {
    super();
  }
}
