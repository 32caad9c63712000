/*
 * Runs capture events through a real `MyOwnTreeCaptureBloc` whose file work is stubbed, and checks
 * the states it emits and what it logs. Each table row supplies a `processPhoto` stub, a list of
 * events and the expected states as text. No picture is decoded, so squaring itself is not covered
 * here.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../testing/tree_test_support';
import { MyOwnTreeCaptureBloc, type CaptureFiles } from './my_own_tree_capture_bloc';
import { InitialEvent, ProcessImageEvent, type MyOwnTreeCaptureEvent } from './my_own_tree_capture_event';

const logs = captureLogs();
const PHOTO = '/tmp/own_tree/PhotoPhotoPhotoPhoto.png';

/**
 * Only `processPhoto` varies between cases; the other two stubs complete the `CaptureFiles` type.
 */
function files(process: CaptureFiles['processPhoto']): CaptureFiles {
  return { processPhoto: process, storeTemporary: async () => PHOTO, removeAbandoned: async () => {} };
}

describe('MyOwnTreeCaptureBloc', () => {
  // The first row expects no state, because an `InitialState` equal to the current one does not
  // reach subscribers.
  it.each<[string, CaptureFiles['processPhoto'], MyOwnTreeCaptureEvent[], string[]]>([
    ['a return to the camera view it shows', async (p) => p, [new InitialEvent()], []],
    ['a photo squared', async (p) => p, [new ProcessImageEvent(PHOTO)], ['LoadingState', `ImageReadyState { path: ${PHOTO} }`]],
    ['a photo that cannot be read, then the camera view', () => Promise.reject(new Error('not a picture')), [new ProcessImageEvent(PHOTO)], ['LoadingState', 'ErrorState']],
    [
      'a return from the form, then a second photo',
      async (p) => p,
      [new ProcessImageEvent(PHOTO), new InitialEvent(), new ProcessImageEvent(`${PHOTO}2`)],
      ['LoadingState', `ImageReadyState { path: ${PHOTO} }`, 'InitialState', 'LoadingState', `ImageReadyState { path: ${PHOTO}2 }`],
    ],
  ])('turns %s into its states', async (_name, process, events, expected) => {
    const bloc = new MyOwnTreeCaptureBloc(files(process));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    for (const event of events) {
      bloc.add(event);
      // Lets one event finish before the next, so `InitialEvent` cannot overtake a pending
      // `processPhoto` in the last row.
      await bloc.whenIdle();
    }
    expect(states).toEqual(expected);
  });

  it('logs the processing steps and a failure under the event', async () => {
    const bloc = new MyOwnTreeCaptureBloc(files(() => Promise.reject(new Error('not a picture'))));
    bloc.add(new ProcessImageEvent(PHOTO));
    await bloc.whenIdle();
    // `toContain` on the array needs one whole entry to match, log name and message together.
    expect(logs.lines.map((l) => `${l.name}: ${l.message}`)).toContain('my_own_tree_capture_bloc.ProcessImageEvent: Error: not a picture');
  });
});
