import { Equatable } from '@/toolkit/equatable';
import type { Co2LoadedState } from './co2_state';

export abstract class Co2Event extends Equatable {}

/** Loads the page's figures. */
export class Co2FetchEvent extends Co2Event {
  static readonly instance = new Co2FetchEvent();
}

/** The user picked travel mode `selected` while `state` was on screen. */
export class Co2ChangeEvent extends Co2Event {
  constructor(
    readonly selected: number,
    readonly state: Co2LoadedState,
  ) {
    super();
  }
}
