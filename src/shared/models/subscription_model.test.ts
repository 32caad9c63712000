/*
 * Checks how the plan list is read and what a tap on a plan leads to. One complete plan serves as
 * the base: it is parsed alone, nested in a list, and copied with one key removed to show that a
 * single bad plan fails the list. `planTapAction` is tested apart from parsing, since it takes
 * only the status number.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { planTapAction, SubscriptionList, SubscriptionPlan } from './subscription_model';

const plan = {
  id: 2,
  product: 'tamsa-5',
  icon_img_url: '',
  quantity: 5,
  active_status: false,
  process_id: 0,
  plan_status: 1,
  price: 9,
  payment_method: 'card',
  description_1: '**5 trees** a month',
  description_2: 'Cancel any time',
  time: 'monthly',
  currency: 'USD',
  title: 'Tamsa 5',
};

describe('SubscriptionList', () => {
  it('reads every plan key and a whole-number price as a real', () => {
    const read = SubscriptionPlan.fromJson(plan);
    // Fourteen matches the number of keys in the fixture, so a field added to the record has to be
    // added here too.
    expect(Object.keys(read.props)).toHaveLength(14);
    expect([read.description1, read.description2, read.price]).toEqual([
      '**5 trees** a month',
      'Cancel any time',
      9,
    ]);
    expect(SubscriptionPlan.fromJson({ ...plan, price: 9.5 }).price).toBe(9.5);
  });

  // Only the plan list has a default; the two status keys must be present even when there are no
  // plans.
  it('gives an answer without plans an empty list and fails one without status_code or success', () => {
    expect(SubscriptionList.fromJson({ status_code: 200, success: true }).subscriptionPlans).toEqual([]);
    expect(() => SubscriptionList.fromJson({ success: true })).toThrow(JsonTypeError);
    expect(() => SubscriptionList.fromJson({ status_code: 200 })).toThrow(JsonTypeError);
  });

  // The whole plan comes first and the broken one second, so the failure shows that later elements
  // are checked too. The cases come from the fixture's own keys.
  it.each(Object.keys(plan))('fails the whole list when one plan lacks %s', (key) => {
    const bad: Record<string, unknown> = { ...plan };
    delete bad[key];
    expect(() =>
      SubscriptionList.fromJson({ status_code: 200, success: true, subscription_plan: [plan, bad] }),
    ).toThrow(JsonTypeError);
  });

  // 4 and 0 have no case of their own and reach the default branch, as would a status not known
  // yet.
  it.each([
    [1, 'buy'],
    [2, 'owned'],
    [3, 'change'],
    [5, 'web'],
    [4, 'processing'],
    [0, 'processing'],
  ] as const)('acts on plan_status %d with %s', (status, action) => {
    expect(planTapAction(status)).toBe(action);
  });

  it.each([
    [
      SubscriptionList.fromJson,
      SubscriptionList,
      { status_code: 200, success: true, subscription_plan: [plan] },
    ],
    [SubscriptionPlan.fromJson, SubscriptionPlan, plan],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
