/**
 * Overlays: snack bars and toasts share one host at the top of the app (a page may have a snack-bar
 * host of its own, `SnackBarHost` in snack_bar_host.tsx); dialogs and bottom sheets are routes on the navigator's stack,
 * so that popping them returns their result.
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

/** The two coloured looks of a toast: a failure or refusal, and a success. */
export type ToastLook = 'failure' | 'success';

interface Toast {
  id: number;
  text: string;
  look?: ToastLook;
}

let nextId = 1;

/** Snack bars of one host: one shows at a time, the next follows when it ends. */
export class SnackBarQueue {
  private shown: ShownSnackBar | null = null;
  private readonly waiting: ShownSnackBar[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.shown;

  private set(next: ShownSnackBar | null): void {
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.set(next);
    if (next) this.timer = setTimeout(() => this.hideCurrent(), next.duration ?? 4000);
  }

  show(options: SnackBarOptions): void {
    this.waiting.push({ ...options, id: nextId++ });
    if (!this.shown) this.showNext();
  }

  hideCurrent(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.showNext();
  }

  clear(): void {
    this.waiting.length = 0;
    this.hideCurrent();
  }
}

const appSnackBars = new SnackBarQueue();
let toast: Toast | null = null;
const toastListeners = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;

function setToast(next: Toast | null): void {
  toast = next;
  for (const l of [...toastListeners]) l();
}

/** Shows a snack bar; one already shown stays until it ends, then the next follows. */
export function showSnackBar(options: SnackBarOptions): void {
  appSnackBars.show(options);
}

export function hideCurrentSnackBar(): void {
  appSnackBars.hideCurrent();
}

/** Removes the shown snack bar and every queued one. */
export function clearSnackBars(): void {
  appSnackBars.clear();
}

/** A short message near the bottom of the screen (2 s, or 3.5 s when long). */
export function showToast(text: string, options: { long?: boolean; look?: ToastLook } = {}): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  setToast({ id: nextId++, text, ...(options.look ? { look: options.look } : {}) });
  toastTimer = setTimeout(() => setToast(null), options.long ? 3500 : 2000);
}

/** Clears every overlay (tests, restarts). */
export function resetOverlays(): void {
  appSnackBars.clear();
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  setToast(null);
}

function subscribeToast(listener: () => void): () => void {
  toastListeners.add(listener);
  return () => {
    toastListeners.delete(listener);
  };
}

/** The snack bar a queue shows now. */
export function SnackBarView({ queue }: { queue: SnackBarQueue }): ReactNode {
  const snackBar = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  if (!snackBar) return null;
  return (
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
            queue.hideCurrent();
          }}
        >
          {snackBar.action.label}
        </button>
      )}
    </div>
  );
}

export function OverlayHost(): ReactNode {
  const shownToast = useSyncExternalStore(subscribeToast, () => toast);
  return (
    <div className="overlay-host">
      {shownToast && (
        <div
          key={shownToast.id}
          className={shownToast.look ? `toast toast-${shownToast.look}` : 'toast'}
          role="status"
          aria-live="polite"
          data-testid="toast"
          data-look={shownToast.look}
        >
          {shownToast.text}
        </div>
      )}
      <SnackBarView queue={appSnackBars} />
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
