/*
 * Creates the blocs that the home screen looks up and starts the first load. HomeScreen has to
 * stay inside both providers, since it asks for HomeBloc and RedeemBloc as it renders.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../toolkit/provider';
import { HomeRepository } from '../../../shared/repository/home_repository';
import { BannerRepository } from '../../../shared/repository/banner_repository';
import { RedeemRepository } from '../../../shared/repository/redeem_repository';
import { RedeemBloc } from '@/feature/redeem/redeem_bloc';
import { HomeBloc } from './bloc/home_bloc';
import { HomeFetch } from './bloc/home_event';
import { HomeScreen } from './home_screen';

/** The home tab: provides the figures and the redeem containers to the home screen. */
export function HomePage(): ReactNode {
  return (
    <div className="home-page">
      <BlocProvider
        type={HomeBloc}
        create={() => {
          // The event is added where the bloc is created, so rendering the page again does not by
          // itself fetch again.
          const bloc = new HomeBloc(new HomeRepository(), new BannerRepository());
          bloc.add(new HomeFetch());
          return bloc;
        }}
      >
        <BlocProvider type={RedeemBloc} create={() => new RedeemBloc(new RedeemRepository())}>
          <HomeScreen />
        </BlocProvider>
      </BlocProvider>
    </div>
  );
}
