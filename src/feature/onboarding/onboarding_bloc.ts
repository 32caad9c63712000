import { Bloc } from '../../toolkit/bloc';
import { logger } from '../../platform/log';
import { describeFailure } from '../../shared/util/failure';
import { DeviceSessionRepository } from '../../shared/repository/device_session_repository';
import { OnboardingCompleted, OnboardingFlagRequested, type OnboardingEvent } from './onboarding_event';
import {
  OnboardingDone,
  OnboardingFlagRead,
  OnboardingUnknown,
  type OnboardingState,
} from './onboarding_state';

/** What the container needs of what the device keeps. */
export type OnboardingFlag = Pick<DeviceSessionRepository, 'isOnboardingShown' | 'markOnboardingShown'>;

/**
 * The flag of the five-page introduction, shown once per installation: the landing screen reads
 * it to choose where the start-up leads, the introduction sets it when the user finishes.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly flag: OnboardingFlag = new DeviceSessionRepository()) {
    super(new OnboardingUnknown());
    this.on(OnboardingFlagRequested, async (_event, emit) =>
      emit(new OnboardingFlagRead(await this.flag.isOnboardingShown())),
    );
    this.on(OnboardingCompleted, async (_event, emit) => {
      try {
        // Written before the introduction leaves, so that closing the app right after cannot lose it.
        await this.flag.markOnboardingShown();
      } catch (error) {
        logger.warn('onboarding_screen.start', `error: ${describeFailure(error)}`);
      }
      emit(new OnboardingDone());
    });
  }
}
