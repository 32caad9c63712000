// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { treeState } from '../../../mock_backend/areas/trees';
import { withMockBackend } from '../../../mock_backend/node';
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { JsonTypeError } from '../models/json';
import { Farmer, Species } from '../models/tree_detail_model';
import { IndexedDbBoxStore } from '../preference/box_store';
import { Boxes, BoxKeys } from '../preference/keys';
import { Storage } from '../preference/storage';
import { TreeDetailRepository } from './tree_detail_repository';
import { captureLogs, recordRequests, session, testNetwork } from '@/testing/tree_test_support';
import { UserRepository } from './user_repository';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('TreeDetailRepository.getDetail', () => {
  // The session check alone picks the path; both paths end in the same track code and are expected
  // to give the same tree.
  it.each([
    { who: 'a signed-in user', signedIn: true, path: '/cause-units/mobile/trees/KE24M0011' },
    { who: 'a visitor', signedIn: false, path: '/cause-units/unauthorized/mobile/trees/KE24M0011' },
  ])('fetches for $who through $path', async ({ signedIn, path }) => {
    const repo = new TreeDetailRepository(session(signedIn), testNetwork(signedIn));
    const detail = await repo.getDetail('KE24M0011');

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    expect(detail.trackCode).toBe('KE24M0011');
    expect(detail.species.name).toBe('Silky oak');
    expect(detail.farmer?.name).toBe('Wanjiru Mwangi');
    expect(detail.biodiversity?.length).toBe(2);
    // Two digits followed by "d" or "n", such as "01d".
    expect(detail.weatherType).toMatch(/^\d\d[dn]$/);
  });

  it('asks a new session check on every call', async () => {
    // The first check answers true and the second false, so the same repository must switch from
    // the signed-in path to the visitor path between two calls. A session result kept from the
    // first call would fail both checks below.
    const hasToken = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const made = vi.fn(() => ({ hasToken }));
    const repo = new TreeDetailRepository(made, testNetwork(true));
    await repo.getDetail('KE24M0011');
    await repo.getDetail('KE24M0011');
    expect(made).toHaveBeenCalledTimes(2);
    expect(seen.map((r) => r.path)).toEqual([
      '/cause-units/mobile/trees/KE24M0011',
      '/cause-units/unauthorized/mobile/trees/KE24M0011',
    ]);
  });

  it('takes a lapsed stored sign-in as a visitor', async () => {
    const storage = new Storage({
      secureStore: new MemorySecureStore(),
      boxStore: new IndexedDbBoxStore('tree-detail-lapsed.'),
    });
    // `expired` is in whole seconds, so the milliseconds of `Date.now()` are divided by 1000.
    // Taking off 60 puts the end of the session one minute in the past, while the token itself is
    // still stored.
    await storage.putData(Boxes.user, BoxKeys.user.userData, {
      token: 't',
      expired: Math.round(Date.now() / 1000) - 60,
    });
    // The network is still a signed-in one, so the visitor path can only result from the expired
    // record that `UserRepository` reads.
    const repo = new TreeDetailRepository(() => new UserRepository({ storage }), testNetwork(true));
    await repo.getDetail('PE23S1044');
    expect(seen[0]!.path).toBe('/cause-units/unauthorized/mobile/trees/PE23S1044');
  });

  // Each code holds a character with a meaning in a URL. The percent sign is escaped too: "%2F.."
  // becomes "%252F..", so decoding it once gives back the typed text and not a slash.
  it.each([
    { code: 'a/b', sent: 'a%2Fb' },
    { code: '?x', sent: '%3Fx' },
    { code: '#', sent: '%23' },
    { code: '%2F..', sent: '%252F..' },
    { code: 'a b', sent: 'a%20b' },
  ])('sends the hostile code $code as the one segment $sent', async ({ code, sent }) => {
    const repo = new TreeDetailRepository(session(true), testNetwork(true));
    await expect(repo.getDetail(code)).rejects.toBe('Tree not found');
    expect(seen.map((r) => r.path)).toEqual([`/cause-units/mobile/trees/${sent}`]);
    // Had "?x" or "#" gone out unescaped, the path or the query keys would differ from these.
    expect(seen[0]!.queryKeys).toEqual(['lang']);
  });

  // Dots are not changed by percent-escaping, and URL parsing resolves "." and ".." as path steps,
  // so these codes have to be refused, not escaped. An empty code would leave the path without its
  // last segment. The refusal comes before the session check and the request.
  it.each(['.', '..', ''])('refuses the code %j without a request', async (code) => {
    const repo = new TreeDetailRepository(session(false), testNetwork(false));
    await expect(repo.getDetail(code)).rejects.toBe('Invalid code');
    expect(seen).toEqual([]);
  });

  it('passes the failure text of the client on', async () => {
    const repo = new TreeDetailRepository(session(false), testNetwork(false));
    await expect(repo.getDetail('NOPE0000')).rejects.toBe('Tree not found');
  });

  // The array already fails when the answer is read as a map. The other two pass that step and
  // fail when `TreeDetailModel.fromJson` gets a `data` that is undefined or a text.
  it.each([
    { answer: { success: true }, why: 'no "data"' },
    { answer: { data: 'x' }, why: 'a "data" that is not an object' },
    { answer: [1], why: 'an answer that is not an object' },
  ])('fails with a type error for $why', async ({ answer }) => {
    // Takes precedence over the mock backend's own handler for this path, so the malformed answer
    // reaches the repository.
    server.use(http.get(api('/cause-units/unauthorized/mobile/trees/:code'), () => json(answer)));
    const repo = new TreeDetailRepository(session(false), testNetwork(false));
    await expect(repo.getDetail('KE24M0011')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads a detail without farmer, biodiversity and status as the empty values', async () => {
    const repo = new TreeDetailRepository(session(false), testNetwork(false));
    const own = await repo.getDetail('VERD4821735');
    // `toBe` compares identity: a missing farmer must give the shared `Farmer.empty` object
    // itself, so code may compare against it.
    expect(own.farmer).toBe(Farmer.empty);
    expect(own.biodiversity).toEqual([]);
    expect(own.status).toBe('');
    expect(own.treeType).toBe('own-tree');
    expect(own.species).not.toBe(Species.empty);
  });
});

describe('TreeDetailRepository.postName', () => {
  it('posts the name for the track codes and the backend keeps it', async () => {
    const repo = new TreeDetailRepository(session(true), testNetwork(true));
    const answer = await repo.postName('Oak', ['KE24M0012']);

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /cause-units/mobile/trees/names']);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    expect(await seen[0]!.json).toEqual({ tracking_code: ['KE24M0012'], tree_name: 'Oak' });
    // `toEqual` ignores the order of keys, so the text is compared as well to fix `tracking_code`
    // before `tree_name`.
    expect(JSON.stringify(await seen[0]!.json)).toBe('{"tracking_code":["KE24M0012"],"tree_name":"Oak"}');
    expect(answer).toMatchObject({ success: true });
    // Reads the backend's state directly, showing that the name was stored and not merely
    // accepted.
    expect(treeState('KE24M0012')?.treeName).toBe('Oak');
  });

  it('passes a refusal of the backend on as its text', async () => {
    const repo = new TreeDetailRepository(session(true), testNetwork(true));
    // The repository does not check the name itself; the blank one is sent, and the backend's
    // refusal text becomes the rejection.
    await expect(repo.postName('  ', ['KE24M0012'])).rejects.toBe('Please enter a name for your tree');
  });

  it('is refused without a token', async () => {
    const repo = new TreeDetailRepository(session(false), testNetwork(false));
    // `postName` never asks the session check, so this refusal depends on the network built
    // without a token, not on `session(false)`.
    await expect(repo.postName('Oak', ['KE24M0012'])).rejects.toBe('Session expired, please re-login!');
  });
});
