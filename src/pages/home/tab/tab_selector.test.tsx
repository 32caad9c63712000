/*
 * Renders the bottom bar under a keyboard provider backed by a double, and checks its badge,
 * active item, tap results and hiding. The last table calls `getCurrentIndex` directly, without
 * rendering, to pin the mapping from tab to bar item.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KeyboardDouble } from '@/platform/keyboard/keyboard_double';
import { KeyboardVisibilityProvider } from '@/platform/keyboard/keyboard_visibility';
import { setKeyboardService } from '@/platform/keyboard/keyboard';
import { TabSelector, getCurrentIndex } from './tab_selector';
import { Tabs } from '@/feature/tab/tabs';

afterEach(() => setKeyboardService(undefined));

/**
 * Sets the double before rendering, so the provider mounts with it in place, and returns it so
 * that a test can raise and lower the keyboard.
 */
function renderBar(activeTab: Tabs, unreadCount: number, onTabSelected = vi.fn()) {
  const keyboard = new KeyboardDouble();
  setKeyboardService(keyboard);
  render(
    <KeyboardVisibilityProvider>
      <TabSelector activeTab={activeTab} unreadCount={unreadCount} onTabSelected={onTabSelected} />
    </KeyboardVisibilityProvider>,
  );
  return { keyboard, onTabSelected };
}

describe('TabSelector', () => {
  // The badge starts at a count of 1, so 0 and -1 both give none, and the selected tab makes no
  // difference.
  it.each([
    [Tabs.home, 0, null],
    [Tabs.home, 1, '1'],
    [Tabs.notification, 1, '1'],
    [Tabs.settings, 12, '12'],
    [Tabs.notification, 0, null],
    [Tabs.home, -1, null],
  ])('on %s with %i unread the badge reads %s', (tab, count, badge) => {
    renderBar(tab, count);
    if (badge === null) {
      expect(screen.queryByTestId('tab-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('tab-item-1')).toContainElement(screen.getByTestId('tab-badge'));
      expect(screen.getByTestId('tab-badge')).toHaveTextContent(badge);
    }
  });

  // Neither tab has an item of its own: levels shares index 3 with profile, and redeem success
  // falls to the default, index 0.
  it.each([
    [Tabs.levels, 'tab-item-3', 'profile_active.svg'],
    [Tabs.redeemSuccess, 'tab-item-0', 'home_active.svg'],
  ])('%s highlights its item with the active icon', (tab, item, icon) => {
    renderBar(tab, 0);
    expect(screen.getByTestId(item)).toHaveAttribute('data-active', 'true');
    // The leading slash and the `$` pin the whole file name, so the inactive `profile.svg` would
    // fail here.
    expect(screen.getByTestId(item).querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`/${icon}$`));
  });

  it('sends the tab of the item tapped', () => {
    const { onTabSelected } = renderBar(Tabs.home, 0);
    // Item `i` reports `Tabs.values[i]`, so the order of `Tabs.values` must match the order of the
    // bar's items.
    for (const i of [0, 1, 2, 3]) act(() => screen.getByTestId(`tab-item-${i}`).click());
    expect(onTabSelected.mock.calls.map(([tab]) => String(tab))).toEqual(['Tabs.home', 'Tabs.notification', 'Tabs.settings', 'Tabs.profile']);
  });

  it('is an empty box while the keyboard is shown', () => {
    const { keyboard } = renderBar(Tabs.home, 3);
    act(() => keyboard.setVisible(true));
    expect(screen.queryByTestId('tab-selector')).toBeNull();
    expect(screen.getByTestId('tab-selector-hidden')).toHaveStyle({ width: '0px', height: '0px' });
    act(() => keyboard.setVisible(false));
    expect(screen.getByTestId('tab-selector')).toBeInTheDocument();
  });
});

describe('the bar item of each tab', () => {
  it.each([
    [Tabs.home, 0],
    [Tabs.notification, 1],
    [Tabs.settings, 2],
    [Tabs.profile, 3],
    [Tabs.levels, 3],
    [Tabs.redeemSuccess, 0],
  ])('%s highlights item %i', (tab, index) => {
    expect(getCurrentIndex(tab)).toBe(index);
  });
});
