/**
 * The photo sheet: a light grey strip, 160 high, along the bottom of the account tab, that leaves
 * the tab usable around it (not modal). Camera or gallery starts the photo choice and closes the
 * sheet at once; the close button and a back press close it.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import type { PhotoSource } from '../../../platform/camera/camera';
import { useWillPop } from '../../../toolkit/navigator_view';
import { ActionIcon } from '../../../shared/widget/action_icons';
import { Styles } from '../../../styles/styles';

export const PHOTO_SHEET_HEIGHT = 160;

export function PhotoSheet({ onChoose, onClose }: { onChoose: (source: PhotoSource) => void; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const first = useRef<HTMLButtonElement>(null);
  // The sheet slides in from below: focusing must not scroll the tab to it.
  useEffect(() => first.current?.focus({ preventScroll: true }), []);
  // A back press closes the sheet and stays on the tab.
  useWillPop(
    useCallback(() => {
      onClose();
      return false;
    }, [onClose]),
  );
  const row = (source: PhotoSource, icon: 'photoCamera' | 'photo', label: string, ref?: typeof first) => (
    <button ref={ref} type="button" className="account-photo-sheet-row" onClick={() => onChoose(source)} data-testid={`photo-sheet-${source}`}>
      <ActionIcon name={icon} size={24} color="#555" />
      <span style={Styles.modalList()}>{label}</span>
    </button>
  );
  return (
    <section className="account-photo-sheet" style={{ height: PHOTO_SHEET_HEIGHT }} data-testid="photo-sheet">
      <div className="account-photo-sheet-top">
        <button type="button" className="account-photo-sheet-close" onClick={onClose}>
          {l10n.close}
        </button>
      </div>
      {row('camera', 'photoCamera', l10n.openCamera, first)}
      {row('gallery', 'photo', l10n.openGallery)}
    </section>
  );
}
