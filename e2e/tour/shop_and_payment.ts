/** (to be written) */
import { Routes } from '../../src/shared/constant/routes';
import type { TourLeg } from './tour_support';

export const shopAndPayment: TourLeg = {
  name: 'shop_and_payment',
  routes: [Routes.homepage],
  run: async () => {},
};
