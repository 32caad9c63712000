import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { setFields, type Fields } from './record_fields';

/** Opacity of the veil over every level after the user's active one. */
export const LOCKED_LEVEL_OPACITY = 0.9;

/** One step of the level ladder. */
export class Level extends Equatable {
  readonly levelText!: string;
  readonly levelImageUrl!: string;
  readonly levelIconUrl!: string;
  readonly levelTitle!: string;
  readonly levelDescription!: string;
  readonly activeStatus!: boolean;
  readonly levelId!: number;
  readonly minLimit!: number;
  readonly maxLimit!: number;
  readonly newLevelImageUrl!: string;
  readonly newLevelText!: string;
  readonly levelName!: string;
  readonly newLevelTitle!: string;
  readonly rangeText!: string;
  readonly levelShortText!: string;
  /** Opacity of the grey veil over the level's card on the levels page; not part of the JSON. */
  readonly overlayOpacity!: number;

  constructor(fields: Fields<Level>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): Level {
    const r = new JsonReader('Level', json);
    return new Level({
      levelText: r.str('level_text'),
      levelImageUrl: r.str('level_image_url'),
      levelIconUrl: r.str('level_icon_url'),
      levelTitle: r.str('level_title'),
      levelDescription: r.str('level_description'),
      activeStatus: r.bool('active_status'),
      levelId: r.int('level_id'),
      minLimit: r.int('min_limit'),
      maxLimit: r.int('max_limit'),
      newLevelImageUrl: r.str('new_level_image_url'),
      newLevelText: r.str('new_level_text'),
      levelName: r.str('level_name'),
      newLevelTitle: r.str('new_level_title'),
      rangeText: r.str('range_text'),
      levelShortText: r.str('level_short_text'),
      overlayOpacity: 0,
    });
  }

  /** A copy with a new veil opacity. */
  copyWith(changes: { overlayOpacity?: number }): Level {
    return new Level({ ...this, overlayOpacity: changes.overlayOpacity ?? this.overlayOpacity });
  }
}

/**
 * The ladder as the levels page shows it: no veil on every level up to and including the first
 * active one, the veil of `LOCKED_LEVEL_OPACITY` on every level after it. With no active level
 * nothing is veiled.
 */
export function withLevelVeil(levels: readonly Level[]): Level[] {
  let passedActive = false;
  return levels.map((level) => {
    const veiled = level.copyWith({ overlayOpacity: passedActive ? LOCKED_LEVEL_OPACITY : 0 });
    if (level.activeStatus) passedActive = true;
    return veiled;
  });
}

/** The answer of the level call: the user's total, the progress to the next level and the ladder. */
export class LevelModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly totalTrees: number,
    readonly progressPercentage: number,
    readonly levels: readonly Level[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): LevelModel {
    const r = new JsonReader('LevelModel', json);
    return new LevelModel(r.bool('success'), r.int('total_trees'), r.num('progress_percentage'), r.listOr('levels', (json) => Level.fromJson(json)));
  }

  /** A copy with a new list of levels. */
  copyWith(changes: { levels?: readonly Level[] }): LevelModel {
    return new LevelModel(this.success, this.totalTrees, this.progressPercentage, changes.levels ?? this.levels);
  }
}
