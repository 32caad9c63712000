/*
 * Checks the records of gift themes: the theme list, a single theme, a theme preview and their
 * gift boxes. The tests share three complete samples and derive each special case from a copy, so
 * a case differs from a valid answer only in the keys it names. Together they fix which keys may
 * be absent, which fail the record, and that gift boxes with the same content stay distinct by
 * class.
 */
import { describe, expect, it } from 'vitest';
import { GiftBoxModel } from './claim_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import {
  PreviewGiftBox,
  ThemeModel,
  ThemePreviewModel,
  ThemesGiftBox,
  ThemesGiftBoxModel,
} from './gift_model';

const box = {
  border_color: '#2E7D32',
  image_url: '/demo-assets/gifts/box.svg',
  box_color: '#A5D6A7',
  ribbon_color: '#C62828',
  background_color: '#F1F8E9',
  button_color: '#2E7D32',
  lid_color: '#81C784',
  box_border_color: '#1B5E20',
  lid_border_color: '#1B5E20',
  ribbon_type: 'on',
};
const theme = {
  id: 7,
  active_icon_img_url: 'a.svg',
  icon_img_url: 'i.svg',
  name: 'Birthday',
  preview_img_url: 'p.svg',
  animation_json_url: '',
  background_image_url: 'b.svg',
  title_image_url: '',
  background_style: '#FFF8E1',
  text_style: '#3E2723',
};
/**
 * The preview sample fills both optional keys, track_code and gift_box, so that the test of a bare
 * preview can take them away.
 */
const preview = {
  animation_json_url: 'anim.json',
  background_image_url: '',
  title_image_url: 't.svg',
  background_style: '#FFF8E1',
  success: true,
  text_style: '#3E2723',
  theme_img_url: 'theme.svg',
  track_code: ['VERD0000001'],
  gift_box: box,
};

describe('gift themes', () => {
  it('reads the themes in order with their gift box', () => {
    const read = ThemesGiftBoxModel.fromJson({
      themes: [theme, { ...theme, id: 8, name: 'Thanks' }],
      gift_box: box,
    });
    expect(read.themes.map((t) => t.name)).toEqual(['Birthday', 'Thanks']);
    expect(read.giftBox?.ribbonType).toBe('on');
  });

  // An absent list becomes [] while an absent gift box becomes undefined. The const assertion
  // keeps the field names literal, so they can index the model with its types.
  it.each([
    ['no themes', { gift_box: box }, 'themes', []],
    ['no gift box', { themes: [] }, 'giftBox', undefined],
  ] as const)('reads a theme answer with %s', (_, json, field, value) => {
    expect(ThemesGiftBoxModel.fromJson(json)[field]).toEqual(value);
  });

  it('reads a preview without track codes or gift box, and such previews compare equal', () => {
    // The rest pattern copies the sample without the two optional keys and leaves the shared
    // object as it was.
    const { track_code: _t, gift_box: _g, ...bare } = preview;
    const a = ThemePreviewModel.fromJson(bare);
    expect(a.trackCode).toEqual([]);
    expect(a.giftBox).toBeUndefined();
    // An explicit null gift box counts the same as an absent one, so these two previews are equal.
    expect(a.equals(ThemePreviewModel.fromJson({ ...bare, gift_box: null }))).toBe(true);
    expect(a.equals(ThemePreviewModel.fromJson(preview))).toBe(false);
  });

  // Runs once for each key of the sample box, so a key added to the sample is covered without a
  // new row.
  it.each(Object.keys(box))('fails a gift box without %s', (key) => {
    // The copy matters: deleting from the shared box would break the cases that run after this
    // one.
    const bad: Record<string, unknown> = { ...box };
    delete bad[key];
    expect(() => ThemesGiftBoxModel.fromJson({ gift_box: bad })).toThrow(JsonTypeError);
  });

  it('keeps the three gift boxes apart although their keys are the same', () => {
    const themes = ThemesGiftBox.fromJson(box);
    const previews = PreviewGiftBox.fromJson(box);
    // The fields match exactly, so the inequalities below can only come from the class of the
    // boxes.
    expect(themes.props).toEqual(previews.props);
    expect(themes.equals(previews)).toBe(false);
    expect(themes.equals(GiftBoxModel.fromJson(box))).toBe(false);
    expect(themes.equals(ThemesGiftBox.fromJson({ ...box }))).toBe(true);
  });

  it.each([
    [ThemesGiftBoxModel.fromJson, ThemesGiftBoxModel, { themes: [theme], gift_box: box }],
    [ThemeModel.fromJson, ThemeModel, theme],
    [ThemePreviewModel.fromJson, ThemePreviewModel, preview],
    [ThemesGiftBox.fromJson, ThemesGiftBox, box],
    [PreviewGiftBox.fromJson, PreviewGiftBox, box],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
