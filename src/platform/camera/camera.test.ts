/*
 * Drives FilePhotoPicker through the hidden file input it adds to the document, since no real
 * chooser can be operated here. Each test starts a pick, finds the input by its data attribute,
 * fires the event a user's choice would cause, and only then awaits the result. Awaiting earlier
 * would hang, because the promise settles on that event alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FilePhotoPicker, type PhotoSource } from './camera';

const openInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[data-photo-picker]')];

/** What the user's choice in the chooser does to the input: a file, or none at all. */
function choose(input: HTMLInputElement, files: File[]): void {
  // Script cannot put a plain array into an input's files, so an own property shadows the built-in
  // one.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // An input left by a failed test would otherwise be counted by the next one.
  for (const input of openInputs()) input.remove();
});

describe('the browser photo picker', () => {
  it.each<[PhotoSource, string | null]>([
    ['camera', 'environment'],
    ['gallery', null],
  ])('%s opens an image chooser (capture %s) and yields the chosen file', async (source, capture) => {
    const picker = new FilePhotoPicker();
    let clicked = 0;
    const onClick = () => clicked++;
    document.addEventListener('click', onClick, true);
    const picked = picker.pick(source);
    // The listener is gone before any await, so a count of 1 proves that pick clicked the input
    // synchronously, which keeps a tap's user activation.
    document.removeEventListener('click', onClick, true);
    const [input] = openInputs();
    expect([input!.type, input!.accept, input!.getAttribute('capture'), clicked]).toEqual(['file', 'image/*', capture, 1]);
    const photo = new File(['jpeg bytes'], 'tree.jpg', { type: 'image/jpeg' });
    choose(input!, [photo]);
    expect(await picked).toBe(photo);
    expect(openInputs()).toEqual([]);
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('%s picks nothing and leaves no input behind', async (_name, act) => {
    const picked = new FilePhotoPicker().pick('gallery');
    act(openInputs()[0]!);
    expect(await picked).toBeNull();
    expect(openInputs()).toEqual([]);
  });

  it('a second pick ends the first one as nothing picked', async () => {
    const picker = new FilePhotoPicker();
    const first = picker.pick('camera');
    const second = picker.pick('gallery');
    // The second pick sends cancel to the first input, which resolves this to null and removes
    // that input.
    expect(await first).toBeNull();
    expect(openInputs().map((i) => i.dataset.photoPicker)).toEqual(['gallery']);
    const photo = new File(['png'], 'p.png', { type: 'image/png' });
    choose(openInputs()[0]!, [photo]);
    expect(await second).toBe(photo);
  });
});
