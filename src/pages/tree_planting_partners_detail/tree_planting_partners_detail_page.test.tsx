/*
 * Exercises the partner page inside a real navigator, with doubles in place of the embedded web
 * view and the URL launcher. Each test goes through open(), which pushes the page over a plain
 * partners route, and then reads the rendered screen, the web view's sessions, the launcher's
 * opened addresses or the route stack. The doubles are installed globally, so they have to be set
 * before the page renders, and they are taken out again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setEmbeddedWebView } from '../../platform/web_view/web_view';
import { WebViewDouble } from '../../platform/web_view/web_view_double';
import { setUrlLauncher } from '../../platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '../../platform/url_launcher/url_launcher_double';
import type { NavigatorKey, RouteBuilder } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { captureLogs } from '@/testing/tree_test_support';
import { TreeShopScreenArgs } from '../../shared/route_arguments/tree_shop_arguments';
import { TreePlantingPartnersDetailPage } from './tree_planting_partners_detail_page';
import { TreePlantingPartnersDetailScreenArguments } from '../../shared/route_arguments/tree_planting_partners_detail_arguments';

/**
 * Only the address varies between tests. 7 comes back as the productId and 71 as the causeId of
 * the shop's arguments.
 */
const partner = (url: string) => new TreePlantingPartnersDetailScreenArguments(url, 'GBG', 7, 71, 'Kenya');

describe('TreePlantingPartnersDetailPage', () => {
  captureLogs();
  let webView: WebViewDouble;
  let launcher: MemoryUrlLauncher;
  beforeEach(() => {
    webView = new WebViewDouble();
    launcher = new MemoryUrlLauncher();
    setEmbeddedWebView(webView);
    setUrlLauncher(launcher);
  });
  afterEach(() => {
    setEmbeddedWebView(undefined);
    setUrlLauncher(undefined);
  });

  // Starts on the partners route and pushes the detail page, so a route lies beneath it when it
  // replaces itself. The returned key gives a test access to the stack.
  async function open(args: TreePlantingPartnersDetailScreenArguments): Promise<NavigatorKey> {
    const key: NavigatorKey = { currentState: null };
    const routes = new Map<string, RouteBuilder>([
      ['/treePlantingPartners', () => <p>partners</p>],
      [
        '/treePlantingPartnersDetail',
        (s) => (
          <TreePlantingPartnersDetailPage args={s.arguments as TreePlantingPartnersDetailScreenArguments} />
        ),
      ],
      ['/treeShop', () => <p>shop</p>],
    ]);
    render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/treePlantingPartners" />);
    // The result of the push is dropped, not awaited; act waits only for the rendering that the
    // push sets off.
    await act(async () => void key.currentState!.pushNamed('/treePlantingPartnersDetail', args));
    return key;
  }

  it('keeps the overlay over the partner page until its first load only', async () => {
    await open(partner('https://partner.test/kenya'));
    expect(webView.sessions.map((s) => s.request)).toEqual([
      { url: 'https://partner.test/kenya', title: 'GBG', messageOrigins: [] },
    ]);
    expect(screen.getByTestId('progress-bar')).toBeInTheDocument();
    act(() => webView.last!.load());
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // A second load must not bring the overlay back: the screen's loading flag only ever goes from
    // true to false.
    act(() => webView.last!.load());
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'GBG' })).toBeInTheDocument();
  });

  it('offers to open a plain http page in the browser instead of framing it', async () => {
    await open(partner('http://partner.test/kenya'));
    expect(webView.sessions).toHaveLength(0);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Visit' })));
    expect(launcher.opened).toEqual(['http://partner.test/kenya']);
  });

  it('shows nothing for an address it may not load', async () => {
    // This address is neither framed nor offered to the browser, so the screen falls through to
    // its empty view, and without a frame there is no overlay to wait for.
    await open(partner('javascript:alert(1)'));
    expect(webView.sessions).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Visit' })).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('replaces itself once with the shop on the partner\'s product, however often "Plant more trees" is tapped', async () => {
    const key = await open(partner('https://partner.test/kenya'));
    const button = screen.getByRole('button', { name: 'Plant more trees' });
    // Both clicks share one act, so the second comes before React has rendered the result of the
    // first. Only the screen's ref, set at once by the first tap, holds back a second replacement.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    const routes = key.currentState!.routes;
    expect(routes.map((r) => r.name)).toEqual(['/treePlantingPartners', '/treeShop']);
    expect(routes[1]!.settings.arguments).toEqual(new TreeShopScreenArgs({ productId: 7, causeId: 71, country: 'Kenya' }));
  });
});
