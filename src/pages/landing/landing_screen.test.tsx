/*
 * Plays the landing page on fake timers, with every outside channel replaced by a double.
 * `AuthenticationBloc.add` is stubbed in each test, so no authentication state follows and the
 * page stays in place while its timeline is checked: logo at 500 ms, `AppStarted` and the circle
 * at 3500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { AppStarted, AuthenticationBloc } from '../../feature/authentication';
import { PushDouble } from '@/platform/push/push_double';
import { setPushService } from '@/platform/push/push';
import { LocalNotificationsDouble } from '@/platform/local_notifications/local_notifications_double';
import { setLocalNotificationsService } from '@/platform/local_notifications/local_notifications';
import { AppLinksDouble } from '@/platform/app_links/app_links_double';
import { setAppLinksService } from '@/platform/app_links/app_links';
import { LandingPage } from './landing_page';
import { resetOutsideRoutingForTests } from './outside_routing';

beforeEach(() => {
  resetOutsideRoutingForTests();
  setPushService(new PushDouble());
  setLocalNotificationsService(new LocalNotificationsDouble());
  setAppLinksService(new AppLinksDouble());
  // Fakes just these two functions; microtasks stay real, and the screen uses one to request the
  // onboarding flag.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LandingScreen', () => {
  it('sends AppStarted once, 3500 ms after start, and then grows the circle', async () => {
    const add = vi.spyOn(AuthenticationBloc.prototype, 'add').mockImplementation(() => {});
    const { unmount } = render(<LandingPage />);
    const started = () => add.mock.calls.filter(([event]) => event instanceof AppStarted).length;

    // Stops 1 ms short of the 500 ms background fade, so the next single millisecond proves the
    // exact step.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('landing-logo')).not.toHaveClass('landing-logo-shown');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('landing-logo')).toHaveClass('landing-logo-shown');

    // Now at 500 + 2999 = 3499 ms, 1 ms before the logo fade (2500) and the pause (500) are both
    // over.
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    expect(started()).toBe(0);
    expect(screen.getByTestId('landing-circle').style.width).toBe('0px');

    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(started()).toBe(1);
    expect(screen.getByTestId('landing-circle').style.width).toBe(`${2 * window.innerHeight}px`);

    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(started()).toBe(1);
    unmount();
  });

  it('sends nothing when it goes before its time', async () => {
    const add = vi.spyOn(AuthenticationBloc.prototype, 'add').mockImplementation(() => {});
    const { unmount } = render(<LandingPage />);
    // At 1000 ms the first timer has fired and the logo timer is pending; the clean-up must clear
    // that later timer too, as it joins the same list.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    unmount();
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(add).not.toHaveBeenCalled();
  });

  it('sends AppStarted to a live container when the mount is played twice (development)', async () => {
    const add = vi.spyOn(AuthenticationBloc.prototype, 'add').mockImplementation(() => {});
    const { unmount } = render(
      <StrictMode>
        <LandingPage />
      </StrictMode>,
    );
    // Strict mode runs the effect, its clean-up and the effect again. The first run's timers are
    // cleared, so one event remains.
    await act(async () => vi.advanceTimersByTimeAsync(3500));
    expect(add).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, which shows that the event reached a
    // container still open after the replay.
    expect((add.mock.contexts[0] as AuthenticationBloc).isClosed).toBe(false);
    unmount();
  });
});
