import { Equatable, textOf } from '@/toolkit/equatable';
import type {
  DaDezaruListEmission,
  DaDezaruListQuestion,
  DaDezaruSuggestion,
} from '@/shared/models/carbon_model';

export abstract class DaDezaruState extends Equatable {}

export class DaDezaruInitialState extends DaDezaruState {}

export class DaDezaruLoadingState extends DaDezaruState {}

/** The questionnaire. The suggestions take no part in equality nor in the text form. */
export class DaDezaruLoadedState extends DaDezaruState {
  constructor(
    /** The questions, in the backend's order. */
    readonly calculatorCO2: readonly DaDezaruListQuestion[],
    /** The countries' base emissions, in the backend's order. */
    readonly carbonEmission: readonly DaDezaruListEmission[],
    readonly suggestions: readonly DaDezaruSuggestion[],
    /** The trees the user already has. */
    readonly totalTrees: number,
  ) {
    super();
  }

  /** Equal by the questions, the countries and the trees: the suggestions are left out. */
  override get props(): Record<string, unknown> {
    return {
      calculatorCO2: this.calculatorCO2,
      carbonEmission: this.carbonEmission,
      totalTrees: this.totalTrees,
    };
  }

  override toString(): string {
    return `    DaDezaruLoadedState {\n      calculatorCO2: ${textOf(this.calculatorCO2)},\n      carbonEmission: ${textOf(this.carbonEmission)},\n      totalTrees: ${textOf(this.totalTrees)}\n    }\n    `;
  }
}

export class DaDezaruErrorState extends DaDezaruState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `DaDezaruErrorState { error: ${this.error} }`;
  }
}
