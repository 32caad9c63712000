/*
 * Checks that `redeemArgsOf` yields a string `imageUrl` even when the tab data lacks one or holds
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { redeemArgsOf } from './tab_screen';

describe('the redeem page record from the tab data', () => {
  it.each([
    [{ imageUrl: '/demo-assets/home/banner-shop.svg' }, '/demo-assets/home/banner-shop.svg'],
    [{}, ''],
    [{ imageUrl: 42 }, ''],
  ])('%j', (data, imageUrl) => {
    expect(redeemArgsOf(data).imageUrl).toBe(imageUrl);
  });
});
