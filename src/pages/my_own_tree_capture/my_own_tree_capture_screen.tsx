/**
 * The first step of registering a tree the user planted: a square photo of the tree taken with the
 * back camera while the position is followed. Location permission comes first; the camera starts
 * only once it is granted. The photo goes to the temporary folder, is turned upright and squared,
 * and the form opens with it and one position reading.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CameraSquare } from '../../component/camera_square';
import { useL10n } from '../../gen_l10n/l10n_context';
import { appSettings } from '../../platform/app_settings/app_settings';
import { cameraStream, type CameraSession } from '../../platform/camera/camera';
import { locationService, type PositionFix } from '../../platform/location/location';
import { logger } from '../../platform/log';
import { Routes } from '../../shared/constant/routes';
import { describeFailure } from '../../shared/util/failure';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { useScreenSize } from '../../styles/scale_config';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { showDialog } from '../../toolkit/overlay';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { MyOwnTreeDetailArgs } from '../../shared/route_arguments/my_own_tree_detail_arguments';
import { MyOwnTreeCaptureBloc } from './bloc/my_own_tree_capture_bloc';
import { InitialEvent, ProcessImageEvent } from './bloc/my_own_tree_capture_event';
import { ImageReadyState, LoadingState } from './bloc/my_own_tree_capture_state';
import { askLocationPermission, handOverLocation, shutterWidth } from './capture_rules';
import { LocationPermissionDialog } from '../../component/location_permission_dialog';
import type { MyOwnTreeCaptureArgs } from '../../shared/route_arguments/my_own_tree_capture_arguments';

/**
 * Prefix of the log names below, each followed by the step that failed.
 */
const NAME = 'MyOwnTreeCaptureScreen';

export const CAPTURE_PICTURES = {
  frame: '/images/boxMark.svg',
  gpsOn: '/images/gpsOn.svg',
  gpsOff: '/images/gpsOff.svg',
  shutter: '/images/svg/roundedCameraButton.svg',
} as const;

/**
 * Drives the capture from permission to form. The mount effect asks for the permission and, once
 * granted, starts camera and position watch; `takePicture` stores a still and sends it to the
 * bloc; the bloc listener reacts to the finished photo by opening the form. Values that callbacks
 * must read at their latest, without a new render, are kept in refs.
 */
export function MyOwnTreeCaptureScreen({ arguments: args }: { arguments: MyOwnTreeCaptureArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(MyOwnTreeCaptureBloc);
  const state = useBlocState(bloc);
  const { width: w, height: h } = useScreenSize();
  const [session, setSession] = useState<CameraSession | null>(null);
  const [gpsStatus, setGpsStatus] = useState(false);
  const latestFix = useRef<PositionFix | null>(null);
  // Holds the promise rather than the session, so a tap during start-up waits for the camera
  // instead of failing.
  const camera = useRef<Promise<CameraSession> | null>(null);
  const alive = useRef(false);
  const taking = useRef(false);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that it is true again if the effect is run
    // anew after its cleanup.
    alive.current = true;
    let opened: CameraSession | undefined;
    let stopWatch: (() => void) | undefined;
    void bloc.removeAbandonedPhotos();

    const initCameraController = () => {
      const ready = (async () => {
        if ((await cameraStream().list()).length === 0) throw new Error('this device has no camera');
        const next = await cameraStream().open('environment');
        // The screen may have been left while the camera was opening. The cleanup has then already
        // run with `opened` unset, so the stream must be closed here or it would stay on.
        if (!alive.current) {
          next.close();
          throw new Error('the screen has gone');
        }
        opened = next;
        setSession(next);
        return next;
      })();
      camera.current = ready;
      // Start-up is not awaited, so this handler keeps a failure from becoming an unhandled
      // rejection. `camera.current` still holds the rejected promise, and a later tap gets the
      // same error.
      ready.catch((error: unknown) => logger.warn(`${NAME}._initCameraController`, describeFailure(error)));
    };

    const initLocation = () => {
      try {
        stopWatch = locationService().watchPosition((fix) => {
          // A null report turns the indicator off but keeps the last known fix, which
          // `handOverLocation` may still need as its fallback.
          if (fix) latestFix.current = fix;
          setGpsStatus(fix !== null);
        });
      } catch (error) {
        logger.error(`${NAME}._initLocation`, describeFailure(error));
      }
    };

    const initPlatform = async () => {
      try {
        const outcome = await askLocationPermission(() => locationService().requestPermission());
        // The answer can arrive after the screen is gone; starting anything then would leave a
        // camera or watch that no cleanup stops.
        if (!alive.current) return;
        if (outcome === 'granted') {
          // Neither call waits for the other, so a missing camera does not hold back the position
          // watch.
          initCameraController();
          initLocation();
        } else if (outcome === 'deniedForever') {
          void showDialog<void>((handle) => <LocationPermissionDialog handle={handle} message={l10n.applicationNeedPermissionToRecord} onSettings={() => void appSettings().open()} />, {
            navigator,
            barrierDismissible: true,
            label: l10n.locationPermission,
          });
        } else if (route) {
          // Reached on `gaveUp`, after five asks without a decision. Removes exactly this screen's
          // route, even if another route lies on top by then.
          navigator.removeRoute(route);
        }
      } catch (error) {
        logger.error(`${NAME}._initPlatform`, `error initiating platform: ${describeFailure(error)}`);
      }
    };
    void initPlatform();

    // `alive` goes first, so that asynchronous steps still pending see that the screen is gone and
    // stop or close what they opened.
    return () => {
      alive.current = false;
      opened?.close();
      stopWatch?.();
      camera.current = null;
    };
    // Set up once per screen: a return from the settings sets nothing up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof ImageReadyState)) return;
    void (async () => {
      // Can take up to the ten seconds of `HAND_OVER_READING_MS`; the fix is read through a
      // function so that the fallback is the newest one at that moment, not the one at the start.
      const location = await handOverLocation(locationService(), () => latestFix.current);
      if (!alive.current) return;
      // Resolves when the form's route is gone, which makes the next line the way back to the
      // camera.
      await navigator.pushNamed(Routes.myOwnTreeDetail, new MyOwnTreeDetailArgs(next.path, location, args.species, args.previousSelfiePath));
      // The form may have ended by clearing this route too, hence the check of the stack. Without
      // `InitialEvent` the state would stay `ImageReadyState` and the user would return to the
      // loading indicator.
      if (alive.current && route && navigator.routes.includes(route)) bloc.add(new InitialEvent());
    })();
  });

  const takePicture = async () => {
    // A ref changes at once, whereas a state value would still be old for a second tap before the
    // next render.
    if (taking.current) return;
    taking.current = true;
    try {
      // Holds until the permission is granted, since the view with its shutter is already shown
      // while the question is open.
      if (!camera.current) throw new Error('the camera is not set up');
      const ready = await camera.current;
      const path = await bloc.storePhoto(await ready.still());
      bloc.add(new ProcessImageEvent(path));
    } catch (error) {
      logger.error(`${NAME}.takePicture`, `error taking picture: ${describeFailure(error)}`);
    } finally {
      taking.current = false;
    }
  };

  // `ImageReadyState` keeps the indicator up during the position reading and under the form.
  // `ErrorState` falls through to the camera view, so the user can take another photo.
  if (state instanceof LoadingState || state instanceof ImageReadyState) {
    return (
      <div className="capture-loading" data-testid="capture-loading">
        <TreeLoadingIndicator />
      </div>
    );
  }

  // On a 390 × 844 screen this gives 390 / 2.5 = 156, used for both width and height. Without a
  // position the button turns grey but still works.
  const shutter = shutterWidth(w, h);
  return (
    <div className="capture-view" data-testid="capture-view" data-gps={gpsStatus ? 'on' : 'off'}>
      <CameraSquare stream={session?.stream ?? null} testId="capture-preview">
        <img src={CAPTURE_PICTURES.frame} alt="" data-testid="capture-frame" />
        <img src={gpsStatus ? CAPTURE_PICTURES.gpsOn : CAPTURE_PICTURES.gpsOff} alt="" className="capture-gps" data-testid="capture-gps" />
      </CameraSquare>
      <div className="capture-panel" style={{ marginTop: h / 25 }}>
        <p className="capture-title">{l10n.takePhotoOfYourTree}</p>
        <p className="capture-hint">{l10n.forBestViewingLater}</p>
      </div>
      <div className="capture-shutter-area">
        <button
          type="button"
          className={gpsStatus ? 'capture-shutter' : 'capture-shutter capture-shutter-grey'}
          style={{ width: shutter, height: shutter }}
          aria-label={l10n.takePicture}
          data-testid="capture-shutter"
          onClick={() => void takePicture()}
        >
          <img src={CAPTURE_PICTURES.shutter} alt="" />
        </button>
      </div>
    </div>
  );
}
