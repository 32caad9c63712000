import { Equatable, textOf } from '../../../toolkit/equatable';
import type { Level } from '../../../shared/models/level_model';
import type { Co2User } from '../../../shared/models/co2_model';

export abstract class LevelsState extends Equatable {}

export class LevelsInitialState extends LevelsState {}

export class LevelsLoadingState extends LevelsState {}

/** The ladder with its veils, the user's tree total and progress, and the user's CO2 figures. */
export class LevelsLoadedState extends LevelsState {
  constructor(
    readonly levels: readonly Level[],
    readonly totalTrees: number,
    readonly processPercentage: number,
    readonly co2User: Co2User,
  ) {
    super();
  }

  // The CO2 figures are left out of the comparison.
  override get props(): Record<string, unknown> {
    return { levels: this.levels, totalTrees: this.totalTrees, processPercentage: this.processPercentage };
  }

  override toString(): string {
    return `LevelsLoadedState {\n${textOf(this.levels)}\n${this.totalTrees}\n${this.processPercentage}\n}`;
  }
}

export class LevelsErrorState extends LevelsState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `LevelsErrorState { error: ${this.error} }`;
  }
}
