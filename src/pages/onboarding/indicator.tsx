import type { ReactNode } from 'react';

const ACTIVE_COLOR = '#95AD46';
const INACTIVE_COLOR = '#E0E2EF';

/** One dot of the page indicator: wide and green for the page shown. */
export function Indicator({ index, currentIndex }: { index: number; currentIndex: number }): ReactNode {
  const active = index === currentIndex;
  return (
    <span
      className="onboarding-indicator"
      data-active={active || undefined}
      style={{ width: active ? 24 : 12, height: 12, borderRadius: 100, background: active ? ACTIVE_COLOR : INACTIVE_COLOR }}
    />
  );
}
