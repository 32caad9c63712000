/**
 * Records of the carbon footprint calculator: the questionnaire with its answers, the base
 * emission by country and the suggestions, and the answer of a forest code that moves trees onto
 * the user's account.
 *
 * Ids marked "from any number" accept any JSON number and drop its fraction (7.9 → 7, −2.9 → −2).
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';

/** A required number read as a whole number by dropping its fraction. */
function truncated(r: JsonReader, key: string): number {
  // `|| 0` turns −0 (from −0.5) into 0, so that equal ids compare equal.
  return Math.trunc(r.num(key)) || 0;
}

/** One answer of a question; every key is required. */
export class DaDezaruListAnswer extends Equatable {
  constructor(
    /** The id that the calculator stores for the chosen answer. */
    readonly answerId: number,
    readonly answer: string,
    /** The answer's share of the footprint, in tonnes of CO2. */
    readonly footprint: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaDezaruListAnswer {
    const r = new JsonReader('DaDezaruListAnswer', json);
    return new DaDezaruListAnswer(truncated(r, 'answer_id'), r.str('answer'), r.num('footprint'));
  }
}

/** One question of the questionnaire. */
export class DaDezaruListQuestion extends Equatable {
  constructor(
    readonly questionId: number,
    readonly iconUrl: string,
    readonly question: string,
    readonly category: string,
    readonly language: string,
    /** The answers in the slider's order, first to last. */
    readonly listAnswer: readonly DaDezaruListAnswer[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaDezaruListQuestion {
    const r = new JsonReader('DaDezaruListQuestion', json);
    return new DaDezaruListQuestion(
      truncated(r, 'question_id'),
      r.str('icon_url'),
      r.str('question'),
      r.str('category'),
      r.str('language'),
      r.listOr('list_answer', (j) => DaDezaruListAnswer.fromJson(j)),
    );
  }
}

/** The base emission of one country; every key is required. */
export class DaDezaruListEmission extends Equatable {
  constructor(
    /** The name that the location menu shows. */
    readonly country: string,
    /** Matched against the device's country. */
    readonly countryCode: string,
    /** Tonnes of CO2, to which the chosen answers' footprints are added. */
    readonly emission: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaDezaruListEmission {
    const r = new JsonReader('DaDezaruListEmission', json);
    return new DaDezaruListEmission(r.str('country'), r.str('country_code'), r.num('emission'));
  }
}

/** A suggestion tied to a question; every key is required. */
export class DaDezaruSuggestion extends Equatable {
  constructor(
    readonly questionId: number,
    readonly suggestionText: string,
    /** Applies while the chosen answer's position (from 0) is at most this value. */
    readonly maxAnswerIdx: number,
    readonly backgroundImage: string,
    readonly questionIconUrl: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaDezaruSuggestion {
    const r = new JsonReader('DaDezaruSuggestion', json);
    return new DaDezaruSuggestion(
      truncated(r, 'question_id'),
      r.str('suggestion_text'),
      truncated(r, 'max_answer_idx'),
      r.str('background_image'),
      r.str('question_icon_url'),
    );
  }
}

/** The answer of the calculator call. */
export class DaDezaruCalculatorModel extends Equatable {
  constructor(
    readonly success: boolean,
    /** The trees that the user already has (a real number). */
    readonly totalTrees: number,
    readonly calculatorCo2: readonly DaDezaruListQuestion[],
    readonly carbonEmission: readonly DaDezaruListEmission[],
    readonly suggestion: readonly DaDezaruSuggestion[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaDezaruCalculatorModel {
    const r = new JsonReader('DaDezaruCalculatorModel', json);
    return new DaDezaruCalculatorModel(
      r.bool('success'),
      r.num('total_trees'),
      r.listOr('calculator_co2', (j) => DaDezaruListQuestion.fromJson(j)),
      r.listOr('carbon_emission', (j) => DaDezaruListEmission.fromJson(j)),
      r.listOr('suggestion', (j) => DaDezaruSuggestion.fromJson(j)),
    );
  }
}

/** The answer of a forest code. */
export class VadeziVudiModel extends Equatable {
  constructor(
    readonly success: boolean,
    /** Why the code was refused (not shown to the user). */
    readonly errorDetails: string = '',
    /** From whom the moved trees come. */
    readonly customerName: string = '',
    /** Where the moved trees stand. */
    readonly countryName: string = '',
    /** Trees moved onto the user's account. */
    readonly nbTreesRedeemed: number = 0,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): VadeziVudiModel {
    const r = new JsonReader('VadeziVudiModel', json);
    return new VadeziVudiModel(
      r.bool('success'),
      r.strOr('error_details'),
      r.strOr('customer_name'),
      r.strOr('country_name'),
      r.intOr('nb_trees_redeemed'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error_details: this.errorDetails,
      customer_name: this.customerName,
      country_name: this.countryName,
      nb_trees_redeemed: this.nbTreesRedeemed,
    };
  }
}
