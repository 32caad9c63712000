/**
 * The connection of the mock backend: the address the app asks to tell whether it is online, and
 * a switch that makes every backend call and every upload fail as a lost connection (the
 * browser's offline mode does not reach the calls that the mock's service worker answers).
 * Its handlers stand before every other area's.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../kit';

let offline = false;

/** Every backend call and upload fails as a lost connection while `on` is true. */
export function setOffline(on: boolean): void {
  offline = on;
}

export function reset(): void {
  offline = false;
}

/** Stands before the other areas. */
export const first = true;

const cut = () => (offline ? HttpResponse.error() : undefined);

/** The backend's base address itself, with or without a closing "/". */
const base = new RegExp(`${api('').replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === '*' ? '.*' : `\\${c}`))}?$`);

export const handlers: HttpHandler[] = [
  http.all(api('/*'), cut),
  http.all('*/demo-upload/*', cut),
  http.head(base, () => (offline ? HttpResponse.error() : new HttpResponse(null, { status: 204 }))),
];

declare global {
  interface Window {
    __arborlynConnection?: { setOffline: typeof setOffline };
  }
}

if (import.meta.env.VITE_TEST_HOOKS === 'true' && typeof window !== 'undefined') {
  window.__arborlynConnection = { setOffline };
}
