/** "/fullscreenMap": every tree of the user on the world map, with its own container. */
import type { ReactNode } from 'react';
import { MyTreesRepository } from '../../shared/repository/my_trees_repository';
import type { MyTreesFullscreenMapArguments } from '../../shared/route_arguments/my_trees_arguments';
import { BlocProvider } from '../../toolkit/provider';
import { MyTreesBloc } from '../../feature/my_trees/my_trees_bloc';
import { LoadMyTrees } from '../../feature/my_trees/my_trees_event';
import { MyTreesFullscreenMap } from './my_trees_fullscreen_map_screen';
import './my_trees_fullscreen_map.css';

export function MyTreesFullscreenMapPage({ arguments: args }: { arguments: MyTreesFullscreenMapArguments }): ReactNode {
  return (
    <BlocProvider
      type={MyTreesBloc}
      create={() => {
        // The bloc gets its load event while it is being made, so the screen below never asks for
        // the trees itself. It only listens for MyTreesLoaded or MyTreesStateError. Leaving out
        // the add would keep the screen on its loading animation.
        const bloc = new MyTreesBloc(new MyTreesRepository());
        bloc.add(new LoadMyTrees());
        return bloc;
      }}
    >
      <MyTreesFullscreenMap arguments={args} />
    </BlocProvider>
  );
}
