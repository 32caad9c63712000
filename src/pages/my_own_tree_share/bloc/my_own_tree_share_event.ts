import { Equatable } from '../../../toolkit/equatable';

/** Events of `MyOwnTreeShareBloc` (it handles none). */
export abstract class MyOwnTreeShareEvent extends Equatable {}
