/**
 * The device's camera, in two forms.
 *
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
 *
 * The camera as a live picture and stills: `getUserMedia` in the browser and in the Android
 * WebView. On Android the app asks for the camera permission first (`@capacitor/camera`), so
 * that the WebView may open the camera; the manifest declares `android.permission.CAMERA`.
 *
 * A session is opened by the way the camera faces ("environment" for the back camera, "user" for
 * the front one) at 1280 × 720, without sound. Its `stream` feeds a `<video>`; `still()` takes the
 * current frame of the track onto a canvas and gives it as a JPEG. `close()` stops every track.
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

// The live camera.

export type CameraFacing = 'environment' | 'user';

/** One camera of the device; `facing` is unknown where the platform does not tell. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly facing: CameraFacing | 'unknown';
}

/** The "high" preset: 720p. */
export const CAMERA_WIDTH = 1280;
export const CAMERA_HEIGHT = 720;

export interface CameraSession {
  readonly facing: CameraFacing;
  /** The live picture, for a `<video>`'s `srcObject`. */
  readonly stream: MediaStream;
  /** The current frame as a JPEG at the frame's own size. */
  still(): Promise<Blob>;
  /** Stops every track; the session is not used afterwards. */
  close(): void;
}

export interface CameraStream {
  /** The device's cameras; none where the platform has no camera or refused the permission. */
  list(): Promise<CameraDescription[]>;
  /** Opens the camera that faces `facing` (the platform's nearest where none does); fails without a camera or permission. */
  open(facing: CameraFacing): Promise<CameraSession>;
}

/** The facing a track reports, or what its label says, or unknown. */
function facingOf(label: string, reported: string | undefined): CameraFacing | 'unknown' {
  if (reported === 'user' || reported === 'environment') return reported;
  if (/front|user|facetime/i.test(label)) return 'user';
  if (/back|rear|environment/i.test(label)) return 'environment';
  return 'unknown';
}

/** Draws a frame onto a canvas of its size and encodes it as JPEG at the highest quality. */
async function frameToJpeg(frame: CanvasImageSource, width: number, height: number): Promise<Blob> {
  if (width === 0 || height === 0) throw new Error('the camera has no picture yet');
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(frame, 0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
}

/** `ImageCapture` where the engine has it (Chromium, the Android WebView). */
interface FrameGrabber {
  grabFrame(): Promise<ImageBitmap>;
}
type FrameGrabberClass = new (track: MediaStreamTrack) => FrameGrabber;

class MediaCameraSession implements CameraSession {
  private readonly video: HTMLVideoElement;
  private closed = false;

  constructor(
    readonly facing: CameraFacing,
    readonly stream: MediaStream,
  ) {
    // Where the engine cannot grab a frame from the track, a video element of the session's own
    // keeps playing, so that a still does not depend on what the screen shows.
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    this.video.play().catch(() => {
      // Played again at the first still.
    });
  }

  async still(): Promise<Blob> {
    if (this.closed) throw new Error('the camera is closed');
    const track = this.stream.getVideoTracks()[0];
    const Grabber = (globalThis as { ImageCapture?: FrameGrabberClass }).ImageCapture;
    if (track && Grabber) {
      const frame = await new Grabber(track).grabFrame();
      try {
        return await frameToJpeg(frame, frame.width, frame.height);
      } finally {
        frame.close();
      }
    }
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await this.video.play();
      if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA)
        await new Promise<void>((resolve) => this.video.addEventListener('loadeddata', () => resolve(), { once: true }));
    }
    return frameToJpeg(this.video, this.video.videoWidth, this.video.videoHeight);
  }

  close(): void {
    this.closed = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.pause();
    this.video.srcObject = null;
  }
}

class MediaDevicesCamera implements CameraStream {
  /** Android: the WebView may only open the camera once the app holds the permission. */
  private async permitted(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted' || status.camera === 'limited';
  }

  async list(): Promise<CameraDescription[]> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    if (!(await this.permitted())) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => {
        const capabilities = (d as InputDeviceInfo).getCapabilities?.() as { facingMode?: string[] } | undefined;
        return { deviceId: d.deviceId, label: d.label, facing: facingOf(d.label, capabilities?.facingMode?.[0]) };
      });
  }

  async open(facing: CameraFacing): Promise<CameraSession> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw new Error('this device has no camera');
    if (!(await this.permitted())) throw new Error('the camera permission was refused');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: facing, width: { ideal: CAMERA_WIDTH }, height: { ideal: CAMERA_HEIGHT } },
    });
    return new MediaCameraSession(facing, stream);
  }
}

const cameraStreamSeam = seam<CameraStream>(() => new MediaDevicesCamera());

/** The device's camera. */
export const cameraStream = cameraStreamSeam.get;

/** Replaces the camera (tests and the test hooks); `undefined` goes back to the device's own. Returns the one before. */
export const setCameraStream = cameraStreamSeam.set;
