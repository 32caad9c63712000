import { Bloc } from '../../../toolkit/bloc';
import { OwnTreeIntroductionRepository } from '../../../shared/repository/own_tree_introduction_repository';
import { IntroductionShownEvent, type MyOwnTreeIntroductionEvent } from './my_own_tree_introduction_event';
import { InitialState, type MyOwnTreeIntroductionState } from './my_own_tree_introduction_state';

/**
 * The introduction's container. Its state never changes; it only stores the mark that the
 * introduction was seen, so that the screen does not write preferences itself.
 */
export class MyOwnTreeIntroductionBloc extends Bloc<MyOwnTreeIntroductionEvent, MyOwnTreeIntroductionState> {
  constructor(repository: Pick<OwnTreeIntroductionRepository, 'markShown'> = new OwnTreeIntroductionRepository()) {
    super(new InitialState());
    this.on(IntroductionShownEvent, () => repository.markShown());
  }
}
