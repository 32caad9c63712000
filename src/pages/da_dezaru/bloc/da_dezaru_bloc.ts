/*
 * Turns one fetch event into a run of states and passes the screen's other requests straight on to
 * four repositories. A fetch moves through loading to either loaded or error; the loaded state
 * carries the model's four parts, the error state only a text. The remaining methods emit no
 * state: they hand back the repository's own promise, so a failure there reaches the caller and
 * not the bloc's state.
 */
import { Bloc } from '@/toolkit/bloc';
import { logger } from '@/platform/log';
import { describeFailure } from '@/shared/util/failure';
import { DaDezaruRepository } from '@/shared/repository/da_dezaru_repository';
import { VadeziVudiRepository } from '@/shared/repository/vadezi_vudi_repository';
import { CarbonQuestionRepository } from '@/shared/repository/carbon_question_repository';
import { DeviceLocationRepository, type DeviceCountry } from '@/shared/repository/device_location_repository';
import type { VadeziVudiModel } from '@/shared/models/carbon_model';
import { DaDezaruFetchEvent, type DaDezaruEvent } from './da_dezaru_event';
import {
  DaDezaruErrorState,
  DaDezaruInitialState,
  DaDezaruLoadedState,
  DaDezaruLoadingState,
  type DaDezaruState,
} from './da_dezaru_state';

/** The pause between the backend's answer and the loaded state. */
export const DA_DEZARU_LOADED_DELAY_MS = 800;
/**
 * Shown when the fetch comes back with `success` false; a fetch that throws shows its own text
 * instead.
 */
export const CARBON_FETCH_ERROR = 'Error fetching carbon information';

/**
 * Narrowed to the methods used here, so a plain object with just those methods can stand in for a
 * repository.
 */
export interface DaDezaruRepositories {
  calculator: Pick<DaDezaruRepository, 'fetch'>;
  vadeziVudi: Pick<VadeziVudiRepository, 'claimVadeziVudi'>;
  answers: Pick<CarbonQuestionRepository, 'storedAnswerId' | 'storeAnswerId'>;
  location: Pick<DeviceLocationRepository, 'countryCode' | 'openAppSettings'>;
}

/**
 * The calculator's container: it loads the questionnaire once, and it is the screen's one way to
 * what lies behind it (the stored answers, the device's country, the forest code).
 */
export class DaDezaruBloc extends Bloc<DaDezaruEvent, DaDezaruState> {
  private readonly repositories: DaDezaruRepositories;

  constructor(repositories: Partial<DaDezaruRepositories> = {}) {
    super(new DaDezaruInitialState());
    // Each repository falls back on its own, so a caller may pass one and still get the real other
    // three.
    this.repositories = {
      calculator: repositories.calculator ?? new DaDezaruRepository(),
      vadeziVudi: repositories.vadeziVudi ?? new VadeziVudiRepository(),
      answers: repositories.answers ?? new CarbonQuestionRepository(),
      location: repositories.location ?? new DeviceLocationRepository(),
    };
    this.on(DaDezaruFetchEvent, async (_event, emit) => {
      emit(new DaDezaruLoadingState());
      try {
        const model = await this.repositories.calculator.fetch();
        // An unsuccessful answer does not throw, so it has to be caught here; the return keeps it
        // from reaching the loaded state.
        if (!model.success) {
          emit(new DaDezaruErrorState(CARBON_FETCH_ERROR));
          return;
        }
        // Waiting only after the success check means both kinds of failure are shown without the
        // 800 ms pause.
        await new Promise((resolve) => setTimeout(resolve, DA_DEZARU_LOADED_DELAY_MS));
        emit(
          new DaDezaruLoadedState(
            model.calculatorCo2,
            model.carbonEmission,
            model.suggestion,
            model.totalTrees,
          ),
        );
      } catch (error) {
        const text = describeFailure(error);
        logger.error(`${this.constructor.name}.DaDezaruFetchEvent`, `Error: ${text}`);
        emit(new DaDezaruErrorState(text));
      }
    });
  }

  /** The stored `answer_id` of a question, or null. */
  storedAnswerId(questionId: number): Promise<string | null> {
    return this.repositories.answers.storedAnswerId(questionId);
  }

  /**
   * Takes the answer as a number, while `storedAnswerId` gives it back as a string or null, so a
   * caller comparing the two must convert.
   */
  storeAnswerId(questionId: number, answerId: number): Promise<void> {
    return this.repositories.answers.storeAnswerId(questionId, answerId);
  }

  deviceCountry(): Promise<DeviceCountry> {
    return this.repositories.location.countryCode();
  }

  openAppSettings(): Promise<void> {
    return this.repositories.location.openAppSettings();
  }

  /** Moves `trees` trees onto the user's account with a forest code; fails with the error text. */
  claimVadeziVudi(code: string, trees: number): Promise<VadeziVudiModel> {
    return this.repositories.vadeziVudi.claimVadeziVudi(code, trees);
  }
}
