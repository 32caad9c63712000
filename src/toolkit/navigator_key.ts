import type { NavigatorKey } from './navigator';

/**
 * The one global navigator handle, created once and never replaced. Its current state is set
 * by the app frame's navigator (and replaced by the new one after a restart).
 */
export const navigatorKey: NavigatorKey = { currentState: null };
