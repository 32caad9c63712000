/**
 * A new user's arrival on a fresh install: the landing, the introduction page by page, sign-in,
 * sign-up and the password reset left with the back press, and the demo account's sign-in to home.
 */
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../mock_backend/fixtures/session';
import type { Tour, TourLeg } from './tour_support';

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

async function landing(tour: Tour): Promise<void> {
  // The landing hands over after 3.5 s: its picture is taken while the logo is halfway through its
  // 2.5 s fade, well before the hand-over.
  await tour.page.waitForFunction(() => {
    const time = document.querySelector('.landing-logo-shown')?.getAnimations()[0]?.currentTime;
    return typeof time === 'number' && time >= 1200;
  });
  await tour.shows(Routes.landing, { content: (screen) => screen.getByTestId('landing-logo') });
}

async function introduction(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  const screen = page.getByTestId('onboarding-screen');
  await expect(screen).toBeVisible();
  await expect.poll(() => tour.stack()).toEqual([undefined]);
  const pages = 5;
  for (let i = 0; i < pages; i++) {
    await expect(screen).toHaveAttribute('data-page', String(i));
    await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
    await tour.check(screen);
    await tour.shot(`onboarding-${i}`);
    if (i < pages - 1) await screen.getByRole('button', { name: l10n.next, exact: true }).click();
  }
  await expect(screen.getByTestId('onboarding-skip')).toHaveCount(0);
  await screen.getByRole('button', { name: exactly(l10n.sign_in) }).click();
}

async function signIn(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  const login = await tour.shows(Routes.login, {
    content: (screen) => screen.getByRole('heading', { name: l10n.sign_in }),
  });

  await login.getByRole('button', { name: `${l10n.sign_up}!` }).click();
  await tour.shows(Routes.signUp, { content: (screen) => screen.getByRole('heading', { name: l10n.sign_up }) });
  await tour.back(Routes.login);

  await login.getByTestId('login-forgot-password').click();
  await tour.shows(Routes.forgotPassword, {
    content: (screen) => screen.getByRole('heading', { name: l10n.forgotPassword }),
  });
  await tour.back(Routes.login);

  await login.getByLabel(l10n.emailTitle).fill(DEMO_EMAIL);
  await login.getByLabel(l10n.passwordTitle, { exact: true }).fill(DEMO_PASSWORD);
  await tour.shot('login-filled');
  await login.getByRole('button', { name: exactly(l10n.logIn) }).click();
  await expect.poll(() => tour.stack()).toEqual([Routes.homepage]);
  await tour.shows(Routes.homepage, { content: (home) => home.getByTestId('home-total-trees') });
  // Home is the bottom of the stack: the back press has nowhere to go.
  await page.goBack();
  await page.waitForTimeout(400);
  expect(await tour.stack()).toEqual([Routes.homepage]);
}

export const arrival: TourLeg = {
  name: 'a fresh install shows the landing, the introduction and sign-in with its side pages, then home',
  start: 'fresh',
  routes: [Routes.landing, Routes.login, Routes.signUp, Routes.forgotPassword, Routes.homepage],
  run: async (tour) => {
    await landing(tour);
    await introduction(tour);
    await signIn(tour);
  },
};
