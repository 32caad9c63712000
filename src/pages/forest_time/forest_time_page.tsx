/*
 * Lays out the route: a title bar above a provider that makes the bloc and shares it with the
 * screen inside. The screen sends no event of its own; it just follows the bloc's states.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { ForestTimeRepository } from '../../shared/repository/forest_time_repository';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { ForestTimeBloc } from './bloc/forest_time_bloc';
import { ForestTimeFetchEvent } from './bloc/forest_time_event';
import { ForestTimeScreen } from './forest_time_screen';

/** "/forestTime": the forest videos. */
export function ForestTimePage(): ReactNode {
  return (
    <div className="forest-time-page" data-testid="forest-time-page">
      <TitledAppBar title="Forest Time" />
      <div className="forest-time-body" dir="ltr">
        <BlocProvider
          type={ForestTimeBloc}
          create={() => {
            const bloc = new ForestTimeBloc(new ForestTimeRepository());
            // Added while the bloc is being made, after its constructor has registered the
            // handler, so loading starts without a tap.
            bloc.add(new ForestTimeFetchEvent());
            return bloc;
          }}
        >
          <ForestTimeScreen />
        </BlocProvider>
      </div>
    </div>
  );
}
