/**
 * The app's one crop page: a full-screen route over a picture, a green toolbar titled
 * `cropImage` with white controls to cancel or accept, and the cropper itself, whose code (and
 * its library) loads only when the page opens. Pops with the cropped picture, or with nothing
 * when the user cancels (the toolbar's close button or a back press).
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Route, type NavigatorState } from '../../toolkit/navigator';
import { navigatorKey } from '../../toolkit/navigator_key';
import './image_cropper.css';

/** How the crop goes. */
export interface CropOptions {
  /** A fixed ratio of width to height; a free frame (starting at the photo's own ratio) when absent. */
  aspectRatio?: number;
  /** The ratio presets under a free frame: the photo's own, 1:1, 3:2, 4:3 and 16:9. */
  presets?: boolean;
  /** The cropped picture's type (PNG by default). */
  type?: 'image/png' | 'image/jpeg';
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

/** The fixed presets, after the photo's own ratio. */
export const CROP_PRESETS: readonly { label: string; ratio: number }[] = Object.freeze([
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
]);

/** The largest box of `ratio` centred in a `width` × `height` picture. */
export function centredBox(width: number, height: number, ratio: number): { x: number; y: number; width: number; height: number } {
  const w = width / height > ratio ? height * ratio : width;
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

/** The photo's own ratio as a label: "3:4" in small whole numbers, else its value ("1.91:1"). */
export function ownRatioLabel(width: number, height: number): string {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const w = Math.round(width);
  const h = Math.round(height);
  if (w <= 0 || h <= 0) return '';
  const d = gcd(w, h);
  if (w / d <= 21 && h / d <= 21) return `${w / d}:${h / d}`;
  return `${(width / height).toFixed(2)}:1`;
}

const CropperView = lazy(() => import('./image_cropper_view'));

/**
 * Opens the crop page over `picture`; resolves with the cropped picture, or null when cancelled.
 * Fails when no navigator is mounted.
 */
export function openImageCropper(
  picture: Blob,
  options: CropOptions = {},
  navigator: NavigatorState | null = navigatorKey.currentState,
): Promise<Blob | null> {
  if (!navigator) return Promise.reject(new Error('No navigator is mounted'));
  // eslint-disable-next-line prefer-const -- the page closes its own route, made just below
  let route: Route<Blob>;
  const finish = (cropped: Blob | null) => navigator.removeRoute(route as Route, cropped ?? undefined);
  const page: ReactNode = (
    <Suspense fallback={<div className="image-cropper" data-testid="image-cropper-loading" />}>
      <CropperView picture={picture} options={options} onFinish={finish} />
    </Suspense>
  );
  route = new Route<Blob>(() => page, { kind: 'page' });
  return navigator.push(route).then((cropped) => cropped ?? null);
}
