/*
 * Pins down which banner taps open something and which do nothing. Each case goes as backend JSON
 * through `BannerItem.fromJson` and `bannerAction`, and the result is flattened to one line of
 * text for comparison. The real route table answers whether a name opens without arguments, so a
 * change to that table can change the expected results here.
 */
import { describe, expect, it } from 'vitest';
import { BannerItem } from '../../../shared/models/banner_model';
import { Routes } from '../../../shared/constant/routes';
import { bannerAction } from './banner_action';

/**
 * Expected tracker lines repeat these codes in this order, joined by a comma.
 */
const recommendations = ['KE24M0011', 'ID24L0207'];

/**
 * The default picture address comes before the spread, so a case lists only the fields it is
 * about. A tracker action without a code prints as "(code input)". The default branch covers
 * 'ownTree' and 'none' and returns the kind alone, so the reason given with 'none' is not checked.
 */
function decide(json: Record<string, unknown>): string {
  const banner = BannerItem.fromJson({ image_url: '/b.svg', ...json });
  const action = bannerAction(banner, recommendations, (name) => Routes.opensWithoutArguments(name));
  switch (action.kind) {
    case 'web':
      return `web ${action.url}`;
    case 'tracker':
      return `tracker ${action.args.trackCode ?? '(code input)'} mute=${String(action.args.mute)} own=${String(action.args.isOwnTree)} [${action.args.recommendations.join(',')}]`;
    case 'route':
      return `route ${action.name}`;
    default:
      return action.kind;
  }
}

describe('what a banner tap opens', () => {
  // Near misses matter as much as the hits: spaces around a web address are dropped, the type is
  // matched by exact case, and a tracker banner with empty parameters opens muted while one with
  // no parameters at all opens nothing.
  it.each([
    // web banners: only http and https addresses open
    [{ action_type: 'web', action_url: 'https://arborlyn.example/partners' }, 'web https://arborlyn.example/partners'],
    [{ action_type: 'web', action_url: ' http://arborlyn.example/a ' }, 'web http://arborlyn.example/a'],
    [{ action_type: 'web', action_url: 'javascript:alert(1)' }, 'none'],
    [{ action_type: 'web', action_url: 'intent://scan#Intent;end' }, 'none'],
    [{ action_type: 'web', action_url: 'file:///etc/passwd' }, 'none'],
    [{ action_type: 'web', action_url: 'mailto:a@b.example' }, 'none'],
    [{ action_type: 'web', action_url: '/treeShop' }, 'none'],
    [{ action_type: 'web', action_url: '' }, 'none'],
    // the tracker banner: its parameters, own tree false, the home's recommendations
    [{ action_type: 'app', action_url: '/treeTracker', action_params: { track_code: 'KE24M0011', mute: false } }, 'tracker KE24M0011 mute=false own=false [KE24M0011,ID24L0207]'],
    [{ action_type: 'app', action_url: '/treeTracker', action_params: {} }, 'tracker (code input) mute=true own=false [KE24M0011,ID24L0207]'],
    [{ action_type: 'app', action_url: '/treeTracker' }, 'none'],
    // the own-tree banners run the home's own-tree action
    [{ action_type: 'app', action_url: '/myOwnTreeIntroduction' }, 'ownTree'],
    [{ action_type: 'app', action_url: '/myOwnTreeCapture' }, 'ownTree'],
    // other app banners: only routes that open without an argument record
    [{ action_type: 'app', action_url: '/treeShop' }, 'route /treeShop'],
    [{ action_type: 'app', action_url: '/co2' }, 'route /co2'],
    [{ action_type: 'app', action_url: '/myTrees' }, 'route /myTrees'],
    [{ action_type: 'app', action_url: '/giftSent' }, 'none'],
    [{ action_type: 'app', action_url: '/redeemSuccess' }, 'none'],
    [{ action_type: 'app', action_url: '/nope' }, 'none'],
    [{ action_type: 'app', action_url: 'https://arborlyn.example' }, 'none'],
    [{ action_type: 'app', action_url: '' }, 'none'],
    // other types do nothing
    [{ action_type: 'WEB', action_url: 'https://arborlyn.example' }, 'none'],
    [{ action_type: 'deeplink', action_url: '/treeShop' }, 'none'],
    [{}, 'none'],
  ])('%j: %s', (json, expected) => {
    expect(decide(json)).toBe(expected);
  });
});
