/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const gifting: TourLeg = {
  name: 'gifting',
  routes: [Routes.homepage],
  run: async () => {},
};
