/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const reading: TourLeg = {
  name: 'reading',
  routes: [Routes.homepage],
  run: async () => {},
};
