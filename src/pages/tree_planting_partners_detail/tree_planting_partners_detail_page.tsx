/*
 * Puts a title bar above the partner screen and supplies the screen with a bloc. The route
 * arguments pass straight through: the short name becomes the title, and the whole object goes on
 * to the screen, which takes the address and the product from it.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { TreePlantingPartnersDetailBloc } from './bloc/tree_planting_partners_detail_bloc';
import type { TreePlantingPartnersDetailScreenArguments } from '../../shared/route_arguments/tree_planting_partners_detail_arguments';
import { TreePlantingPartnersDetailScreen } from './tree_planting_partners_detail_screen';

/** "/treePlantingPartnersDetail": a planting partner's page, titled with its short name. */
export function TreePlantingPartnersDetailPage({
  args,
}: {
  args: TreePlantingPartnersDetailScreenArguments;
}): ReactNode {
  // The bar stays outside the provider, as it needs nothing from the bloc.
  return (
    <div className="partner-detail-page" data-testid="partner-detail-page">
      <TitledAppBar title={args.shortName} backIcon="chevronLeft" />
      <BlocProvider type={TreePlantingPartnersDetailBloc} create={() => new TreePlantingPartnersDetailBloc()}>
        <TreePlantingPartnersDetailScreen args={args} />
      </BlocProvider>
    </div>
  );
}
