/*
 * Drives the selfie step through the rendered page, from its buttons to the stored files and the
 * navigator's routes, with doubles in place of the phone's files, camera and folders. Each test
 * starts from two files, the tree's photo and an earlier selfie, and from an emptied tree box, so
 * the expected paths and record count can be exact. The doubles are set as shared platform
 * services before a test and cleared after it. The cases follow the three ways on from the step:
 * leaving the camera, a picture that cannot be written, and a complete save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppDirectories } from '../../platform/app_directories/app_directories';
import { AppDirectoriesDouble } from '../../platform/app_directories/app_directories_double';
import { setCameraStream } from '../../platform/camera/camera';
import { CameraStreamDouble } from '../../platform/camera/camera_double';
import { setExternalStorage } from '../../platform/external_storage/external_storage';
import { ExternalStorageDouble } from '../../platform/external_storage/external_storage_double';
import { setLocalFiles } from '../../platform/local_files/local_files';
import { MemoryLocalFiles } from '../../platform/local_files/local_files_double';
import { Routes } from '../../shared/constant/routes';
import { Boxes } from '../../shared/preference/keys';
import { storage } from '../../shared/preference/storage';
import { MyOwnTreeChoiceArgs } from '../../shared/route_arguments/my_own_tree_choice_arguments';
import { MyOwnTreeShareArgs } from '../../shared/route_arguments/my_own_tree_share_arguments';
import { renderPage, withPageKit } from '../../testing/render_page';
import { captureLogs } from '../../testing/tree_test_support';

const PHOTO = '/test/tmp/own_tree/PhotoPhotoPhotoPhoto.png';
/**
 * The selfie of an earlier tree, kept outside the temporary folder: a save copies it and leaves
 * the original in place.
 */
const PREVIOUS = '/ext/selfies/OldOldOldOldOldOldOl.png';

/**
 * Without a path the step takes its first-tree form; with one it also offers Next. Months count
 * from 0, so 3 is April.
 */
const args = (previousSelfiePath?: string) =>
  new MyOwnTreeChoiceArgs(PHOTO, { latitude: 52.09, longitude: 5.12 }, new Date(2024, 3, 30), 'Oak', 'Pond oak', '', previousSelfiePath);

describe('MyOwnTreeChoiceScreen', () => {
  withPageKit();
  const logs = captureLogs();
  let files: MemoryLocalFiles;
  let camera: CameraStreamDouble;

  beforeEach(async () => {
    files = new MemoryLocalFiles();
    await files.write(PHOTO, new Uint8Array([1]));
    await files.write(PREVIOUS, new Uint8Array([2]));
    camera = new CameraStreamDouble();
    setLocalFiles(files);
    setCameraStream(camera);
    setAppDirectories(new AppDirectoriesDouble());
    setExternalStorage(new ExternalStorageDouble('/ext'));
    // Emptied so that the single record counted in the last test can only come from its own save.
    await storage.deleteData(Boxes.tree);
  });

  afterEach(() => {
    setLocalFiles(undefined);
    setCameraStream(undefined);
    setAppDirectories(undefined);
    setExternalStorage(undefined);
  });

  // Waits for the camera call as well as the screen, because the camera opens asynchronously and
  // the tests go on to compare the exact list of calls.
  async function openSelfieCamera() {
    const page = await renderPage(Routes.myOwnTreeChoice, { arguments: args() });
    fireEvent.click(screen.getByRole('button', { name: 'Take a Picture' }));
    await waitFor(() => expect(screen.getByTestId('selfie-screen')).toBeInTheDocument());
    await waitFor(() => expect(camera.calls).toEqual(['open user']));
    return page;
  }

  // Each row holds a function, since the table is built before any page is rendered.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back', async () => void (await navigatorBack())],
  ])('after %s on the selfie camera shows the selfie step again, with the camera let go', async (_name, leave) => {
    const page = await openSelfieCamera();
    // The page under the camera has already left the selfie step: `TakePictureState` shows the
    // loading indicator there.
    expect(screen.getByTestId('choice-loading')).toBeInTheDocument();
    await act(async () => leave());
    await waitFor(() => expect(screen.getByTestId('selfie-step')).toBeInTheDocument());
    expect(page.names()).toEqual([Routes.myOwnTreeChoice]);
    await waitFor(() => expect(camera.calls).toEqual(['open user', 'close user']));
  });

  it('brings Retake and Use back after a Use that could not write the picture, and logs why', async () => {
    await openSelfieCamera();
    // The selfie step has given way to the loading indicator, so this label now finds the camera
    // screen's button alone; `getByRole` would throw on two matches.
    fireEvent.click(screen.getByRole('button', { name: 'Take a Picture' }));
    await waitFor(() => expect(screen.getByTestId('selfie-use')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('selfie-use'));
    // This engine cannot decode pictures, so the picture is never written.
    await waitFor(() => expect(logs.lines.some((l) => l.name === 'SelfieScreen.Use.onPressed' && l.message.startsWith('Error: '))).toBe(true));
    expect(screen.getByTestId('selfie-retake')).toBeInTheDocument();
    expect(screen.getByTestId('selfie-use')).toBeInTheDocument();
    expect(files.paths()).toEqual([PREVIOUS, PHOTO]);
  });

  it('with the previous selfie, Next saves the tree with a copy of it and opens the share page over the first page only', async () => {
    const page = await renderPage(Routes.myOwnTreeChoice, { arguments: args(PREVIOUS) });
    expect(screen.getByText('Your previous selfie')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Your previous selfie' })).toHaveAttribute('src', PREVIOUS);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(page.names()).toEqual([Routes.myOwnTreeChoice, Routes.myOwnTreeShare]));
    const share = page.navigator.routes[1]!.settings.arguments as MyOwnTreeShareArgs;
    expect(share.species).toBe('Oak');
    expect(share.selfieFull).toMatch(/^\/ext\/selfies\/[A-Za-z0-9]{20}\.png$/);
    expect(share.selfieFull).not.toBe(PREVIOUS);
    // The photo is gone because the save deletes it once the record is written. The earlier selfie
    // stays because it is not a temporary file, so three paths remain.
    expect(files.paths()).toEqual([PREVIOUS, share.selfieFull, share.treeFull].sort());
    expect(await storage.getAllData()).toHaveLength(1);
  });
});

/**
 * Presses back through the global navigator key. It needs a mounted navigator: with a null state
 * the call throws.
 */
async function navigatorBack(): Promise<boolean> {
  const { navigatorKey } = await import('../../toolkit/navigator_key');
  return navigatorKey.currentState!.handleBackPress();
}
