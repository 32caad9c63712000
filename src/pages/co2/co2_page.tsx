/** The page of "/co2": provides its container, made with a repository of its own, to the CO2 screen. */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/toolkit/provider';
import { Co2Repository } from '@/shared/repository/co2_repository';
import { Co2Bloc } from './bloc/co2_bloc';
import { Co2Screen } from './co2_screen';

export function Co2Page(): ReactNode {
  return (
    <main className="co2-page" data-testid="co2-page">
      <BlocProvider type={Co2Bloc} create={() => new Co2Bloc(new Co2Repository())}>
        <Co2Screen />
      </BlocProvider>
    </main>
  );
}
