/*
 * Checks how banner JSON becomes model objects, from the nested action parameters up to the whole
 * list. One valid answer serves as the shared sample: tests read it as it is, or spread it and
 * replace one key to provoke a failure. Equality and error paths are checked along with the
 * values.
 */
import { describe, expect, it } from 'vitest';
import { ActionParam, BannerItem, BannerModel } from './banner_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const banner = {
  success: true,
  status_code: 200,
  list_banner: [
    { image_url: 'a.png', action_type: 'app', action_url: '/treeTracker', action_params: { track_code: 'ABC', mute: false } },
    { image_url: 'b.png', action_type: 'web', action_url: 'https://example.org' },
  ],
};

describe('ActionParam of a banner', () => {
  // Absent and null both give null fields, while a present object has its missing keys filled:
  // `{}` becomes `('', true)`.
  it.each([
    ['absent', undefined, new ActionParam(null, null)],
    ['null', null, new ActionParam(null, null)],
    ['an empty object', {}, new ActionParam('', true)],
    ['a full object', { track_code: 'ABC', mute: false }, new ActionParam('ABC', false)],
  ])('%s action_params', (_name, params, expected) => {
    // `image_url` has to be there, since an item without it throws before `actionParams` can be
    // compared.
    const item = BannerItem.fromJson({ image_url: 'a.png', action_params: params });
    expect(item.actionParams.equals(expected)).toBe(true);
  });

  it('tells an absent from an empty object', () => {
    expect(new ActionParam(null, null).equals(new ActionParam('', true))).toBe(false);
  });
});

describe('BannerModel', () => {
  it('reads the list of banners', () => {
    const model = BannerModel.fromJson(banner);
    expect(model.statusCode).toBe(200);
    expect(model.listBanner.map((b) => [b.actionType, b.actionUrl])).toEqual([
      ['app', '/treeTracker'],
      ['web', 'https://example.org'],
    ]);
  });

  it('gives no banners without list_banner, and empty texts to an item without action keys', () => {
    expect(BannerModel.fromJson({ success: true, status_code: 200 }).listBanner).toEqual([]);
    const item = BannerItem.fromJson({ image_url: 'x.png' });
    expect([item.actionType, item.actionUrl]).toEqual(['', '']);
  });

  it.each([
    ['an item without image_url', { ...banner, list_banner: [{ action_type: 'web' }] }, 'BannerModel.list_banner[0]: BannerItem.image_url'],
    ['no status_code', { success: true }, 'BannerModel.status_code'],
  ])('fails with %s', (_name, json, message) => {
    // The class and the text need separate checks: a string given to `toThrow` matches as a
    // substring, here the path to the bad key, including the list index.
    expect(() => BannerModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => BannerModel.fromJson(json)).toThrow(message);
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(BannerModel.fromJson, BannerModel, banner);
    assertFromJsonTotal(BannerItem.fromJson, BannerItem, banner.list_banner[0]);
    assertFromJsonTotal(ActionParam.fromJson, ActionParam, { track_code: 'ABC', mute: true });
  });
});
