import { Equatable, textOf } from '../../../toolkit/equatable';
import type { ThemeModel, ThemesGiftBox } from '../../../shared/models/gift_model';

export abstract class SendTreeThreeState extends Equatable {}

/** The themes are being fetched (the first state). */
export class ThemeStateLoading extends SendTreeThreeState {}

/** The themes and the gift box they share. */
export class ThemeStateLoaded extends SendTreeThreeState {
  constructor(
    readonly themes: readonly ThemeModel[],
    readonly giftBox: ThemesGiftBox,
  ) {
    super();
  }

  override toString(): string {
    return `ThemeStateLoaded { themes : ${textOf(this.themes)}, giftBox: ${textOf(this.giftBox)}}`;
  }
}

/** The themes could not be fetched, or came without a gift box. */
export class ThemeStateError extends SendTreeThreeState {}
