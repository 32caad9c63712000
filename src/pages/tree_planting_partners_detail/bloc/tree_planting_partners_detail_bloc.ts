import { Bloc } from '../../../toolkit/bloc';
import { Equatable, type Props } from '../../../toolkit/equatable';

/** The partner page's container takes no events. */
export abstract class TreePlantingPartnersDetailEvent extends Equatable {
  override get props(): Props {
    return {};
  }
}

export abstract class TreePlantingPartnersDetailState extends Equatable {
  override get props(): Props {
    return {};
  }
}

export class TreePlantingPartnersDetailInitialState extends TreePlantingPartnersDetailState {}

/** Holds only its initial state: the partner page shows the partner's web page by itself. */
export class TreePlantingPartnersDetailBloc extends Bloc<
  TreePlantingPartnersDetailEvent,
  TreePlantingPartnersDetailState
> {
  constructor() {
    super(new TreePlantingPartnersDetailInitialState());
  }
}
