/*
 * Tells listeners whether a recipient has been recorded, starting with no data and then carrying
 * the e-mail and name just saved.
 */
import { Equatable } from '@/toolkit/equatable';

export abstract class SendTreeOneState extends Equatable {}

export class InitialSendTreeOneState extends SendTreeOneState {}

/** The recipient is recorded. */
export class SelectContactState extends SendTreeOneState {
  constructor(
    readonly email: string,
    readonly name: string,
  ) {
    super();
  }

  override toString(): string {
    return `SelectContactState { email: ${this.email}, name: ${this.name} }`;
  }
}
