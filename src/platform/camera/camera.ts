/**
 * Pictures from the device: one photo from the camera or from the photo gallery, as a Blob.
 *
 * - Android (Capacitor's shell): `@capacitor/camera`'s `getPhoto` with the camera or the system
 *   photo picker, loaded at the first pick; the picture comes back as a file address, read here.
 * - The browser: a file input of its own (`capture` for the camera). Its `cancel` event, or a
 *   change without a file, means that nothing was picked. The camera plugin's web side is never
 *   used: without `webUseInput` it opens a modal of its own and writes a console error.
 *
 * The browser picker opens its chooser before its first await, so a pick started inside a tap
 * keeps the tap's user activation.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoPicker {
  /** One picture from `source`; null when nothing was picked. Fails when the platform cannot pick. */
  pick(source: PhotoSource): Promise<Blob | null>;
}

/** The browser's chooser through a hidden file input that lives only while it is open. */
export class FilePhotoPicker implements PhotoPicker {
  private open: HTMLInputElement | null = null;

  pick(source: PhotoSource): Promise<Blob | null> {
    // One chooser at a time: a new pick ends the one before as nothing picked.
    this.open?.dispatchEvent(new Event('cancel'));
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.photoPicker = source;
    document.body.append(input);
    this.open = input;
    return new Promise((resolve) => {
      const done = (picked: Blob | null) => {
        input.removeEventListener('change', changed);
        input.removeEventListener('cancel', cancelled);
        input.remove();
        if (this.open === input) this.open = null;
        resolve(picked);
      };
      const changed = () => done(input.files?.[0] ?? null);
      const cancelled = () => done(null);
      input.addEventListener('change', changed);
      input.addEventListener('cancel', cancelled);
      input.click();
    });
  }
}

/** The plugin's answer when the user leaves the camera or the picker without a photo. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no image picked/i.test(message);
}

/** Android: the camera plugin, with the system camera or the system photo picker. */
class CameraPluginPhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<Blob | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let address: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      address = photo.webPath ?? (photo.path ? Capacitor.convertFileSrc(photo.path) : undefined);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!address) throw new Error('the camera gave no picture');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
    return response.blob();
  }
}

const photoPickerSeam = seam<PhotoPicker>(() =>
  Capacitor.isNativePlatform() ? new CameraPluginPhotoPicker() : new FilePhotoPicker(),
);

/** The photo picker in use. */
export const photoPicker = photoPickerSeam.get;

/** Replaces the picker (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setPhotoPicker = photoPickerSeam.set;
