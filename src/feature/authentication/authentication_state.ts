import { Equatable } from '../../toolkit/equatable';

/** States of `AuthenticationBloc`: value objects without fields that print as their class name. */
export abstract class AuthenticationState extends Equatable {}

/** The initial state: nothing is known yet. */
export class AuthenticationInitialized extends AuthenticationState {}

/** Signing in or out is in progress. */
export class AuthenticationLoading extends AuthenticationState {}

/** A valid session exists. */
export class AuthenticationAuthenticated extends AuthenticationState {}

/** There is no session. */
export class AuthenticationUnauthenticated extends AuthenticationState {}
