import type { SecretEvent } from '../../toolkit/bloc';
import { NamedValue } from '../../toolkit/named_value';

/**
 * Events of `AccountBloc`: value objects that compare by their fields and print as their class
 * name alone, so that an edit never prints its password.
 */
export abstract class AccountEvent extends NamedValue {}

/** Load the profile (the account tab, at start). */
export class AccountFetchEvent extends AccountEvent {}

/** Change the display name and/or the password; an absent value stays as it is. */
export class EditAccountEvent extends AccountEvent implements SecretEvent {
  readonly carriesSecret = true as const;
  readonly displayName?: string;
  readonly newPassword?: string;

  constructor(edit: { displayName?: string; newPassword?: string }) {
    super();
    this.displayName = edit.displayName;
    this.newPassword = edit.newPassword;
  }
}

/** Replace the profile photo with `file`, the cropped picture. */
export class ChangePhotoAccountEvent extends AccountEvent {
  constructor(readonly file: Blob) {
    super();
  }
}

/** Cancel the subscription (after the user confirmed it). */
export class RevokeSubscribeEvent extends AccountEvent {}
