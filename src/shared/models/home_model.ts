import { Equatable, textOf } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';
import { setFields, type Fields } from './record_fields';

/**
 * English (United States) compact notation, whatever language the user chose: 999, 1.23K, 12.3K,
 * 1M. A total that lies exactly halfway at its third significant digit keeps the lower figure
 * (1235 gives 1.23K), as the totals have always been shown.
 */
const compactFormat = new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3, roundingMode: 'halfTrunc' });

/** Rounds to a whole number, halves away from zero (-2.5 gives -3, where `Math.round` gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/**
 * The compact text of a total: whole numbers below 1000 as they are (0, 42, 999); from 1000 on at
 * most three significant digits with the suffix K, M, B or T (1K, 1.5K, 1.23K, 12.3K, 123K, 1M).
 * A number with a fraction is first rounded to a whole number, halves away from zero, so 999.5
 * gives 1K and 1234.5 (1235) gives 1.23K.
 */
export function compactNumberText(value: number): string {
  return compactFormat.format(roundHalfAwayFromZero(value));
}

/** The user's totals and level for the home header. */
export class HomeModel extends Equatable {
  readonly success!: boolean;
  /** The CO2 total of the user's trees, in compact form. */
  readonly totalCo2!: string;
  /** The number of the user's trees, in compact form. */
  readonly totalTrees!: string;
  readonly username!: string;
  /** Name shown in the home header. */
  readonly displayName!: string;
  /** Picture of the user's level. */
  readonly levelImageUrl!: string;
  /** Name of the user's level. */
  readonly levelText!: string;
  /** Track codes of trees recommended for viewing. */
  readonly arrTrackCodeRecommendations!: readonly string[];

  constructor(fields: Fields<HomeModel>) {
    super();
    setFields(this, { ...fields, arrTrackCodeRecommendations: Object.freeze([...fields.arrTrackCodeRecommendations]) });
  }

  static fromJson(json: unknown): HomeModel {
    const r = new JsonReader('HomeModel', json);
    return new HomeModel({
      success: r.bool('success'),
      totalCo2: compactNumberText(r.num('total_co2')),
      totalTrees: compactNumberText(r.int('total_trees')),
      username: r.strOr('username'),
      displayName: r.strOr('display_name'),
      levelImageUrl: r.strOr('level_image_url'),
      levelText: r.strOr('level_text'),
      // Elements of any JSON type become their printed form: [123, "AB"] gives "123" and "AB".
      arrTrackCodeRecommendations: r.listOr('arr_track_code_recommendations', (v) => textOf(v)),
    });
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      total_co2: this.totalCo2,
      total_trees: this.totalTrees,
      username: this.username,
      display_name: this.displayName,
      level_image_url: this.levelImageUrl,
      level_text: this.levelText,
      arr_track_code_recommendations: [...this.arrTrackCodeRecommendations],
    };
  }
}
