/*
 * Covers reading the level ladder from JSON and laying the veil over it. `levelJson` builds one
 * complete raw level, which the cases read whole, strip of a key or string together into ladders.
 * The veil cases go through `Level.fromJson` and then `withLevelVeil`, because the opacity is no
 * part of the JSON and starts at 0 until the second step sets it.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { Level, LevelModel, withLevelVeil } from './level_model';

/**
 * Ranges of neighbouring ids join without a gap: id 2 gives 20 to 29, id 3 starts at 30.
 */
function levelJson(id: number, active = false) {
  return {
    level_text: `Level ${id}`,
    level_image_url: `https://cdn.example/level${id}.png`,
    level_icon_url: `https://cdn.example/icon${id}.png`,
    level_title: `Title ${id}`,
    level_description: 'Plant more trees',
    active_status: active,
    level_id: id,
    min_limit: id * 10,
    max_limit: id * 10 + 9,
    new_level_image_url: `https://cdn.example/new${id}.png`,
    new_level_text: `New level ${id}`,
    level_name: `name${id}`,
    new_level_title: `New title ${id}`,
    range_text: `${id * 10}-${id * 10 + 9}`,
    level_short_text: `L${id}`,
  };
}

const ladder = { success: true, total_trees: 23, progress_percentage: 40.5, levels: [1, 2, 3].map((id) => levelJson(id, id === 2)) };

describe('Level', () => {
  it('reads the sixteen fields with no veil', () => {
    const level = Level.fromJson(levelJson(4, true));
    // Fifteen JSON keys plus `overlayOpacity`, which `fromJson` sets itself.
    expect(Object.keys(level.props)).toHaveLength(16);
    expect(level.overlayOpacity).toBe(0);
    expect(level.levelId).toBe(4);
  });

  it.each(Object.keys(levelJson(1)))('requires %s', (key) => {
    // A fresh object for each case, so the deletion can't leak into the next one.
    const json: Record<string, unknown> = levelJson(1);
    delete json[key];
    expect(() => Level.fromJson(json)).toThrow(`Level.${key}`);
  });

  it('copies with a new opacity', () => {
    const level = Level.fromJson(levelJson(1));
    const veiled = level.copyWith({ overlayOpacity: 0.9 });
    expect(veiled.overlayOpacity).toBe(0.9);
    expect(veiled.equals(level)).toBe(false);
    // An opacity of 0 must count as a given value: `copyWith` falls back with `??`, where `||`
    // would keep 0.9.
    expect(veiled.copyWith({ overlayOpacity: 0 }).equals(level)).toBe(true);
  });
});

describe('the level veil', () => {
  // The flag is raised after a level's own opacity is chosen, so the first active level stays
  // clear. With two active levels the second is veiled too: false, true, true gives 0, 0, 0.9.
  it.each([
    ['the active level in the middle', [false, true, false, false], [0, 0, 0.9, 0.9]],
    ['the first level active', [true, false], [0, 0.9]],
    ['the last level active', [false, false, true], [0, 0, 0]],
    ['two active levels', [false, true, true], [0, 0, 0.9]],
    ['no active level', [false, false], [0, 0]],
    ['no levels', [], []],
  ])('%s', (_name, active, opacities) => {
    const levels = active.map((a, i) => Level.fromJson(levelJson(i + 1, a)));
    expect(withLevelVeil(levels).map((l) => l.overlayOpacity)).toEqual(opacities);
  });
});

describe('LevelModel', () => {
  it('reads the ladder and copies with new levels', () => {
    const model = LevelModel.fromJson(ladder);
    expect(model.progressPercentage).toBe(40.5);
    expect(model.levels).toHaveLength(3);
    const veiled = model.copyWith({ levels: withLevelVeil(model.levels) });
    expect(veiled.totalTrees).toBe(23);
    expect(veiled.levels[2]?.overlayOpacity).toBe(0.9);
  });

  it('gives no levels without the key, and fails without total_trees', () => {
    expect(LevelModel.fromJson({ success: true, total_trees: 0, progress_percentage: 0 }).levels).toEqual([]);
    expect(() => LevelModel.fromJson({ success: true, progress_percentage: 0 })).toThrow(JsonTypeError);
  });

  it('reads any JSON or fails with a type error', () => {
    // The static methods can be passed unbound because they name their class instead of using
    // `this`.
    assertFromJsonTotal(LevelModel.fromJson, LevelModel, ladder);
    assertFromJsonTotal(Level.fromJson, Level, levelJson(1));
  });
});
