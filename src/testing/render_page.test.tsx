import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../shared/constant/routes';
import { ClaimScreenArguments } from '../shared/route_arguments/claim_arguments';
import { GiftSentArguments } from '../shared/route_arguments/gift_sent_arguments';
import { captureLogs, recordRequests } from './tree_test_support';
import { renderPage, withPageKit } from './render_page';

describe('renderPage', () => {
  const server = withPageKit();
  const seen = recordRequests(server);
  captureLogs();

  it('signed in, shows the real page, whose calls the mock backend answers for the demo account', async () => {
    await renderPage(Routes.notification, { signedIn: true });
    expect(screen.getByTestId('tab-screen')).toHaveAttribute('data-tab', 'Tabs.notification');
    await waitFor(() => expect(seen.some((r) => r.path === '/notifications/mobile/list')).toBe(true));
    const list = seen.find((r) => r.path === '/notifications/mobile/list')!;
    // Three base64url parts joined by dots: the token stored by the sign-in reached the page's
    // request.
    expect(list.headers.get('authorization')).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // The sign-in itself is not among the test's requests.
    expect(seen.some((r) => r.path === '/login')).toBe(false);
  });

  it('opens other routes as stand-ins that name them and still refuse a wrong record', async () => {
    const page = await renderPage(Routes.forgotPassword);
    expect(screen.getByTestId('forgot-password-page')).toBeInTheDocument();
    await act(async () => void (await page.navigator.pushNamed(Routes.claim, new GiftSentArguments())));
    expect(page.names()).toEqual([Routes.forgotPassword]);
    act(() => void page.navigator.pushNamed(Routes.claim, new ClaimScreenArguments('gid', 'G1')));
    expect(page.names()).toEqual([Routes.forgotPassword, Routes.claim]);
    expect(screen.getByTestId('stand-in-page')).toHaveAttribute('data-route', Routes.claim);
  });
});
