import { Equatable, textOf } from '@/toolkit/equatable';
import type { Co2Emission, Co2User } from '@/shared/models/co2_model';

export abstract class Co2State extends Equatable {}

export class Co2InitialState extends Co2State {}

export class Co2LoadingState extends Co2State {}

export class Co2LoadedState extends Co2State {
  constructor(
    /** One entry per travel mode: flying, driving, riding. */
    readonly co2: readonly Co2Emission[],
    readonly user: Co2User,
    /** Kilograms of CO2 that one tree takes up over its lifetime. */
    readonly co2LifetimePerTree: number,
    /** The index of the chosen mode in `co2`. */
    readonly selected: number,
  ) {
    super();
  }

  override toString(): string {
    return `Co2LoadedState {\n  co2: ${textOf(this.co2)},\n  user: ${textOf(this.user)},\n  co2LifetimePerTree: ${textOf(this.co2LifetimePerTree)},\n  selected: ${textOf(this.selected)}\n}`;
  }
}

export class Co2ErrorState extends Co2State {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `Co2ErrorState { error: ${this.error} }`;
  }
}
