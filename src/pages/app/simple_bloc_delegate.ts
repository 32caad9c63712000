/**
 * The global observer of every state container: writes each event, transition and error to the
 * developer log. Events marked as carrying a secret (`SecretEvent`: a password, the push token)
 * are written by their class name alone, in the event line and inside the transition line.
 */
import { BlocObserver, Transition, isSecretEvent, type AnyBloc } from '../../toolkit/bloc';
import { textOf } from '../../toolkit/equatable';
import { logger } from '../../platform/log';

/** An event as the log shows it: a secret event (`SecretEvent`) by its class name alone. */
export function eventText(event: unknown): string {
  return isSecretEvent(event) ? (event as object).constructor.name : textOf(event);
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
