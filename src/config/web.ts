/**
 * Files of the public web site that the app shows. Demo and test builds use copies under the
 * app's own origin.
 */
import { K } from './k';

/** Path under the app's own origin of the web site's files in demo mode. */
export const DEMO_WEB_PATH = '/demo-assets/web';

/** The user's position marker of the tracker. */
export function userMarkerUrl(): string {
  return `${K.isDemo ? DEMO_WEB_PATH : K.webBaseUrl.replace(/\/+$/, '')}/user-location-marker.png`;
}

/** The origin whose own files may stand in for outside images (demo and test builds), else null. */
export function ownImageOrigin(): string | null {
  return K.isDemo && typeof location !== 'undefined' ? location.origin : null;
}
