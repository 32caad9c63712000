import { Equatable } from '../../../toolkit/equatable';

/** Events of `MyOwnTreeIntroductionBloc`. */
export abstract class MyOwnTreeIntroductionEvent extends Equatable {}

/** "Let's Start" with the box ticked: the introduction is not to be shown again. */
export class IntroductionShownEvent extends MyOwnTreeIntroductionEvent {}
