/**
 * The content network's address (sounds, certificate template, markers). Demo builds, which have no
 * network of their own, serve copies under the app's origin. Kept apart from `K` so that it loads
 * with the pages that read it, not with the first route.
 */
import { K } from './k';

/** Path under the app's own origin of the content network's files in demo mode. */
export const DEMO_CDN_PATH = '/demo-assets/cdn';

/** The configured content network, or in demo mode the app's own copies. */
export function cdnBaseUrl(): string {
  return K.cdnBaseUrl || (K.isDemo ? DEMO_CDN_PATH : '');
}
