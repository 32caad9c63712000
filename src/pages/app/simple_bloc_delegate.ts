/**
 * The global observer of every state container: writes each event, transition and error to the
 * developer log. Events that carry a password or the push token are written by their class name
 * alone, in the event line and inside the transition line.
 */
import { BlocObserver, Transition, type AnyBloc } from '../../toolkit/bloc';
import { textOf } from '../../toolkit/equatable';
import { logger } from '../../platform/log';

/** Class names of the events whose fields must never reach a log. */
const SECRET_EVENTS = new Set(['PasswordChanged', 'LoginWithCredentialsPressed']);

/** Marks an event class whose fields must never be written to a log. */
export interface SecretEvent {
  readonly carriesSecret: true;
}

function isSecret(event: unknown): boolean {
  if (event === null || typeof event !== 'object') return false;
  if ((event as Partial<SecretEvent>).carriesSecret === true) return true;
  return SECRET_EVENTS.has(event.constructor.name);
}

export function eventText(event: unknown): string {
  return isSecret(event) ? (event as object).constructor.name : textOf(event);
}

export class SimpleBlocDelegate extends BlocObserver {
  override onEvent(_bloc: AnyBloc, event: unknown): void {
    logger.debug('SimpleBlocDelegate.onEvent', `event: ${eventText(event)}`);
  }

  override onTransition(_bloc: AnyBloc, transition: Transition): void {
    const text = `Transition { currentState: ${textOf(transition.currentState)}, event: ${eventText(transition.event)}, nextState: ${textOf(transition.nextState)} }`;
    logger.debug('SimpleBlocDelegate.onTransition', `transition: ${text}`);
  }

  override onError(_bloc: AnyBloc, error: unknown, stackTrace: string): void {
    logger.error('SimpleBlocDelegate.onError', `error: ${textOf(error)}`);
    logger.error('SimpleBlocDelegate.onError', `stackTrace: ${stackTrace}`);
  }
}
