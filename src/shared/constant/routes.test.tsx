/*
 * Builds pages through the builders in a `Routes` object's `routes` map and checks which arguments
 * they take. The `build` helper makes a new `Routes` for each call, so no test depends on another.
 * A builder must either give a React element or throw `RouteArgumentError`; the elements are only
 * created here, not rendered.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { Routes } from './routes';
import { RouteArgumentError } from '../../toolkit/navigator';
import { MyTreesScreenArguments } from '../../pages/mytrees/my_trees_screen_arguments';
import { TreeShopScreenArgs } from '../../pages/tree_shop/tree_shop_screen_args';
import { GiftSentArguments } from '../../pages/gift_sent/gift_sent_arguments';
import { ClaimScreenArguments } from '../../pages/claim/claim_screen_arguments';

/**
 * Compared with the map's keys in insertion order, so the sequence is part of the check.
 */
const NAMES = [
  '/', '/homepage', '/notification', '/signUp', '/login', '/myTrees', '/fullscreenMap', '/treeShop',
  '/treeShopDetail', '/sendTree/1', '/sendTree/2', '/sendTree/3', '/sendTree/contact', '/giftSent',
  '/giftSentShowQr', '/forgotPassword', '/co2', '/sendMessage', '/treeCart', '/messageSent', '/treeTracker',
  '/rodaZoda', '/claim', '/payment', '/paymentComplete', '/changePassword', '/paypal', '/levels', '/verdBlog',
  '/verdBlogHighlights', '/verdBlogDetail', '/selfie', '/redeemSuccess', '/daDezaru', '/myOwnTreeIntroduction',
  '/myOwnTreeCapture', '/myOwnTreeDetail', '/myOwnTreeChoice', '/myOwnTreeSync', '/myOwnTreeShare',
  '/userDeletion', '/treeFact', '/treePlantingPartners', '/treePlantingPartnersDetail', '/forestTime',
  '/forestTimeDetail',
];

/** The props the placeholder or page was built with. */
function build(name: string, args?: unknown): Record<string, unknown> {
  // An unknown name fails with a TypeError on the call, which does not satisfy the tests that
  // expect `RouteArgumentError`.
  const node = new Routes().routes.get(name)!({ name, arguments: args });
  if (!isValidElement(node)) throw new Error('not an element');
  return node.props as Record<string, unknown>;
}

describe('Routes', () => {
  it('holds the 46 names in table order', () => {
    expect([...new Routes().routes.keys()]).toEqual(NAMES);
  });

  const REQUIRED: [string, unknown][] = [
    ['/giftSent', new GiftSentArguments({ body: 'x' })],
    ['/claim', new ClaimScreenArguments('gid', 'abc')],
  ];

  it.each(REQUIRED)('%s is built with its record and refuses none or another class', (name, record) => {
    expect(() => build(name, record)).not.toThrow();
    expect(() => build(name)).toThrow(RouteArgumentError);
    // The copy has the record's fields but not its class, which shows that the class decides and
    // not the shape.
    expect(() => build(name, { ...(record as object) })).toThrow(RouteArgumentError);
  });

  // `as const` keeps each row a pair of name and class; without it `type` could also be a string
  // and `new type()` would not type-check.
  it.each([
    ['/myTrees', MyTreesScreenArguments],
    ['/treeShop', TreeShopScreenArgs],
  ] as const)('%s gets a default record when none is passed', (name, type) => {
    expect(() => build(name)).not.toThrow();
    // A default replaces a missing record only; a wrong object is still refused.
    expect(() => build(name, { other: true })).toThrow(RouteArgumentError);
    expect(() => build(name, new type())).not.toThrow();
  });

  // `/giftSent` and `/selfie` are false because they need a record, `/doesNotExist` because it is
  // no route.
  it.each([
    ['/treeShop', true],
    ['/myTrees', true],
    ['/treeTracker', true],
    ['/co2', true],
    ['/giftSent', false],
    ['/selfie', false],
    ['/doesNotExist', false],
  ])('opensWithoutArguments(%s) is %s', (name, expected) => {
    expect(Routes.opensWithoutArguments(name)).toBe(expected);
  });
});
