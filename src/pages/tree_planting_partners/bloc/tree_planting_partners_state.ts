import { Equatable, type Props } from '../../../toolkit/equatable';
import type { PartnerModel } from '../../../shared/models/partner_model';

/** States of the partners page; alike by their type alone. */
export abstract class TreePlantingPartnersState extends Equatable {
  override get props(): Props {
    return {};
  }
}

export class TreePlantingPartnersInitialState extends TreePlantingPartnersState {}

export class TreePlantingPartnersLoadingState extends TreePlantingPartnersState {}

export class TreePlantingPartnersLoadedState extends TreePlantingPartnersState {
  constructor(
    /** Continent names in the backend's order. */
    readonly continents: readonly string[],
    /** Partners in the backend's order. */
    readonly partners: readonly PartnerModel[],
  ) {
    super();
  }
}

export class TreePlantingPartnersErrorState extends TreePlantingPartnersState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `TreePlantingPartnersErrorState { error: ${this.error} }`;
  }
}
