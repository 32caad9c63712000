/** The theme step of a gift: the themes to choose from and the gift box they share. */
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { ThemeRepository } from '../../../shared/repository/theme_repository';
import { pause as realPause } from '../../../shared/util/pause';
import { FetchThemeEvent, type SendTreeThreeEvent } from './send_tree_three_event';
import {
  ThemeStateError,
  ThemeStateLoaded,
  ThemeStateLoading,
  type SendTreeThreeState,
} from './send_tree_three_state';

/** The pause after the answer before the themes show. */
export const THEME_PAUSE_MS = 800;

export class SendTreeThreeBloc extends Bloc<SendTreeThreeEvent, SendTreeThreeState> {
  constructor(
    private readonly repository: Pick<ThemeRepository, 'getThemes'> = new ThemeRepository(),
    private readonly pause: (ms: number) => Promise<void> = realPause,
  ) {
    super(new ThemeStateLoading());
    this.on(FetchThemeEvent, (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<SendTreeThreeState>): Promise<void> {
    try {
      const answer = await this.repository.getThemes();
      await this.pause(THEME_PAUSE_MS);
      // The gift box is needed to draw the step: an answer without one is a failed load.
      if (!answer.giftBox) throw new Error('no gift box');
      emit(new ThemeStateLoaded(answer.themes, answer.giftBox));
    } catch {
      emit(new ThemeStateError());
    }
  }
}
