/** The Camera/Gallery choice: a light grey sheet 200 high with a close button at the top. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { PhotoSource } from '../../platform/camera/camera';
import { SelfieIcon } from './selfie_icons';

/**
 * React turns this bare number into pixels when it is used as the style's height.
 */
export const CHOICE_SHEET_HEIGHT = 200;

/**
 * The sheet only reports what was pressed. It does not close itself after a choice, so the caller
 * must do that in both callbacks.
 */
export function PhotoChoiceSheet({ onChoose, onClose }: { onChoose: (source: PhotoSource) => void; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  // The source is what the caller receives and what ends the test id, while the icon has its own
  // name: the gallery row passes "gallery" but draws "image".
  const row = (source: PhotoSource, icon: 'camera' | 'image', label: string) => (
    <div className="selfie-choice-row">
      <span className="selfie-choice-icon">
        <SelfieIcon name={icon} size={24} color="#555" />
      </span>
      <button type="button" className="selfie-choice-button" onClick={() => onChoose(source)} data-testid={`selfie-choice-${source}`}>
        {label}
      </button>
    </div>
  );
  return (
    <section className="selfie-choice-sheet" style={{ height: CHOICE_SHEET_HEIGHT }} data-testid="selfie-choice-sheet">
      <div className="selfie-choice-top">
        <button type="button" className="selfie-choice-close" onClick={onClose}>
          {l10n.close}
        </button>
      </div>
      {row('camera', 'camera', l10n.openCamera)}
      {row('gallery', 'image', l10n.openGallery)}
    </section>
  );
}
