/**
 * The bottom layer: a black box holding the tracker's map. Its top inset moves in 200 ms between
 * 0 and the status bar plus 50 (code input mode). The map takes no touches in code input mode,
 * during a camera tour and while the view turns around the tree.
 */
import type { ReactNode } from 'react';
import type { TreeTrackerController } from './tree_tracker_controller';

/** The tracker's map view; until the globe is in place, the black ground it is drawn on. */
export function MapScreen(): ReactNode {
  return <div className="tracker-map-view" data-testid="tracker-map-view" />;
}

export function TrackerMapLayer({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const inset = c.isCodeInputMode;
  return (
    <div
      className="tracker-map-layer"
      data-inset={inset}
      data-touches={!c.mapIgnoresTouches}
      style={{ top: inset ? 'calc(env(safe-area-inset-top, 0px) + 50px)' : 0, pointerEvents: c.mapIgnoresTouches ? 'none' : undefined }}
      data-testid="tracker-map"
    >
      <MapScreen />
    </div>
  );
}
