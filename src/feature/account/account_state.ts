import { NamedValue } from '../../toolkit/named_value';
import type { ProfileModel } from '../../shared/models/profile_model';

/** States of `AccountBloc`. */
export abstract class AccountState extends NamedValue {}

/** Nothing loaded yet. */
export class InitialAccountState extends AccountState {}

/** A request runs: the screens cover themselves with their progress overlay. */
export class AccountLoadingState extends AccountState {}

/** The profile is known. */
export class AccountLoadedState extends AccountState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  /** A loaded state with `profile`. */
  copyWith(profile: ProfileModel): AccountLoadedState {
    return new AccountLoadedState(profile);
  }

  override toString(): string {
    return `AccountLoadedState { name: ${this.profile.displayName}`;
  }
}

/** The last request failed with the text `error`; no profile is kept. */
export class AccountErrorState extends AccountState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `AccountErrorState { error: ${this.error} }`;
  }
}

/** An edit succeeded in a container that held no profile (the change-password page). */
export class ChangePasswordLoaded extends AccountState {}
