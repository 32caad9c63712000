/**
 * Renders a page by its route name as the app frame shows it: inside the navigator (on the
 * global `navigatorKey`), with the overlay host and the catalogue, against the mock backend in
 * Node. The page under test is real; every route it opens shows a stand-in that names the route,
 * so a test sees where the page leads without running the next page.
 *
 * ```tsx
 * describe('LoginForm', () => {
 *   const server = withPageKit();   // the mock backend for this file; overlays and session reset after each test
 *   it('…', async () => {
 *     const page = await renderPage(Routes.login, { arguments: new LoginPageArguments(true, ['X']) });
 *     …
 *     expect(page.names()).toEqual(['/homepage']);
 *   });
 * });
 * ```
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { afterEach } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from '../../mock_backend/handlers';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../mock_backend/fixtures/session';
import { withMockBackend } from '../../mock_backend/node';
import type { NavigatorState, RouteBuilder, RouteTable } from '../toolkit/navigator';
import { navigatorKey } from '../toolkit/navigator_key';
import { NavigatorView } from '../toolkit/navigator_view';
import { OverlayHost, resetOverlays } from '../toolkit/overlay';
import { AppLocalizationsProvider } from '../gen_l10n/l10n_provider';
import { loadCatalogue } from '../gen_l10n/catalogue_loader';
import type { AppLocale } from '../gen_l10n/locale';
import { Network } from '../shared/http/network';
import { UserRepository } from '../shared/repository/user_repository';
import { checkedRecord, routeTable } from '../pages/app/route_table';

export interface RenderPageOptions {
  /** The argument record the page is pushed with. */
  arguments?: unknown;
  /** Signs the demo account in first, leaving what a sign-in leaves on the device. */
  signedIn?: boolean;
  /** English when absent. */
  locale?: AppLocale;
  /**
   * The routes that open their real page; every other one opens a stand-in. Only the rendered
   * route when absent; an empty list renders the rendered route as a stand-in too (a bare frame).
   */
  pages?: readonly string[];
  /** Renders under React's StrictMode, as development builds run. */
  strict?: boolean;
}

export interface RenderedPage extends RenderResult {
  navigator: NavigatorState;
  /** The names of the routes on the stack, bottom first (undefined for an unnamed route). */
  names(): (string | undefined)[];
}

/** A page that stands for a route in a page test: it names its route and checks its record like the real one. */
function standIn(name: string): RouteBuilder {
  return (settings) => {
    checkedRecord(name, settings);
    return (
      <main data-testid="stand-in-page" data-route={name}>
        {name}
      </main>
    );
  };
}

/** The route table with the real pages of `real` and a stand-in for every other route. */
export function standInRouteTable(real: readonly string[] = []): RouteTable {
  return new Map(
    [...routeTable.keys()].map((name) => [name, real.includes(name) ? routeTable.get(name)! : standIn(name)]),
  );
}

let signedInThisTest = false;

/** Signs in the demo account through the mock backend's own handlers (no request on the test's server). */
async function signInDemoAccount(): Promise<void> {
  const network = new Network({
    fetch: async (input, init) => (await getResponse(handlers, new Request(input, init))) ?? Response.error(),
  });
  await new UserRepository({ network }).signIn(DEMO_EMAIL, DEMO_PASSWORD, '');
  signedInThisTest = true;
}

/**
 * Sets up page tests for the enclosing file or `describe`: the mock backend (any request without
 * a handler fails the test) and, after each test, no overlay left and no session left behind.
 */
export function withPageKit(): ReturnType<typeof withMockBackend> {
  const server = withMockBackend();
  afterEach(async () => {
    act(() => resetOverlays());
    if (signedInThisTest) {
      signedInThisTest = false;
      await new UserRepository().deleteToken();
    }
  });
  return server;
}

const pending = (view: RenderResult) =>
  view.container.querySelector('[data-testid="route-pending"]') !== null;

/** Renders the page of `name` and waits until its code has loaded and it shows. */
export async function renderPage(name: string, options: RenderPageOptions = {}): Promise<RenderedPage> {
  if (options.signedIn) await signInDemoAccount();
  const locale = options.locale ?? { languageCode: 'en' };
  await loadCatalogue(locale);
  const real = options.pages ?? [name];
  const routes = standInRouteTable(real);
  const frame: ReactNode = (
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={name}
        initialArguments={options.arguments}
      />
      <OverlayHost />
    </AppLocalizationsProvider>
  );
  const view = render(options.strict ? <StrictMode>{frame}</StrictMode> : frame);
  if (real.includes(name)) {
    await act(async () => {
      await routes.get(name)?.preload?.();
    });
    // The page shows once React has retried the route after its code arrived.
    for (let i = 0; i < 20 && pending(view); i++) await act(() => Promise.resolve());
    if (pending(view)) throw new Error(`the page of ${name} did not show`);
  }
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('the navigator did not start');
  return Object.assign(view, { navigator, names: () => navigator.routes.map((r) => r.name) });
}
