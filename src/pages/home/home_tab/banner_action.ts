/**
 * What a tap on a home banner does, decided from the banner alone. Banners come from the backend,
 * so each kind is checked before anything opens: a "web" banner opens only an http or https
 * address; an "app" banner opens only a route of the app that needs no argument record (or takes
 * an optional one); the tracker banner needs its parameters; anything else does nothing.
 */
import type { BannerItem } from '../../../shared/models/banner_model';
import { TreeTrackerScreenArguments } from '../../../shared/route_arguments/tree_tracker_arguments';

export const TREE_TRACKER_ROUTE = '/treeTracker';
export const OWN_TREE_ROUTES: ReadonlySet<string> = new Set(['/myOwnTreeIntroduction', '/myOwnTreeCapture']);

export type BannerAction =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'tracker'; readonly args: TreeTrackerScreenArguments }
  | { readonly kind: 'ownTree' }
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'none'; readonly reason: string };

/** True for an absolute http or https address. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function bannerAction(
  banner: BannerItem,
  trackCodeRecommendations: readonly string[],
  opensWithoutArguments: (name: string) => boolean,
): BannerAction {
  const address = banner.actionUrl;
  if (banner.actionType === 'web') {
    return isWebAddress(address) ? { kind: 'web', url: address.trim() } : { kind: 'none', reason: 'not an http or https address' };
  }
  if (banner.actionType !== 'app') return { kind: 'none', reason: `unknown action type "${banner.actionType}"` };
  if (address === TREE_TRACKER_ROUTE) {
    const { trackCode, mute } = banner.actionParams;
    if (trackCode === null || mute === null) return { kind: 'none', reason: 'the tracker banner has no parameters' };
    return {
      kind: 'tracker',
      args: new TreeTrackerScreenArguments({
        // An empty code opens the tracker's code input.
        trackCode: trackCode === '' ? undefined : trackCode,
        mute,
        isOwnTree: false,
        recommendations: trackCodeRecommendations,
      }),
    };
  }
  if (OWN_TREE_ROUTES.has(address)) return { kind: 'ownTree' };
  if (opensWithoutArguments(address)) return { kind: 'route', name: address };
  return { kind: 'none', reason: `"${address}" is no route that opens without arguments` };
}
