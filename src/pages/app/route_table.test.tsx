/*
 * Holds the real route table to the names and argument rules of `Routes`: first by its keys and by
 * calling the builders directly, then through a navigator, and last by rendering a page whose code
 * arrives late.
 */
import { isValidElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, RouteArgumentError, type NavigatorKey } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { Routes, UnnamedPages } from '../../shared/constant/routes';
import { GiftSentArguments } from '../../shared/route_arguments/gift_sent_arguments';
import { GALLERY_ROUTE } from '../gallery/gallery_route';
import { ForgotPasswordPage } from '../forgot_password/forgot_password_page';
import { routeTable } from './route_table';

describe('routeTable', () => {
  it('has a page for every route name, in table order, and for the pages opened without a name', () => {
    // A Map iterates in insertion order, so this also pins the order of the entries. The gallery
    // key is there only when the tests run with `VITE_TEST_HOOKS` set to 'true'.
    expect([...routeTable.keys()]).toEqual([...Routes.names, UnnamedPages.onBoarding, GALLERY_ROUTE]);
  });

  it.each([...routeTable.keys()])('%s is built exactly when its record passes the check', (name) => {
    const builder = routeTable.get(name)!;
    const check = Routes.checkArguments(name, undefined);
    if (check.ok) expect(() => builder({ name })).not.toThrow();
    else expect(() => builder({ name })).toThrow(RouteArgumentError);
  });

  it('opens nothing for a push with the wrong record', async () => {
    const navigator = new NavigatorState(routeTable);
    void navigator.pushNamed(Routes.treeCart);
    await expect(navigator.pushNamed(Routes.claim, new GiftSentArguments())).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.treeCart]);
    navigator.finishTransitions();
  });

  it("shows a page's background until its code has loaded, then the page; once loaded a push builds it at once", async () => {
    const key: NavigatorKey = { currentState: null };
    const built = routeTable.get(Routes.forgotPassword)!({ name: Routes.forgotPassword });
    // Creating the element does not render it, so no import has started and the page's code is
    // still absent.
    expect(isValidElement(built) && built.type).not.toBe(ForgotPasswordPage);
    render(<NavigatorView navigatorKey={key} routes={routeTable} initialRoute={Routes.forgotPassword} />);
    expect(screen.getByTestId('route-pending')).toBeInTheDocument();
    expect(await screen.findByTestId('forgot-password-page')).toBeInTheDocument();
    expect(screen.queryByTestId('route-pending')).toBeNull();
    // The table keeps one `LazyModule` per route, so this second call finds the code loaded by the
    // render above and returns the page element itself.
    const again = routeTable.get(Routes.forgotPassword)!({ name: Routes.forgotPassword });
    expect(isValidElement(again) && again.type).toBe(ForgotPasswordPage);
  });
});
