import { Equatable } from '@/toolkit/equatable';

export abstract class RedeemState extends Equatable {
  get props(): Record<string, unknown> {
    return {};
  }
}

export class InitialRedeemState extends RedeemState {}

export class RedeemLoadingState extends RedeemState {}

export class RedeemErrorState extends RedeemState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { error: this.error };
  }
}
