/**
 * The round back button of the camera and form pages, over a transparent bar: a translucent dark
 * disc with a back arrow of size 20 (mirrored right to left), 10 from the edges, that pops the page.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n_context';
import { useNavigator } from '../toolkit/navigator_view';
import './circle_back_button.css';

/** The back arrow, mirrored right to left. */
export function BackArrow({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg className="back-arrow" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </svg>
  );
}

export function CircleBackButton({ testId = 'circle-back' }: { testId?: string }): ReactNode {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className="circle-back-bar">
      <button type="button" className="circle-back" aria-label={l10n.back} data-testid={testId} onClick={() => void navigator.maybePop()}>
        <BackArrow size={20} color="#fff" />
      </button>
    </header>
  );
}
