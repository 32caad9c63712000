/**
 * Overlays: snack bars and toasts share one host at the top of the app; dialogs and bottom sheets
 * are routes on the navigator's stack, so that popping them returns their result.
 */
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { Route, type NavigatorState, type RouteOptions } from './navigator';
import { navigatorKey } from './navigator_key';
import './overlay.css';

export interface SnackBarOptions {
  content: ReactNode;
  /** How long it stays, in ms (4 s by default). */
  duration?: number;
  action?: { label: string; onPressed: () => void };
  backgroundColor?: string;
  style?: CSSProperties;
  /** Stable id for tests and assistive technology. */
  testId?: string;
}

interface ShownSnackBar extends SnackBarOptions {
  id: number;
}

interface Toast {
  id: number;
  text: string;
}

interface OverlayState {
  snackBar: ShownSnackBar | null;
  toast: Toast | null;
}

let state: OverlayState = { snackBar: null, toast: null };
const queue: ShownSnackBar[] = [];
const listeners = new Set<() => void>();
let snackTimer: ReturnType<typeof setTimeout> | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;

function set(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

function showNext(): void {
  const next = queue.shift() ?? null;
  set({ snackBar: next });
  if (next) {
    snackTimer = setTimeout(() => hideCurrentSnackBar(), next.duration ?? 4000);
  }
}

/** Shows a snack bar; one already shown stays until it ends, then the next follows. */
export function showSnackBar(options: SnackBarOptions): void {
  queue.push({ ...options, id: nextId++ });
  if (!state.snackBar) showNext();
}

export function hideCurrentSnackBar(): void {
  if (snackTimer !== undefined) clearTimeout(snackTimer);
  snackTimer = undefined;
  showNext();
}

/** Removes the shown snack bar and every queued one. */
export function clearSnackBars(): void {
  queue.length = 0;
  hideCurrentSnackBar();
}

/** A short message near the bottom of the screen (2 s, or 3.5 s when long). */
export function showToast(text: string, options: { long?: boolean } = {}): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  set({ toast: { id: nextId++, text } });
  toastTimer = setTimeout(() => set({ toast: null }), options.long ? 3500 : 2000);
}

/** Clears every overlay (tests, restarts). */
export function resetOverlays(): void {
  queue.length = 0;
  if (snackTimer !== undefined) clearTimeout(snackTimer);
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  set({ snackBar: null, toast: null });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function OverlayHost(): ReactNode {
  const { snackBar, toast } = useSyncExternalStore(subscribe, () => state);
  return (
    <div className="overlay-host">
      {toast && (
        <div key={toast.id} className="toast" role="status" aria-live="polite" data-testid="toast">
          {toast.text}
        </div>
      )}
      {snackBar && (
        <div
          key={snackBar.id}
          className="snack-bar"
          role="status"
          aria-live="polite"
          data-testid={snackBar.testId ?? 'snack-bar'}
          style={{ background: snackBar.backgroundColor, ...snackBar.style }}
        >
          <div className="snack-bar-content">{snackBar.content}</div>
          {snackBar.action && (
            <button
              type="button"
              className="snack-bar-action"
              onClick={() => {
                snackBar.action!.onPressed();
                hideCurrentSnackBar();
              }}
            >
              {snackBar.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

function navigatorOrThrow(navigator?: NavigatorState | null): NavigatorState {
  const nav = navigator ?? navigatorKey.currentState;
  if (!nav) throw new Error('No navigator is mounted');
  return nav;
}

export interface ModalHandle<T> {
  /** Pops this dialog or sheet with a result. */
  close(result?: T): void;
}

export type ModalOptions = Omit<RouteOptions, 'kind'> & { navigator?: NavigatorState | null };

function pushModal<T>(
  kind: 'dialog' | 'sheet',
  builder: (handle: ModalHandle<T>) => ReactNode,
  options: ModalOptions,
): Promise<T | undefined> {
  const nav = navigatorOrThrow(options.navigator);
  const { navigator: _ignored, ...routeOptions } = options;
  // eslint-disable-next-line prefer-const
  let route: Route<T>;
  const handle: ModalHandle<T> = { close: (result) => nav.removeRoute(route as Route, result) };
  const content = builder(handle);
  route = new Route<T>(() => content, { ...routeOptions, kind });
  return nav.push(route);
}

/** Shows a dialog above the current route; resolves with the result it is closed with. */
export function showDialog<T = unknown>(
  builder: (handle: ModalHandle<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return pushModal('dialog', builder, options);
}

/** Shows a bottom sheet; resolves with the result it is closed with. */
export function showModalBottomSheet<T = unknown>(
  builder: (handle: ModalHandle<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return pushModal('sheet', builder, { transition: 'slideUp', ...options });
}
