/*
 * Wraps the player screen in a provider that makes its bloc, and unpacks the route's arguments
 * into the screen's props. The video to play comes with the arguments, while the play list is
 * fetched separately, so the screen has its video before the list arrives.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { ForestTimeRepository } from '../../shared/repository/forest_time_repository';
import { ForestTimeDetailBloc } from './bloc/forest_time_detail_bloc';
import { ForestTimeDetailFetchEvent } from './bloc/forest_time_detail_event';
import type { ForestTimeDetailPageArguments } from '../../shared/route_arguments/forest_time_detail_arguments';
import { ForestTimeDetailScreen } from './forest_time_detail_screen';

/** "/forestTimeDetail": the player of one forest video, with the play list for its buttons. */
export function ForestTimeDetailPage({ args }: { args: ForestTimeDetailPageArguments }): ReactNode {
  return (
    <div className="forest-time-detail-page" dir="ltr" data-testid="forest-time-detail-page">
      <BlocProvider
        type={ForestTimeDetailBloc}
        create={() => {
          const bloc = new ForestTimeDetailBloc(new ForestTimeRepository());
          // Sent as soon as the bloc exists, so the list for the previous and next buttons is
          // already on its way.
          bloc.add(new ForestTimeDetailFetchEvent());
          return bloc;
        }}
      >
        <ForestTimeDetailScreen
          id={args.id}
          video={args.video}
          playAll={args.playAll}
          fullScreen={args.fullScreen}
        />
      </BlocProvider>
    </div>
  );
}
