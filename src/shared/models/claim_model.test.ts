/*
 * Exercises the gift that a claim link or code stands for. The `gift_box` and `track_code` keys
 * may be missing, while the other keys of the sample are required. The gift box sample comes from
 * the mock backend's fixture, so a change there reaches these tests too.
 */
import { describe, expect, it } from 'vitest';
import { claimTheme } from '../../../mock_backend/fixtures/trees';
import { ClaimModel, GiftBoxModel } from './claim_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const giftBox = claimTheme.gift_box;
const claim = {
  animation_json_url: '/a.json',
  background_image_url: '/bg.svg',
  title_image_url: '/t.svg',
  background_style: '#FFF8E1',
  note: 'Happy birthday!',
  number_trees: 2,
  sender_name: 'Maya',
  success: true,
  text_style: '#2D2D2D',
  theme_img_url: '/theme.svg',
  is_registered: false,
  claimer_name: '',
  gift_box: giftBox,
  track_code: ['SN24T0311', 'KE24M0013'],
};
/**
 * Returns a copy of the claim lacking one key; the shared sample itself stays whole.
 */
const without = (key: string) => Object.fromEntries(Object.entries(claim).filter(([k]) => k !== key));

describe('ClaimModel', () => {
  it('reads the gift with its own gift box', () => {
    const model = ClaimModel.fromJson(claim);
    expect(model.giftBox).toBeInstanceOf(GiftBoxModel);
    expect(model.giftBox?.ribbonType).toBe('on');
    expect(model.trackCode).toEqual(['SN24T0311', 'KE24M0013']);
  });

  it('reads an answer without gift box as an unset box, without track codes as an empty list', () => {
    expect(ClaimModel.fromJson(without('gift_box')).giftBox).toBeUndefined();
    expect(ClaimModel.fromJson(without('track_code')).trackCode).toEqual([]);
  });

  // The cases come from the sample's own keys, 14 less the two optional ones, so a key added to
  // the sample is tested as required too. `claimer_name` is "" in the sample: an empty text is
  // accepted, a missing key is not.
  it.each(Object.keys(claim).filter((k) => k !== 'gift_box' && k !== 'track_code'))(
    'fails without %s',
    (key) => {
      expect(() => ClaimModel.fromJson(without(key))).toThrow(JsonTypeError);
    },
  );

  it('fails for a track code that is not a text, and a gift box that lacks a colour', () => {
    // The message gives the position counted from 0, so the number 1 in second place is reported
    // as `track_code[1]`.
    expect(() => ClaimModel.fromJson({ ...claim, track_code: ['A', 1] })).toThrow(/track_code\[1\]/);
    // The box may be missing, but one that is present must be complete; otherwise the whole claim
    // fails.
    expect(() => ClaimModel.fromJson({ ...claim, gift_box: { ...giftBox, lid_color: null } })).toThrow(
      /GiftBoxModel\.lid_color/,
    );
  });

  it('never fails otherwise than with a type error', () => {
    assertFromJsonTotal((j) => ClaimModel.fromJson(j), ClaimModel, claim);
    assertFromJsonTotal((j) => GiftBoxModel.fromJson(j), GiftBoxModel, giftBox);
  });
});
