import { Bloc } from '../../../../toolkit/bloc';
import { logger } from '../../../../platform/log';
import { describeFailure } from '../../../../shared/util/failure';
import type { HomeModel } from '../../../../shared/models/home_model';
import type { HomeRepository } from '../../../../shared/repository/home_repository';
import type { BannerRepository } from '../../../../shared/repository/banner_repository';
import { DeviceSessionRepository } from '../../../../shared/repository/device_session_repository';
import { HomeFetch, type HomeEvent } from './home_event';
import { BannerLoaded, HomeStateError, HomeStateLoaded, HomeStateLoading, InitialHomeState, type HomeState } from './home_state';

/** The home figures, then the banners; no pause between them. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private figures: HomeModel | null = null;

  constructor(
    private readonly homeRepository: Pick<HomeRepository, 'getHomeData'>,
    private readonly bannerRepository: Pick<BannerRepository, 'fetch'>,
    private readonly session: Pick<DeviceSessionRepository, 'isMyOwnTreeShown'> = new DeviceSessionRepository(),
  ) {
    super(new InitialHomeState());
    this.on(HomeFetch, async (_event, emit) => {
      emit(new HomeStateLoading());
      try {
        const model = await this.homeRepository.getHomeData();
        this.figures = model;
        emit(new HomeStateLoaded(model));
        logger.debug('HomeBloc', `Home: ${String(model)}`);
        const banners = await this.bannerRepository.fetch();
        emit(new BannerLoaded(banners.listBanner));
      } catch (error) {
        emit(new HomeStateError(describeFailure(error)));
      }
    });
  }

  /** The figures last loaded, kept after the banners arrive; null until the first load. */
  get homeModel(): HomeModel | null {
    return this.figures;
  }

  /** Whether the own-tree introduction has been seen (then "plant my tree" opens the capture). */
  isMyOwnTreeShown(): Promise<boolean> {
    return this.session.isMyOwnTreeShown();
  }
}
