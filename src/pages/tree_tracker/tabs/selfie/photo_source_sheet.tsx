/**
 * The photo-source sheet of the own tree's photo: a modal strip 200 high with a close button and
 * the camera and gallery rows. A row's tap hands its source to `onChoose` inside the tap (the
 * picker opens from it) together with the sheet's close.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { PhotoSource } from '../../../../platform/camera/camera';
import { ActionIcon } from '../../../../shared/widget/action_icons';
import { showModalBottomSheet } from '../../../../toolkit/overlay';
import { tabText } from '../tab_text';

export const PHOTO_SOURCE_SHEET_HEIGHT = 200;

function PhotoSourceSheet({ onChoose, onClose }: { onChoose: (source: PhotoSource) => void; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus({ preventScroll: true }), []);
  const row = (source: PhotoSource, icon: 'photoCamera' | 'photo', label: string, ref?: typeof first) => (
    <button ref={ref} type="button" className="photo-source-row" onClick={() => onChoose(source)} data-testid={`photo-source-${source}`}>
      <span className="photo-source-icon">
        <ActionIcon name={icon} size={24} color="#555" />
      </span>
      <span style={tabText('MR', 16, 0xff333333)}>{label}</span>
    </button>
  );
  return (
    <section className="photo-source-sheet" style={{ height: PHOTO_SOURCE_SHEET_HEIGHT }} data-testid="photo-source-sheet">
      <div className="photo-source-top">
        <button type="button" className="photo-source-close" style={tabText('MR', 16, 0xff95ad47)} onClick={onClose}>
          {l10n.close}
        </button>
      </div>
      {row('camera', 'photoCamera', l10n.openCamera, first)}
      {row('gallery', 'photo', l10n.openGallery)}
    </section>
  );
}

/** Shows the sheet; `onChoose` gets the source and closes the sheet itself when it is ready to. */
export function showPhotoSourceSheet(onChoose: (source: PhotoSource, close: () => void) => void, label: string): void {
  void showModalBottomSheet<void>(
    (handle) => <PhotoSourceSheet onChoose={(source) => onChoose(source, () => handle.close())} onClose={() => handle.close()} />,
    { label },
  );
}
