/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const trackedTrees: TourLeg = {
  name: 'tracked_trees',
  routes: [Routes.homepage],
  run: async () => {},
};
