/*
 * Carries a recipient's e-mail and name to the recipient bloc, which writes the event's text form
 * to its log.
 */
import { Equatable } from '@/toolkit/equatable';

export abstract class SendTreeOneEvent extends Equatable {}

/** Records the gift's recipient. */
export class SelectContact extends SendTreeOneEvent {
  constructor(
    readonly email: string,
    readonly name: string,
  ) {
    super();
  }

  override toString(): string {
    return `SelectContact { email: ${this.email}, name: ${this.name} }`;
  }
}
