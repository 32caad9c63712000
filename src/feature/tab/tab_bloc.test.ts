/*
 * Drives a `TabBloc` with short runs of events and compares the states it announces, as printed
 * text, with the expected list. The starting state is checked separately because a subscriber
 * hears only later changes. Equality is tested too, since it decides whether a switch of tab is
 * announced at all.
 */
import { describe, expect, it } from 'vitest';
import { Tabs } from './tabs';
import { TabBloc } from './tab_bloc';
import { UpdateTab, UpdateTabWithData, type TabEvent } from './tab_event';
import { TabState, TabWithDataState } from './tab_state';

async function statesOf(events: TabEvent[]): Promise<string[]> {
  const bloc = new TabBloc();
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  for (const event of events) {
    bloc.add(event);
    // Waiting after each event keeps the recorded order equal to the order of the events.
    await bloc.whenIdle();
  }
  await bloc.close();
  return seen;
}

describe('TabBloc', () => {
  it('starts on the home tab', () => {
    expect(new TabBloc().state).toEqual(new TabState(Tabs.home));
  });

  // Showing home while on home expects an empty list, because a state equal to the current one is
  // not announced.
  it.each<[string, TabEvent[], string[]]>([
    ['a tab', [new UpdateTab(Tabs.settings)], ['TabState { tab: Tabs.settings }']],
    ['the tab already shown', [new UpdateTab(Tabs.home)], []],
    ['two tabs in turn', [new UpdateTab(Tabs.notification), new UpdateTab(Tabs.home)], ['TabState { tab: Tabs.notification }', 'TabState { tab: Tabs.home }']],
    ['the redeem tab with data', [new UpdateTabWithData({ imageUrl: '/a.svg' })], ['TabWithDataState { tab: Tabs.redeemSuccess, data: {imageUrl: /a.svg} }']],
    [
      'the redeem tab without data, then with it',
      [new UpdateTab(Tabs.redeemSuccess), new UpdateTabWithData({})],
      ['TabState { tab: Tabs.redeemSuccess }', 'TabWithDataState { tab: Tabs.redeemSuccess, data: {} }'],
    ],
  ])('%s', async (_name, events, states) => {
    expect(await statesOf(events)).toEqual(states);
  });

  it('prints its events and tabs as the app logs them', () => {
    expect(String(new UpdateTab(Tabs.levels))).toBe('UpdateTab { tab: Tabs.levels }');
    expect(Tabs.values.map(String)).toEqual(['Tabs.home', 'Tabs.notification', 'Tabs.settings', 'Tabs.profile', 'Tabs.levels', 'Tabs.redeemSuccess']);
    expect(new TabWithDataState({ a: 1 }).equals(new TabWithDataState({ a: 1 }))).toBe(true);
    // The same tab with an empty map still differs from the plain tab state, so sending data to an
    // open redeem tab is announced.
    expect(new TabWithDataState({}).equals(new TabState(Tabs.redeemSuccess))).toBe(false);
  });
});
