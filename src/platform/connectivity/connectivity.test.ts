/*
 * Checks how plugin connection types become kinds, which kinds count as online, and when the
 * double calls its listeners. The online table runs through both the plain function and the method
 * the double inherits, so the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { isMobileOrWifi, kindsOfConnectionType, type ConnectionKind } from './connectivity';
import { ConnectivityDouble } from './connectivity_double';

describe('connectivity', () => {
  it.each([
    ['wifi', ['wifi']],
    ['cellular', ['mobile']],
    ['none', ['none']],
    ['unknown', ['other']],
  ])('reads the plugin type %j as %j', (type, kinds) => {
    expect(kindsOfConnectionType(type)).toEqual(kinds);
  });

  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['vpn', 'mobile'], true],
    [['ethernet'], false],
    [['vpn'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('%j counts as online: %s', async (kinds, online) => {
    expect(isMobileOrWifi(kinds)).toBe(online);
    expect(await new ConnectivityDouble(kinds).hasMobileOrWifi()).toBe(online);
  });

  it('tells listeners when the double changes', () => {
    const double = new ConnectivityDouble();
    const heard: (readonly ConnectionKind[])[] = [];
    const stop = double.onChange((kinds) => heard.push(kinds));
    double.setOnline(false);
    // From here the listener is gone, so the switch back to Wi-Fi goes unheard and only the
    // offline change is recorded.
    stop();
    double.setOnline(true);
    expect(heard).toEqual([['none']]);
  });
});
