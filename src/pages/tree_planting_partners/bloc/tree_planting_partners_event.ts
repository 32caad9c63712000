import { Equatable, type Props } from '../../../toolkit/equatable';

/** Events of the partners page; alike by their type alone. */
export abstract class TreePlantingPartnersEvent extends Equatable {
  override get props(): Props {
    return {};
  }
}

/** Loads the partners, then the continents. */
export class TreePlantingPartnersFetchEvent extends TreePlantingPartnersEvent {}
