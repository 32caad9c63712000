/** The label beside a round top-row button: 130 wide while shown, 0 when not; text fades with it (700 ms). */
import type { ReactNode } from 'react';
import { ScaleConfig } from '../../styles/scale_config';
import { fontStack, FontFamily } from '../../styles/styles';

export const HINT_WIDTH = 130;

export function HintLabel({ text, shown, testId }: { text: string; shown: boolean; testId: string }): ReactNode {
  return (
    <span
      className="tracker-hint"
      data-shown={shown}
      data-testid={testId}
      aria-hidden={!shown}
      style={{ width: shown ? HINT_WIDTH : 0, fontFamily: fontStack(FontFamily.MR), fontSize: ScaleConfig.css(14) }}
    >
      <span className="tracker-hint-text">{text}</span>
    </span>
  );
}
