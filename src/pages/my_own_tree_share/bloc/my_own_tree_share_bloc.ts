import { Bloc } from '../../../toolkit/bloc';
import type { MyOwnTreeShareEvent } from './my_own_tree_share_event';
import { InitialState, type MyOwnTreeShareState } from './my_own_tree_share_state';

/** The congratulation page's container: it keeps its start state for the page's life. */
export class MyOwnTreeShareBloc extends Bloc<MyOwnTreeShareEvent, MyOwnTreeShareState> {
  constructor() {
    super(new InitialState());
  }
}
