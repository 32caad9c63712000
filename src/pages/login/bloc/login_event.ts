import { Equatable } from '../../../toolkit/equatable';
import type { SecretEvent } from '../../app/simple_bloc_delegate';
import type { SocialIdentity } from '../../../shared/repository/user_repository';

/**
 * Events of `LoginBloc`. None prints a password, the push token or a provider token: events that
 * carry one print without it, and those carrying a password or push token are also marked secret
 * for the global observer.
 */
export abstract class LoginEvent extends Equatable {}

/** The e-mail field changed. */
export class EmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }

  override toString(): string {
    return `EmailChanged { email :${this.email} }`;
  }
}

/** The password field changed. */
export class PasswordChanged extends LoginEvent implements SecretEvent {
  readonly carriesSecret = true as const;

  constructor(readonly password: string) {
    super();
  }

  override toString(): string {
    return 'PasswordChanged';
  }
}

/** The sign-in button, with what the form holds. */
export class LoginWithCredentialsPressed extends LoginEvent implements SecretEvent {
  readonly carriesSecret = true as const;

  constructor(
    readonly email: string,
    readonly fcmToken: string,
    readonly password: string,
    readonly isRememberMe: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `LoginWithCredentialsPressed { email: ${this.email}, isRememberMe: ${String(this.isRememberMe)} }`;
  }
}

/**
 * A Google or Facebook account was chosen; `identity` is the provider's proof of it. Prints the
 * e-mail and first name only.
 */
export class LoginWithSocialMediaPressed extends LoginEvent {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly fcmToken: string,
    readonly identity: SocialIdentity,
  ) {
    super();
  }

  override toString(): string {
    return `LoginWithSocialMediaPressed { email: ${this.email}, firstName: ${this.firstName} }`;
  }
}

/** The remember-me switch changed; only the form keeps its value. */
export class OnRememberMeEvent extends LoginEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override toString(): string {
    return 'OnRememberMeEvent';
  }
}
