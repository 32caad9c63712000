import { Equatable } from '../../toolkit/equatable';

/** Events of `OnboardingBloc`: value objects without fields that print as their class name. */
export abstract class OnboardingEvent extends Equatable {}

/** The landing screen asks whether the introduction has been seen. */
export class OnboardingFlagRequested extends OnboardingEvent {}

/** The user finished the introduction: it is not shown again. */
export class OnboardingCompleted extends OnboardingEvent {}
