/*
 * Holds the route names and their argument records against lists written out here by hand, so a
 * change to the route table must be repeated in this place to pass. Records are built from the
 * classes in `ROUTE_RECORDS`, while the class names a refusal must give come from `REQUIRED`. Each
 * row of `CASES` makes one argument, passes it to `Routes.checkArguments` and compares the whole
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { Routes, ROUTE_RECORDS, UnnamedPages, type RecordCheck } from './routes';
import { MyTreesScreenArguments } from '../route_arguments/my_trees_arguments';
import { TreeShopScreenArgs } from '../route_arguments/tree_shop_arguments';
import { GiftSentArguments } from '../route_arguments/gift_sent_arguments';
import { ClaimScreenArguments } from '../route_arguments/claim_arguments';

// prettier-ignore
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

/** The routes that open only with a record of their class, as the route table gives them. */
const REQUIRED: Record<string, string> = {
  '/fullscreenMap': 'MyTreesFullscreenMapArguments',
  '/treeShopDetail': 'TreeShopDetailArgs',
  '/giftSent': 'GiftSentArguments',
  '/giftSentShowQr': 'GiftSentArguments',
  '/sendMessage': 'MessageScreenArguments',
  '/claim': 'ClaimScreenArguments',
  '/payment': 'PaymentArgs',
  '/paypal': 'PaypalScreenArguments',
  '/verdBlogDetail': 'VerdBlogDetailPageArguments',
  '/selfie': 'SelfiePageArguments',
  '/redeemSuccess': 'RedeemPageArgs',
  '/myOwnTreeDetail': 'MyOwnTreeDetailArgs',
  '/myOwnTreeChoice': 'MyOwnTreeChoiceArgs',
  '/myOwnTreeSync': 'MyOwnTreeSyncArgs',
  '/myOwnTreeShare': 'MyOwnTreeShareArgs',
  '/treePlantingPartnersDetail': 'TreePlantingPartnersDetailScreenArguments',
  '/forestTimeDetail': 'ForestTimeDetailPageArguments',
  [UnnamedPages.onBoarding]: 'OnBoardingArguments',
};

/** A record of the route's own class (fields do not matter to the check). */
function ownRecord(name: string): object {
  // The table types its classes as abstract with unknown parameters, so a cast is needed to
  // construct one. The constructor gets no arguments: a record class that reads a property of its
  // first argument without a default would throw here.
  const type = ROUTE_RECORDS.get(name)!.type as unknown as new () => object;
  return new type();
}

/** A record of some other route's class. */
function otherRecord(name: string): object {
  // `/claim` gets a `GiftSentArguments`; the other routes, such as `/giftSent`, get a
  // `ClaimScreenArguments`. The result is thus not of the class the route asks for.
  return ownRecord(name) instanceof ClaimScreenArguments
    ? new GiftSentArguments()
    : new ClaimScreenArguments('gid', 'abc');
}

/**
 * `passed` is a function, so the argument is made when its test runs; `expected` then receives
 * that same value and can name it in the outcome.
 */
type Case = [label: string, name: string, passed: () => unknown, expected: (passed: unknown) => RecordCheck];
/**
 * `name` must be a key of `REQUIRED`; the `!` would otherwise let an undefined class name into the
 * expected outcome.
 */
const refused = (name: string) => (): RecordCheck => ({ ok: false, expected: REQUIRED[name]! });
const opensWith = (record: object | undefined) => (): RecordCheck => ({ ok: true, record });
const opensWithPassed = (passed: unknown): RecordCheck => ({ ok: true, record: passed as object });

/**
 * Five cases for each required route, 90 for the 18 in `REQUIRED`. The plain copy matters most: a
 * spread keeps the fields but loses the prototype, so it fails the `instanceof` test although it
 * looks the same. `/co2` has no entry in `ROUTE_RECORDS`, so whatever is passed to it is dropped
 * and the page opens with no record.
 */
const CASES: Case[] = [
  ...Object.keys(REQUIRED).flatMap((name): Case[] => [
    ['its own record', name, () => ownRecord(name), opensWithPassed],
    ['no record', name, () => undefined, refused(name)],
    ['null', name, () => null, refused(name)],
    ['a record of another class', name, () => otherRecord(name), refused(name)],
    ['a plain copy of its record', name, () => ({ ...ownRecord(name) }), refused(name)],
  ]),
  ['no record (the default)', '/myTrees', () => undefined, opensWith(new MyTreesScreenArguments())],
  [
    'a plain object',
    '/myTrees',
    () => ({ tabName: 'bought' }),
    () => ({ ok: false, expected: 'MyTreesScreenArguments' }),
  ],
  ['no record (the default)', '/treeShop', () => undefined, opensWith(new TreeShopScreenArgs({ tab: 'shop' }))],
  [
    'its own record, unchanged',
    '/treeShop',
    () => new TreeShopScreenArgs({ tab: 'subscription', productId: 7 }),
    opensWithPassed,
  ],
  [
    'a plain object',
    '/treeShop',
    () => ({ tab: 'shop' }),
    () => ({ ok: false, expected: 'TreeShopScreenArgs' }),
  ],
  ['no record (none given)', '/treeTracker', () => undefined, opensWith(undefined)],
  // The gift steps open without a record too: the recipient form then passes no theme on, and the
  // stock step goes back to the theme step.
  ['no record (none given)', '/sendTree/1', () => undefined, opensWith(undefined)],
  ['no record (none given)', '/sendTree/2', () => undefined, opensWith(undefined)],
  [
    'a plain object',
    '/sendTree/2',
    () => ({ email: 'a@b.co' }),
    () => ({ ok: false, expected: 'SendTreeFormTwoArguments' }),
  ],
  ['nothing to check', '/co2', () => ({ any: 1 }), opensWith(undefined)],
];

describe('Routes', () => {
  it('holds the 46 names in table order', () => {
    // The order counts too: `Routes.names` follows the order in which the static fields are
    // declared, so moving one fails here.
    expect(Routes.names).toEqual(NAMES);
  });

  it('requires a record exactly on the routes of the table', () => {
    const required = [...ROUTE_RECORDS].filter(([, spec]) => spec.required).map(([name]) => name);
    // Both sides are sorted because only membership matters; a route missing from either list
    // fails.
    expect(required.sort()).toEqual(Object.keys(REQUIRED).sort());
  });

  it.each(CASES)('with %s, %s opens as the table says', (_label, name, passed, expected) => {
    const args = passed();
    const check = Routes.checkArguments(name, args);
    // The strict form also compares classes and undefined keys: a plain object with a default's
    // fields would not pass, nor would an outcome that leaves out `record` instead of setting it
    // to undefined.
    expect(check).toStrictEqual(expected(args));
    // A default is a record of the route's class, never a bare object.
    if (check.ok && check.record !== undefined)
      expect(check.record).toBeInstanceOf(ROUTE_RECORDS.get(name)!.type);
  });

  // The false rows have different causes: `/giftSent` and `/selfie` need a record, `/doesNotExist`
  // is no route name, and the unnamed page is both absent from the names and in need of a record.
  it.each([
    ['/treeShop', true],
    ['/myTrees', true],
    ['/treeTracker', true],
    ['/co2', true],
    ['/giftSent', false],
    ['/selfie', false],
    ['/doesNotExist', false],
    [UnnamedPages.onBoarding, false],
  ])('opensWithoutArguments(%s) is %s', (name, expected) => {
    expect(Routes.opensWithoutArguments(name)).toBe(expected);
  });
});
