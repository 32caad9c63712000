/**
 * The bottom layer: a black box holding the tracker's map. Its top inset moves in 200 ms between
 * 0 and the status bar plus 50 (code input mode). The map takes no touches in code input mode,
 * during a camera tour and while the view turns around the tree: every gesture of the map is
 * switched off then, and the layer lets touches pass.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { mapViewFactory, type MapView } from '../../platform/map/map';
import { describeFailure } from '../../shared/util/failure';
import type { TreeTrackerController } from './tree_tracker_controller';
import { INITIAL_CAMERA, SATELLITE_STYLE_URI } from './tracker_globe';
import './tracker_map_layer.css';

interface MapScreenProps {
  onMapCreated: (map: MapView) => void;
  onMapIdle: () => void;
  onMapLoaded: () => void;
  onMapUnavailable: () => void;
  interactive: boolean;
}

/** The tracker's map view: made once, removed with the view. */
export function MapScreen({ onMapCreated, onMapIdle, onMapLoaded, onMapUnavailable, interactive }: MapScreenProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | null>(null);
  const latest = useRef({ onMapCreated, onMapIdle, onMapLoaded, onMapUnavailable, interactive });
  useLayoutEffect(() => {
    latest.current = { onMapCreated, onMapIdle, onMapLoaded, onMapUnavailable, interactive };
  });
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let alive = true;
    mapViewFactory()
      .create({
        container: element,
        styleUri: SATELLITE_STYLE_URI,
        camera: INITIAL_CAMERA,
        logoPosition: 'bottom-left',
        onLoaded: () => latest.current.onMapLoaded(),
        onIdle: () => latest.current.onMapIdle(),
      })
      .then(
        (made) => {
          if (!alive) {
            made.destroy();
            return;
          }
          view.current = made;
          made.setInteractive(latest.current.interactive);
          latest.current.onMapCreated(made);
        },
        (error: unknown) => {
          logger.warn('MapScreen', `the map could not be made: ${describeFailure(error)}`);
          if (alive) latest.current.onMapUnavailable();
        },
      );
    return () => {
      alive = false;
      view.current?.destroy();
      view.current = null;
    };
  }, []);
  useEffect(() => view.current?.setInteractive(interactive), [interactive]);
  return <div ref={container} className="tracker-map-view" data-testid="tracker-map-view" />;
}

export function TrackerMapLayer({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const inset = c.isCodeInputMode;
  const ignores = c.mapIgnoresTouches;
  return (
    <div
      className="tracker-map-layer"
      data-inset={inset}
      data-touches={!ignores}
      style={{
        top: inset ? 'calc(env(safe-area-inset-top, 0px) + 50px)' : 0,
        pointerEvents: ignores ? 'none' : undefined,
        // The map's logo and attribution stay visible above the collapsed sheet, beside the camera tools.
        ['--tracker-ornament-lift' as string]: `${Math.round(0.13 * c.screen.height)}px`,
      }}
      data-testid="tracker-map"
    >
      <MapScreen
        onMapCreated={c._onMapCreated}
        onMapIdle={c._onMapIdleListener}
        onMapLoaded={c._onMapLoadedListener}
        onMapUnavailable={c._onMapUnavailable}
        interactive={!ignores}
      />
    </div>
  );
}
