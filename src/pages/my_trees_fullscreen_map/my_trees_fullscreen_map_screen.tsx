/**
 * The world map page: the loading animation until the trees are there, then the map with every
 * tree and the user's pin. The close mark shows in every state, and a failed load says so, so no
 * one waits on an endless animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { worldMapService } from '../../platform/world_map/world_map';
import type { JsonMap } from '../../shared/models/json';
import type { MyTreesFullscreenMapArguments } from '../../shared/route_arguments/my_trees_arguments';
import { showAlert } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { MyTreesBloc } from '../../feature/my_trees/my_trees_bloc';
import { MyTreesLoaded, MyTreesStateError } from '../../feature/my_trees/my_trees_state';
import { MapScreen } from './map_screen';

export const MAP_ERROR_TITLE = 'My Trees Error';

export function MyTreesFullscreenMap({ arguments: args }: { arguments: MyTreesFullscreenMapArguments }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(MyTreesBloc);
  const navigator = useNavigator();
  const [data, setData] = useState<{ avatarUrl: string; geoJson: JsonMap } | null>(null);
  const [failed, setFailed] = useState(false);

  // The map's code loads while the trees do.
  useEffect(() => worldMapService().preload(), []);

  useBlocListener(bloc, (state) => {
    if (state instanceof MyTreesLoaded) {
      logger.info('MyTreesFullscreenMap.build', 'MyTreesLoaded');
      setData({ avatarUrl: state.avatarUrl, geoJson: state.geoJson });
    } else if (state instanceof MyTreesStateError) {
      setFailed(true);
      void showAlert(MAP_ERROR_TITLE, state.message);
    }
  });

  return (
    <main className="world-map-page" data-testid="world-map-page">
      {data ? (
        <MapScreen geoJson={data.geoJson} avatarUrl={data.avatarUrl} location={args.location} />
      ) : failed ? null : (
        <div className="world-map-centre">
          <TreeLoadingIndicator />
        </div>
      )}
      <button
        type="button"
        className="world-map-close"
        aria-label={l10n.close}
        onClick={() => void navigator.maybePop()}
        data-testid="world-map-close"
      >
        <img src="/images/world_map/close_dark.svg" alt="" width={40} height={40} />
      </button>
    </main>
  );
}
