/**
 * The shell's bottom bar: four icon items (home, notifications, settings, profile) without
 * labels, the notification item with the unread badge. Hidden while the keyboard is shown.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { useKeyboardVisible } from '@/platform/keyboard/keyboard_visibility';
import { ScaleConfig } from '../../../styles/scale_config';
import { Tabs } from '@/feature/tab/tabs';

export const NAVBAR_ICONS = '/images/home/navbar_icon';

export interface TabSelectorProps {
  activeTab: Tabs;
  unreadCount: number;
  onTabSelected: (tab: Tabs) => void;
}

/** The bar item that shows as selected for a tab: the levels tab under profile, redeem under home. */
export function getCurrentIndex(tab: Tabs): number {
  switch (tab) {
    case Tabs.notification:
      return 1;
    case Tabs.settings:
      return 2;
    case Tabs.profile:
    case Tabs.levels:
      return 3;
    default:
      return 0;
  }
}

/** An icon with the unread badge at its top-right corner from one unread notification on. */
export function renderNotif(icon: ReactNode, count: number): ReactNode {
  return (
    <span className="tab-icon-with-badge">
      {icon}
      {count >= 1 && (
        <span key={count} className="tab-badge" style={{ fontSize: ScaleConfig.css(8) }} data-testid="tab-badge">
          {count}
        </span>
      )}
    </span>
  );
}

export function TabSelector({ activeTab, unreadCount, onTabSelected }: TabSelectorProps): ReactNode {
  const l10n = useL10n();
  const keyboardVisible = useKeyboardVisible();
  if (keyboardVisible) return <div className="tab-selector-hidden" style={{ width: 0, height: 0 }} data-testid="tab-selector-hidden" />;
  const current = getCurrentIndex(activeTab);
  const items = [
    { file: 'home', label: l10n.home },
    { file: 'notification', label: l10n.notifications },
    { file: 'setting', label: l10n.setting },
    { file: 'profile', label: l10n.profile },
  ];
  return (
    <nav className="tab-selector" data-testid="tab-selector">
      {items.map(({ file, label }, i) => {
        const active = i === current;
        const size = ScaleConfig.css(37);
        const icon = (
          <img src={`${NAVBAR_ICONS}/${file}${active ? '_active' : ''}.svg`} alt="" style={{ width: size, height: size }} draggable={false} />
        );
        return (
          <button
            key={file}
            type="button"
            className="tab-item"
            aria-label={label}
            aria-current={active ? 'page' : undefined}
            data-testid={`tab-item-${i}`}
            data-active={active}
            onClick={() => onTabSelected(Tabs.values[i]!)}
          >
            {i === 1 ? renderNotif(icon, unreadCount) : icon}
          </button>
        );
      })}
    </nav>
  );
}
