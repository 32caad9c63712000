/**
 * The world map view (not the tracker's globe): made once, then the trees and the user's pin are
 * added when its style has loaded. A failing step is logged and ends its sequence.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { K } from '../../config/k';
import { logger } from '../../platform/log';
import { worldMapService, type WorldMapController } from '../../platform/world_map/world_map';
import type { JsonMap } from '../../shared/models/json';
import { describeFailure } from '../../shared/util/failure';
import {
  CLUSTER_PIN,
  clusteredSource,
  OFFLINE_STYLE,
  SATELLITE_STYLE,
  SOURCE_ID,
  TREE_PIN,
  WORLD_BOUNDS,
  WORLD_LAYERS,
} from './world_map_content';

const LOG_NAME = 'MyTreesFullscreenMap';
/** Performance marks: the map view is being made with the trees at hand; its first idle with them drawn. */
export const WORLD_MAP_MADE_MARK = 'world-map-made';
export const WORLD_MAP_DRAWN_MARK = 'world-map-drawn';
/** The user's pin: the cluster picture at 0.7 with the avatar in its circle. */
const USER_PIN_SIZE = 0.7;

export interface MapScreenProps {
  geoJson: JsonMap;
  avatarUrl: string;
  location: { latitude: number; longitude: number };
}

/** An avatar the pin may load: https, or the app's own origin in demo and test builds. */
export function shownAvatar(url: string, origin: string, ownOriginAllowed: boolean): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, origin);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  return ownOriginAllowed && parsed.origin === origin ? parsed.href : null;
}

function userPin(avatarUrl: string): HTMLElement {
  const pin = document.createElement('div');
  pin.className = 'world-map-user-pin';
  pin.dataset.testid = 'world-map-user-pin';
  pin.style.setProperty('--pin-scale', String(USER_PIN_SIZE));
  const frame = document.createElement('img');
  frame.src = CLUSTER_PIN.url;
  frame.alt = '';
  frame.className = 'world-map-user-pin-frame';
  pin.append(frame);
  const circle = document.createElement('span');
  circle.className = 'world-map-user-pin-avatar';
  const avatar = shownAvatar(avatarUrl, location.origin, K.isDemo || import.meta.env.VITE_TEST_HOOKS === 'true');
  if (avatar) {
    const image = document.createElement('img');
    image.src = avatar;
    image.alt = '';
    image.referrerPolicy = 'no-referrer';
    image.addEventListener('error', () => image.remove());
    circle.append(image);
  }
  pin.append(circle);
  return pin;
}

export function MapScreen({ geoJson, avatarUrl, location: at }: MapScreenProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // The page shows the map once, with the data of its one load.
  const [content] = useState({ geoJson, avatarUrl, at });

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    let gone = false;
    let controller: WorldMapController | undefined;

    const onMapLoaded = async () => {
      const map = controller;
      if (!map || gone) return;
      const { geoJson: data, avatarUrl: avatar, at: position } = content;
      try {
        await map.setBounds(WORLD_BOUNDS);
        await map.addStyleImage('clusterPin', CLUSTER_PIN);
        await map.addStyleImage('unClusterPin', TREE_PIN);
        await map.addStyleSource(SOURCE_ID, JSON.stringify(clusteredSource(data)));
        if (gone) return;
        for (const layer of WORLD_LAYERS) {
          map.addStyleLayer(JSON.stringify(layer)).catch((error: unknown) => logger.warn(LOG_NAME, `layer: ${describeFailure(error)}`));
        }
        void map.whenIdle().then(() => performance.mark(WORLD_MAP_DRAWN_MARK));
        map
          .addMarker({ element: userPin(avatar), longitude: position.longitude, latitude: position.latitude, offset: [0, -5], anchor: 'bottom' })
          .catch((error: unknown) => logger.warn(LOG_NAME, `marker: ${describeFailure(error)}`));
      } catch (error) {
        logger.warn(LOG_NAME, `map loaded: ${describeFailure(error)}`);
      }
    };

    void (async () => {
      try {
        performance.mark(WORLD_MAP_MADE_MARK);
        const map = await worldMapService().create(box, { onLoaded: () => void onMapLoaded() });
        if (gone) {
          map.destroy();
          return;
        }
        controller = map;
        await map.setOrnaments({ compass: false, scaleBar: false, attributionClickable: false });
        await map.setStyle(K.isDemo ? OFFLINE_STYLE : SATELLITE_STYLE);
      } catch (error) {
        logger.warn(LOG_NAME, `map created: ${describeFailure(error)}`);
      }
    })();

    return () => {
      gone = true;
      controller?.destroy();
    };
  }, [content]);

  return (
    <div className="world-map-view" data-testid="world-map-view" dir="ltr">
      <div ref={container} className="world-map-canvas" />
    </div>
  );
}
