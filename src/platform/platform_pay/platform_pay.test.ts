/*
 * Checks the key prefix rule, and how the double filters and records client secrets, without
 * reaching a provider.
 */
import { describe, expect, it } from 'vitest';
import { keyFitsMode } from './platform_pay';
import { PlatformPayDouble } from './platform_pay_double';

describe('publishable keys and their mode', () => {
  it.each([
    ['pk_test_abc', true, true],
    ['pk_live_abc', true, false],
    ['pk_live_abc', false, true],
    ['pk_test_abc', false, false],
    ['', true, false],
  ])('%s in test mode %s: %s', (key, testEnv, fits) => expect(keyFitsMode(key, testEnv)).toBe(fits));
});

describe('the platform pay double', () => {
  const params = { testEnv: true, merchantCountryCode: 'US', currencyCode: 'USD', merchantName: 'Arborlyn' };

  it('takes only the secrets the mock backend issues, and records their intent alone', async () => {
    const pay = new PlatformPayDouble();
    await pay.confirmGooglePay('pi_demo_000001_secret_demo9z', params);
    await expect(pay.confirmGooglePay('pi_live_1_secret_x', params)).rejects.toThrow('No such payment intent');
    // The refused call is listed too, because the double records before it throws; its secret does
    // not match the issued pattern, so its intent is empty.
    expect(pay.calls).toEqual([
      { op: 'confirmGooglePay', intent: 'pi_demo_000001', params },
      { op: 'confirmGooglePay', intent: '', params },
    ]);
    // Searches the whole serialised record, so a secret copied into another field would fail here
    // as well.
    expect(JSON.stringify(pay.calls)).not.toContain('secret');
  });
});
