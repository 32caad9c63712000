/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const tabsAndAccount: TourLeg = {
  name: 'tabs_and_account',
  routes: [Routes.homepage],
  run: async () => {},
};
