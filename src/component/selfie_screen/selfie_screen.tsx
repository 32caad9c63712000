/**
 * The planter's selfie camera, a full page: the front camera's square picture (mirrored, as the
 * photo will be), the capture and flip buttons and Cancel; after a capture, the framed photo with
 * Retake and Use. Use writes the framed square, three screen widths wide, as a PNG through `store`
 * and closes the page with its path; Cancel closes it with "canceled"; the system back with nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { cameraStream, type CameraFacing, type CameraSession } from '../../platform/camera/camera';
import { logger } from '../../platform/log';
import { describeFailure } from '../../shared/util/failure';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { useScreenSize } from '../../styles/scale_config';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { CameraSquare } from '../camera_square';
import { framedSquarePng } from './framed_square';
import { SelfieScreenOutput } from './selfie_screen_output';
import './selfie_screen.css';

/** Fixed texts of this screen, the same English in every language. */
export const SELFIE_TEXTS = { photo: 'PHOTO', retake: 'Retake', use: 'Use' } as const;
export const FLIP_CAMERA_ICON = '/images/flipCameraIcon.svg';
/** The written picture has this many pixels per screen point. */
export const SELFIE_PIXEL_RATIO = 3;

const NAME = 'SelfieScreen';

export function SelfieScreen({ store }: { store: (png: Blob) => Promise<string> }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const { width: w } = useScreenSize();
  const [session, setSession] = useState<CameraSession | null>(null);
  // π: the photo is shown and saved as a mirror image (the front camera); 0: as taken.
  const [mirrorAngle, setMirrorAngle] = useState(Math.PI);
  const [shot, setShot] = useState<{ blob: Blob; url: string } | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const current = useRef<CameraSession | null>(null);
  const busy = useRef(false);
  const alive = useRef(false);

  const open = async (facing: CameraFacing) => {
    const next = await cameraStream().open(facing);
    if (!alive.current) {
      next.close();
      return;
    }
    current.current?.close();
    current.current = next;
    setSession(next);
  };

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        if ((await cameraStream().list()).length === 0) return;
        await open('user');
      } catch (error) {
        logger.warn(`${NAME}._initCameraController`, describeFailure(error));
      }
    })();
    return () => {
      alive.current = false;
      current.current?.close();
      current.current = null;
    };
  }, []);

  useEffect(
    () => () => {
      if (shot) URL.revokeObjectURL(shot.url);
    },
    [shot],
  );

  const close = (output: SelfieScreenOutput) => {
    // The camera goes at once, not only when the page has finished leaving.
    current.current?.close();
    current.current = null;
    if (route) navigator.removeRoute(route, output);
  };

  const capture = async () => {
    const camera = current.current;
    if (!camera || busy.current) return;
    busy.current = true;
    try {
      const blob = await camera.still();
      if (alive.current) setShot({ blob, url: URL.createObjectURL(blob) });
    } catch (error) {
      logger.error(`${NAME}.capture`, `Error: ${describeFailure(error)}`);
    } finally {
      busy.current = false;
    }
  };

  const flip = async () => {
    const camera = current.current;
    if (!camera || busy.current) return;
    busy.current = true;
    const toFront = camera.facing !== 'user';
    setMirrorAngle(toFront ? Math.PI : 0);
    try {
      await open(toFront ? 'user' : 'environment');
    } catch (error) {
      logger.error(`${NAME}.flip`, `Error: ${describeFailure(error)}`);
    } finally {
      busy.current = false;
    }
  };

  const use = async () => {
    if (!shot || busy.current) return;
    busy.current = true;
    setIsSaving(true);
    try {
      const png = await framedSquarePng(shot.blob, Math.round(w * SELFIE_PIXEL_RATIO), mirrorAngle !== 0);
      const path = await store(png);
      close(new SelfieScreenOutput(path, 'success'));
    } catch (error) {
      // Retake and Use come back, so that the user is not left with a loader that never ends.
      logger.error(`${NAME}.Use.onPressed`, `Error: ${describeFailure(error)}`);
      if (alive.current) setIsSaving(false);
    } finally {
      busy.current = false;
    }
  };

  const mirrored = mirrorAngle !== 0;
  return (
    <main className="selfie-screen" data-testid="selfie-screen" data-mirrored={mirrored ? 'true' : 'false'}>
      {shot ? (
        <>
          <div className="selfie-top">
            <div className="selfie-square" data-testid="selfie-review">
              <img className={mirrored ? 'selfie-shot selfie-mirrored' : 'selfie-shot'} src={shot.url} alt="" />
            </div>
          </div>
          <div className="selfie-controls selfie-review-controls">
            {isSaving ? (
              <CustomCircularLoadingIndicator width={100} height={100} />
            ) : (
              <>
                <button type="button" className="selfie-text-button" lang="en" data-testid="selfie-retake" onClick={() => setShot(null)}>
                  {SELFIE_TEXTS.retake}
                </button>
                <button type="button" className="selfie-text-button" lang="en" data-testid="selfie-use" onClick={() => void use()}>
                  {SELFIE_TEXTS.use}
                </button>
              </>
            )}
          </div>
        </>
      ) : (
        <>
          <div className="selfie-top">
            <CameraSquare stream={session?.stream ?? null} mirrored={mirrored} testId="selfie-preview" />
          </div>
          <div className="selfie-label" lang="en">
            {SELFIE_TEXTS.photo}
          </div>
          <div className="selfie-controls">
            <button type="button" className="selfie-text-button" data-testid="selfie-cancel" onClick={() => close(SelfieScreenOutput.canceled())}>
              {l10n.cancel}
            </button>
            <button type="button" className="selfie-capture" aria-label={l10n.takePicture} data-testid="selfie-capture" onClick={() => void capture()}>
              <span className="selfie-capture-disc" />
            </button>
            <button type="button" className="selfie-flip" aria-label={l10n.openCamera} data-testid="selfie-flip" onClick={() => void flip()}>
              <img src={FLIP_CAMERA_ICON} alt="" />
            </button>
          </div>
        </>
      )}
    </main>
  );
}
