import { Bloc } from '@/toolkit/bloc';
import { logger } from '@/platform/log';
import type { RedeemRepository } from '@/shared/repository/redeem_repository';
import { RedeemGiftEvent, type RedeemEvent } from './redeem_event';
import { InitialRedeemState, type RedeemState } from './redeem_state';

/**
 * The redeem state of the home screen, which shows a `RedeemErrorState` as an alert. The backend
 * offers no redeem call yet, so `RedeemGiftEvent` only notes that it arrived and changes nothing.
 */
export class RedeemBloc extends Bloc<RedeemEvent, RedeemState> {
  constructor(readonly repository: RedeemRepository) {
    super(new InitialRedeemState());
    this.on(RedeemGiftEvent, () => {
      logger.info('RedeemBloc.RedeemGiftEvent', 'redeeming has no backend call; nothing to do');
    });
  }
}
