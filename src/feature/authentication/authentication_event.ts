import { Equatable } from '../../toolkit/equatable';

/** Events of `AuthenticationBloc`: value objects without fields that print as their class name. */
export abstract class AuthenticationEvent extends Equatable {}

/** The landing screen has finished its start-up animation. */
export class AppStarted extends AuthenticationEvent {}

/** A sign-in has just succeeded and stored the session. */
export class LoggedIn extends AuthenticationEvent {}

/** The user asks to sign out. */
export class LoggedOut extends AuthenticationEvent {}

/** A screen found the session missing or expired. */
export class ForcedLogOut extends AuthenticationEvent {}

/**
 * A signed-in screen opened: the stored session records are checked, and a session flag that is
 * not "true" or a missing e-mail address signs the user out.
 */
export class StoredSessionCheck extends AuthenticationEvent {}

/**
 * A signed-in tab opened (account, settings): a session flag stored as "false" signs the user
 * out on this device; any other value, or none, leaves the session as it is.
 */
export class SessionFlagCheck extends AuthenticationEvent {}
