/*
 * Answers a fetch event by loading the partners and then the continents, and reports the progress
 * as states. Loading is emitted at once, and loaded follows when both answers are in and 800 ms
 * more have passed. A failure of either request goes straight to the error state, skipping
 * whatever was left to do.
 */
import { Bloc } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { describeFailure } from '../../../shared/util/failure';
import { PartnerRepository } from '../../../shared/repository/partner_repository';
import {
  TreePlantingPartnersFetchEvent,
  type TreePlantingPartnersEvent,
} from './tree_planting_partners_event';
import {
  TreePlantingPartnersErrorState,
  TreePlantingPartnersInitialState,
  TreePlantingPartnersLoadedState,
  TreePlantingPartnersLoadingState,
  type TreePlantingPartnersState,
} from './tree_planting_partners_state';

export const PARTNERS_PAUSE_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The partners and the continents, then a short pause (the answers' `success` is not read). */
export class TreePlantingPartnersBloc extends Bloc<TreePlantingPartnersEvent, TreePlantingPartnersState> {
  /**
   * Narrowed to the two methods used, so a plain object with both can take the repository's place.
   */
  constructor(
    private readonly repository: Pick<
      PartnerRepository,
      'fetchPartner' | 'fetchContinent'
    > = new PartnerRepository(),
  ) {
    super(new TreePlantingPartnersInitialState());
    this.on(TreePlantingPartnersFetchEvent, async (_event, emit) => {
      emit(new TreePlantingPartnersLoadingState());
      try {
        // Awaited one after the other: the second request starts only after the first has
        // succeeded.
        const partners = await this.repository.fetchPartner();
        const continents = await this.repository.fetchContinent();
        await wait(PARTNERS_PAUSE_MS);
        emit(new TreePlantingPartnersLoadedState(continents.continentList, partners.partnerList));
      } catch (error) {
        logger.warn(
          'TreePlantingPartnersBloc.TreePlantingPartnersFetchEvent',
          `Error: ${describeFailure(error)}`,
        );
        // The state carries the same description as the log line.
        emit(new TreePlantingPartnersErrorState(describeFailure(error)));
      }
    });
  }
}
