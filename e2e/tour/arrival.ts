/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const arrival: TourLeg = {
  name: 'arrival',
  routes: [Routes.homepage],
  run: async () => {},
};
