/*
 * Checks the reading of forest time answers, whose keys may nearly all be absent. One complete
 * video serves as the sample for both records, alone and inside a list.
 */
import { describe, expect, it } from 'vitest';
import { ForestTimeModel, ForestTimeVideoModel } from './forest_time_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const video = {
  id: 1,
  title: 'Rain',
  duration: '1:30',
  owner_name: 'Arborlyn',
  icon_img_url: 'i.svg',
  video_url: 'v.webm',
  order: 1,
};

describe('forest time records', () => {
  it('reads a video with every key missing as an empty record, and two such compare equal', () => {
    const empty = ForestTimeVideoModel.fromJson({});
    expect(Object.values(empty.props).every((v) => v === undefined)).toBe(true);
    // A null key and an absent key both end as undefined, so the two records have equal fields.
    expect(empty.equals(ForestTimeVideoModel.fromJson({ id: null, title: null }))).toBe(true);
    // Being optional does not loosen the type: the text '1' is not turned into the number 1.
    expect(() => ForestTimeVideoModel.fromJson({ id: '1' })).toThrow(JsonTypeError);
  });

  it('reads forest time without success as unset and fails a forest_time that is no list', () => {
    expect(ForestTimeModel.fromJson({ forest_time: [video] }).success).toBeUndefined();
    // Only an absent or null list falls back to []; an object in its place fails.
    expect(() => ForestTimeModel.fromJson({ forest_time: {} })).toThrow(JsonTypeError);
  });

  it.each([
    [ForestTimeModel.fromJson, ForestTimeModel, { success: true, forest_time: [video] }],
    [ForestTimeVideoModel.fromJson, ForestTimeVideoModel, video],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
