/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const ownTree: TourLeg = {
  name: 'own_tree',
  routes: [Routes.homepage],
  run: async () => {},
};
