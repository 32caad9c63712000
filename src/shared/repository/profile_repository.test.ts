// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../mock_backend/areas/users';
import { withMockBackend } from '../../../mock_backend/node';
import { bytesToBase64 } from '@/platform/files/base64';
import { avatarSize, PNG_DATA_PREFIX, ProfileRepository, type AvatarEncoder } from './profile_repository';
import { signedInDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';

/**
 * Tests ProfileRepository through a signed-in device and the mock backend, and `avatarSize` on its
 * own as plain arithmetic. Edits and the revocation are followed by a fresh `getProfile`, which
 * shows that the backend took the change. Picture encoding is replaced by a stub, so the upload
 * tests cover what is sent and how failures travel, not the drawing.
 */
const server = withMockBackend();
const seen = recordRequests(server);
const logs = captureLogs();

/** The 8-byte PNG signature and an empty rest: enough for the backend's check. */
const PNG = PNG_DATA_PREFIX + bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

/**
 * The default encoder needs `createImageBitmap` and a canvas element, which the node environment
 * does not offer, so a fixed PNG address stands in for it.
 */
async function signedIn(encodeAvatar: AvatarEncoder = async () => PNG) {
  const device = await signedInDevice();
  return { device, repo: new ProfileRepository({ network: device.network, encodeAvatar }) };
}

describe('ProfileRepository', () => {
  it('getProfile reads the demo profile', async () => {
    const { repo } = await signedIn();
    const profile = await repo.getProfile();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/mobile/details']);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    expect(profile.email).toBe(DEMO_EMAIL);
    expect(profile.avatarUrl).not.toBe('');
    expect(profile.membershipStatusText).toBe('Active');
  });

  it('revokeSubscription cancels the plan', async () => {
    const { repo } = await signedIn();
    expect(await repo.revokeSubscription()).toMatchObject({ success: true });
    // The revocation is a GET although it changes state: afterwards the cancel button is off and
    // the buy button on.
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.path).toBe('/subscriptions/mobile/revoke');
    const profile = await repo.getProfile();
    expect([profile.subscriptionCancelButton, profile.subscriptionBuyButton]).toEqual([false, true]);
  });

  it.each([
    [{ displayName: 'Ada' }, { display_name: 'Ada' }],
    [{ avatarUrl: 'https://cdn.example/a.png' }, { avatar_url: 'https://cdn.example/a.png' }],
    [{ newPassword: 'Another-Secret-1' }, { new_password: 'Another-Secret-1' }],
    [{}, {}],
    [
      { displayName: 'Ada', avatarUrl: 'x.png', newPassword: 'Another-Secret-1' },
      { display_name: 'Ada', avatar_url: 'x.png', new_password: 'Another-Secret-1' },
    ],
  ])('editProfile(%j) posts only %j', async (edit, body) => {
    // Fields left out must be missing from the body, not sent as null; an empty edit still makes a
    // request, with {}.
    const { repo } = await signedIn();
    await repo.editProfile(edit);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/mobile/details']);
    expect(await seen[0]!.json).toEqual(body);
    // The new password travels in the body but must not turn up in the captured log text.
    expect(logs.text()).not.toContain('Another-Secret-1');
  });

  it('editProfile changes what the profile then shows', async () => {
    const { repo } = await signedIn();
    await repo.editProfile({ displayName: 'Ada' });
    expect((await repo.getProfile()).displayName).toBe('Ada');
  });

  it('editProfile with a short password fails with the backend text', async () => {
    const { repo } = await signedIn();
    await expect(repo.editProfile({ newPassword: 'short' })).rejects.toBe(
      'The password must be at least 8 characters.',
    );
  });

  it('uploadPhoto posts the PNG data address and yields the new picture address', async () => {
    const { repo } = await signedIn();
    const answer = await repo.uploadPhoto(new Blob(['picture']));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/mobile/avatars']);
    expect(await seen[0]!.json).toEqual({ avatar: PNG });
    // Fetches the returned address to show that it serves the stored picture. The cast is needed
    // because the answer is an untyped JSON map.
    const picture = await fetch(answer.avatar_url as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('uploadPhoto of anything but a PNG data address is refused', async () => {
    const { repo } = await signedIn(async () => 'data:image/jpeg;base64,/9j/4AAQ');
    // The repository posts whatever the encoder yields; the refusal is the backend's, and arrives
    // as a string.
    await expect(repo.uploadPhoto(new Blob(['x']))).rejects.toContain('expected a PNG data address');
  });

  it('uploadPhoto fails when the picture does not decode, without a request', async () => {
    const { repo } = await signedIn(() =>
      Promise.reject(new DOMException('The source image cannot be decoded.', 'InvalidStateError')),
    );
    await expect(repo.uploadPhoto(new Blob(['x']))).rejects.toThrow('cannot be decoded');
    // Encoding is awaited before the post, so a picture that fails to decode never reaches the
    // backend.
    expect(seen).toEqual([]);
  });
});

describe('avatarSize', () => {
  // The height is height × 400 / width, rounded: 2000 × 400 / 3000 = 266.67 gives 267. A 100 × 50
  // picture is enlarged to 400 × 200, and 4000 × 1 comes to 0.1, which rounds to 0 and is raised
  // to 1.
  it.each([
    [3000, 2000, 267],
    [2000, 3000, 600],
    [400, 400, 400],
    [100, 50, 200],
    [4000, 1, 1],
  ])('%d × %d goes out 400 wide and %d high', (width, height, expected) => {
    expect(avatarSize(width, height)).toEqual({ width: 400, height: expected });
  });

  // NaN is refused as well because the check asks whether both sides are greater than 0, and any
  // comparison with NaN is false; a test for "0 or less" would let it through.
  it.each([
    [0, 10],
    [10, 0],
    [Number.NaN, 10],
  ])('refuses a picture of %d × %d', (width, height) => {
    expect(() => avatarSize(width, height)).toThrow('the picture has no size');
  });
});
