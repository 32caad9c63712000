import { Equatable } from '../../../toolkit/equatable';
import type { SecretEvent } from '../../../toolkit/bloc';
import type { SocialIdentity } from '../../../shared/repository/user_repository';

/**
 * Events of `LoginBloc`. None prints a password or a provider token: events that carry one print
 * without it, and those carrying a password are also marked secret for the global observer. The
 * push token never travels in an event: the container reads it when it signs in.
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
    readonly identity: SocialIdentity,
  ) {
    super();
  }

  override toString(): string {
    return `LoginWithSocialMediaPressed { email: ${this.email}, firstName: ${this.firstName} }`;
  }
}

/** The Google button: the account chooser opens; the chosen account signs in. */
export class LoginWithGooglePressed extends LoginEvent {}

/** The Facebook button: the Facebook login runs; its account signs in through Firebase. */
export class LoginWithFacebookPressed extends LoginEvent {}

/** The remember-me switch changed; only the form keeps its value. */
export class OnRememberMeEvent extends LoginEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override toString(): string {
    return 'OnRememberMeEvent';
  }
}
