/**
 * Records of the CO2 page: the activities whose emissions the page works out, and the user's own
 * CO2 figures (also read by the levels page).
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

/** The user's own figures. All three are set when the answer has a `user`, none when it has not. */
export class Co2User extends Equatable {
  constructor(
    readonly totalTrees?: number,
    /** Kilograms of CO2 that the user's trees have taken up so far. */
    readonly co2ToDate?: number,
    /** Kilograms of CO2 that the user's trees take up in their lifetime. */
    readonly co2Lifetime?: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** The user of an answer without `user`: no values at all. */
  static readonly empty: Co2User = new Co2User();

  static fromJson(json: unknown): Co2User {
    const r = new JsonReader('Co2User', json);
    return new Co2User(r.int('total_trees'), r.num('co2_to_date'), r.num('co2_lifetime'));
  }
}

/** One activity of the CO2 page; every key is required. */
export class Co2Emission extends Equatable {
  constructor(
    /** The activity's name (the page labels activities by position instead). */
    readonly title: string,
    /** SVG icon while the activity is selected. */
    readonly activeIconImage: string,
    /** SVG icon otherwise. */
    readonly inactiveIconImage: string,
    /** Kilograms of CO2 that one hour of the activity produces. */
    readonly co2Produced: number,
    /** The hours that the page starts from. */
    readonly userHour: number,
    /** The largest number of hours that the slider offers. */
    readonly maxHour: number,
    readonly image: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Co2Emission {
    const r = new JsonReader('Co2Emission', json);
    return new Co2Emission(
      r.str('title'),
      r.str('active_icon_image'),
      r.str('inactive_icon_image'),
      r.num('co2_produced'),
      r.num('user_hour'),
      r.num('max_hour'),
      r.str('image'),
    );
  }
}

/** The answer of the CO2 call. */
export class Co2Model extends Equatable {
  constructor(
    readonly success: boolean,
    readonly co2: readonly Co2Emission[],
    /** Kilograms of CO2 that one tree takes up in its lifetime. */
    readonly co2LifetimePerTree: number,
    readonly user: Co2User = Co2User.empty,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Co2Model {
    const r = new JsonReader('Co2Model', json);
    return new Co2Model(
      r.bool('success'),
      r.listOr('co2', (j) => Co2Emission.fromJson(j)),
      r.num('co2_lifetime_per_tree'),
      r.objOr('user', (j) => Co2User.fromJson(j), Co2User.empty),
    );
  }
}
