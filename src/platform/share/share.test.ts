/*
 * Runs the browser share sheet against small hand-made navigator objects passed to its
 * constructor, so no real sheet opens. The cases cover what reaches `share`, when a request is
 * unavailable, how rejections are sorted, and how file names are cleaned.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName, SHARE_UNAVAILABLE, WebShareSheet } from './share';

type Nav = Partial<Pick<Navigator, 'share' | 'canShare'>>;

function sheet(nav: Nav) {
  return new WebShareSheet(nav as Navigator);
}

const file = { name: 'certificate.png', mimeType: 'image/png', data: new Blob(['png']) };

describe('WebShareSheet', () => {
  it('shares a text, and a file where the browser accepts files', async () => {
    const shared: ShareData[] = [];
    const nav: Nav = { share: async (d) => void shared.push(d!), canShare: () => true };
    await sheet(nav).share({ text: 'check out this tree' });
    await sheet(nav).share({ file });
    expect(shared[0]).toEqual({ text: 'check out this tree' });
    expect(shared[1]!.files!.map((f) => [f.name, f.type])).toEqual([['certificate.png', 'image/png']]);
  });

  // The last case has `share` but no `canShare`: for a file, a missing check counts as a refusal.
  it.each<[string, Nav, object]>([
    ['no Web Share at all', {}, { text: 'x' }],
    ['files refused', { share: async () => {}, canShare: () => false }, { file }],
    ['files without a check', { share: async () => {} }, { file }],
  ])('fails with "unavailable" for %s', async (_name, nav, request) => {
    // The rejection is the bare text, not an Error, so it is compared with `toBe`.
    await expect(sheet(nav).share(request)).rejects.toBe(SHARE_UNAVAILABLE);
  });

  it('takes a cancelled share as done and passes other failures on', async () => {
    // Only the error's name differs between these two: `AbortError` is swallowed,
    // `NotAllowedError` is rethrown.
    await expect(sheet({ share: () => Promise.reject(new DOMException('', 'AbortError')) }).share({ text: 'x' })).resolves.toBeUndefined();
    await expect(sheet({ share: () => Promise.reject(new DOMException('', 'NotAllowedError')) }).share({ text: 'x' })).rejects.toBeInstanceOf(DOMException);
  });

  it.each([
    ['certificate.png', 'certificate.png'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a b/c?.png', 'a_b_c_.png'],
    ['', 'shared'],
  ])('writes %j as the file name %j', (name, safe) => {
    // For the path case, slashes first become underscores, giving `.._.._etc_passwd`, and then the
    // leading dots are dropped.
    expect(safeFileName(name)).toBe(safe);
  });
});
