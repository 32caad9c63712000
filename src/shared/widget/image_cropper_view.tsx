/**
 * The crop page's view over cropperjs: the picture under a frame that the user moves and resizes
 * (or moves the picture under it), the toolbar and the ratio presets. Loaded with the crop page.
 *
 * The browser engine shows and draws a photo upright by its EXIF orientation, so the cropper works
 * on the upright picture and the cropped one comes out upright.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { Styles } from '../../styles/styles';
import { ActionIcon } from './action_icons';
import { CROP_PRESETS, centredBox, ownRatioLabel, type CropOptions } from './image_cropper';

/** Cropped pictures are kept within this many pixels a side. */
const MAX_SIDE = 4096;

/**
 * A number is a ratio of width to height; 'own' stands for the photo's ratio, which is not known
 * until the picture has loaded.
 */
type Choice = number | 'own';

export interface ImageCropperViewProps {
  picture: Blob;
  options: CropOptions;
  /** The cropped picture, or null for a cancel (or a picture that cannot be shown). */
  onFinish: (cropped: Blob | null) => void;
}

export default function ImageCropperView({ picture, options, onFinish }: ImageCropperViewProps): ReactNode {
  const l10n = useL10n();
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | null>(null);
  // Cancel, accept and a load failure can all end the page, but onFinish must run once. A ref
  // changes at once, so a second call is stopped even before the next render.
  const finished = useRef(false);
  // In the picture's own pixels; null until the cropper is ready, which keeps accept and the
  // presets disabled.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [choice, setChoice] = useState<Choice>('own');
  const { aspectRatio } = options;

  const finish = (cropped: Blob | null) => {
    if (finished.current) return;
    finished.current = true;
    onFinish(cropped);
  };

  // Builds the cropper again whenever a dependency changes, and the user's frame is lost with the
  // old one. The caller therefore has to pass a stable onFinish, not a new function on each
  // render.
  useEffect(() => {
    const element = image.current!;
    const url = URL.createObjectURL(picture);
    const failed = () => {
      logger.warn('image_cropper.load', 'the picture cannot be shown');
      if (!finished.current) {
        finished.current = true;
        onFinish(null);
      }
    };
    element.addEventListener('error', failed);
    // Set before the Cropper is built, because the constructor takes the picture's URL from the
    // element.
    element.src = url;
    const instance = new Cropper(element, {
      viewMode: 1,
      dragMode: 'move',
      aspectRatio: aspectRatio ?? NaN,
      autoCropArea: 1,
      checkOrientation: false,
      background: false,
      toggleDragModeOnDblclick: false,
      ready: () => {
        const data = instance.getImageData();
        setSize({ width: data.naturalWidth, height: data.naturalHeight });
      },
    });
    cropper.current = instance;
    // Nulling the ref makes choose and accept return early once the instance is destroyed.
    // Revoking the URL lets the browser release the picture.
    return () => {
      element.removeEventListener('error', failed);
      instance.destroy();
      cropper.current = null;
      URL.revokeObjectURL(url);
    };
  }, [picture, aspectRatio, onFinish]);

  // Places the frame once and leaves the cropper's own ratio setting alone, so under a free frame
  // the user can still reshape it afterwards. For a 4000 × 3000 photo, 1:1 gives a 3000 × 3000 box
  // at x 500, y 0.
  const choose = (next: Choice) => {
    setChoice(next);
    const instance = cropper.current;
    if (!instance || !size) return;
    const ratio = next === 'own' ? size.width / size.height : next;
    instance.setData(centredBox(size.width, size.height, ratio));
  };

  const accept = () => {
    const instance = cropper.current;
    if (!instance || !size || finished.current) return;
    const canvas = instance.getCroppedCanvas({
      maxWidth: MAX_SIDE,
      maxHeight: MAX_SIDE,
      imageSmoothingEnabled: true,
      imageSmoothingQuality: 'high',
    });
    // Encoding is asynchronous: a cancel during it wins, and finish then drops the late blob. The
    // quality has no effect on PNG.
    canvas.toBlob((blob) => finish(blob), options.type ?? 'image/png', options.quality);
  };

  // The name is both the spoken label and part of the React key. A square photo's own label is
  // also "1:1", so the key adds the choice to keep the two apart.
  const presets: { choice: Choice; label: ReactNode; name: string }[] = [
    {
      choice: 'own',
      name: size ? ownRatioLabel(size.width, size.height) : '',
      label: (
        <>
          <ActionIcon name="photo" size={18} color="currentColor" />
          <span>{size ? ownRatioLabel(size.width, size.height) : ''}</span>
        </>
      ),
    },
    ...CROP_PRESETS.map(({ label, ratio }) => ({ choice: ratio, name: label, label: <span>{label}</span> })),
  ];

  // The preset row is drawn only for a free frame; with a fixed aspectRatio it stays away even if
  // presets is set.
  return (
    <div className="image-cropper" data-testid="image-cropper" data-ready={size !== null}>
      <header className="image-cropper-toolbar">
        <button type="button" className="image-cropper-action" aria-label={l10n.cancel} onClick={() => finish(null)}>
          <ActionIcon name="close" size={24} color="currentColor" />
        </button>
        <h1 className="image-cropper-title" style={Styles.header()}>
          {l10n.cropImage}
        </h1>
        <button type="button" className="image-cropper-action" aria-label={l10n.done} disabled={size === null} onClick={accept}>
          <ActionIcon name="check" size={24} color="currentColor" />
        </button>
      </header>
      <div className="image-cropper-area">
        <img ref={image} className="image-cropper-image" alt="" />
      </div>
      {options.presets && aspectRatio === undefined ? (
        <div className="image-cropper-ratios" role="radiogroup" aria-label={l10n.cropImage}>
          {presets.map((preset) => (
            <button
              key={preset.name + String(preset.choice)}
              type="button"
              role="radio"
              className="image-cropper-ratio"
              aria-checked={choice === preset.choice}
              aria-label={preset.name}
              disabled={size === null}
              onClick={() => choose(preset.choice)}
            >
              {preset.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
