/*
 * Puts the "NGOs" app bar over the partners screen and provides the bloc that the screen listens
 * to. The bloc is handed over with its fetch event already added, so the screen itself requests
 * nothing and only follows the states.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { TreePlantingPartnersBloc } from './bloc/tree_planting_partners_bloc';
import { TreePlantingPartnersFetchEvent } from './bloc/tree_planting_partners_event';
import { TreePlantingPartnersScreen } from './tree_planting_partners_screen';

/** "/treePlantingPartners": the planting partners by continent. */
export function TreePlantingPartnersPage(): ReactNode {
  return (
    <div className="partners-page" data-testid="partners-page">
      <TitledAppBar title="NGOs" backIcon="chevronLeft" />
      <BlocProvider
        type={TreePlantingPartnersBloc}
        create={() => {
          const bloc = new TreePlantingPartnersBloc();
          bloc.add(new TreePlantingPartnersFetchEvent());
          return bloc;
        }}
      >
        <TreePlantingPartnersScreen />
      </BlocProvider>
    </div>
  );
}
