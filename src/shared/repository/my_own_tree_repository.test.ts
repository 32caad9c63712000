// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { failUploads, uploadedFiles, uploadedText } from '../../../mock_backend/areas/trees';
import { withMockBackend } from '../../../mock_backend/node';
import { MyOwnTree, SyncPreSignedUrlListModel } from '../models/my_own_tree_model';
import { MyOwnTreeRepository, addressForLog, splitUploadAddress } from './my_own_tree_repository';
import { MyTreesRepository } from './my_trees_repository';
import { TEST_ORIGIN, captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
/**
 * The tests compare this record with exact counts and lists, so it has to hold the requests of the
 * running test alone.
 */
const seen = recordRequests(server);
const logs = captureLogs();

/**
 * Put before a tree's own path to form the local path; those paths begin with "/", so the result
 * is "/ext/trees/…".
 */
const EXT = '/ext';

/**
 * The id is cut to 20 characters: for n = 1 the text has 21, so its last letter falls away. `n`
 * should stay a single digit to keep the track codes at one length. A tree without latitude has no
 * longitude either.
 */
function ownTree(n: number, latitude: number | undefined): MyOwnTree {
  return new MyOwnTree({
    id: `id${n}aBcDeFgHiJkLmNoPqR`.slice(0, 20),
    trackCode: `VERD100000${n}`,
    imagePath: `/trees/photo${n}AbCdEfGhIjKlMnO.png`,
    selfieImagePath: `/selfies/selfie${n}AbCdEfGhIjKlMn.png`,
    country: 'Kenya',
    latitude,
    longitude: latitude === undefined ? undefined : 37,
    status: 'local',
    createdDate: new Date(2024, 4, 1, 14, 3, 59, 120),
    plantingDate: new Date(2024, 3, 30, 8, 0, 0, 0),
    nameOfTree: `Tree ${n}`,
    speciesName: 'Avocado',
    description: 'By the gate',
    weatherTemperature: 24,
    weatherIcon: '',
  });
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A phone's files: the manifest and photos of a batch. */
class Files {
  readonly files = new Map<string, Uint8Array>();
  put(path: string, content: string | Uint8Array): void {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  /**
   * An arrow function held in a field, so that `files.read` can be handed over on its own and
   * still finds `this.files`.
   */
  readonly read = async (path: string): Promise<Uint8Array> => {
    const file = this.files.get(path);
    // Throws for an unknown path, which the repository has to turn into a failed step.
    if (!file) throw new Error(`FileSystemException: Cannot open file, path = '${path}'`);
    return file;
  };
}

function setUp() {
  const files = new Files();
  // The repository reads from the same `Files` that the test gets back, so files put later are
  // found too.
  const repo = new MyOwnTreeRepository(testNetwork(true), files.read);
  return { files, repo };
}

describe('MyOwnTreeRepository: a batch upload against the local presigned stand-in', () => {
  it('registers the batch, uploads the manifest and photos, finishes, and the backend lists the trees', async () => {
    const { files, repo } = setUp();
    // The upload names are set before the manifest is built, because the manifest carries them and
    // the addresses are asked for under the same names. The second tree has no position, to take
    // that case through the whole batch.
    const trees = [ownTree(1, 51), ownTree(2, undefined)].map((t) =>
      t.copyWith({
        treeImageFilename: `tree-${baseName(t.imagePath)}`,
        planterImageFilename: `planter-${baseName(t.selfieImagePath)}`,
      }),
    );

    const syncId = await repo.getSyncId('SCHOOLS2024', 'Android 14 (SDK 34), Pixel 8');
    expect(syncId).toEqual({ ok: true, value: { status_code: 200, success: true, sync_id: 17 } });
    // The answer gives the sync id as the number 17, while the later calls send it as the text
    // "17", which is also the directory of the uploads.
    const directory = String(syncId.value['sync_id']);

    const manifestName = 'trees-2024-05-01-14-03-59-Ab3dE9.json';
    // Joined from each tree's own JSON text. Running `JSON.stringify` over the whole manifest
    // would write 51 where 51.0 is expected.
    const manifest = `{"trees":[${trees.map((t) => t.toJsonText()).join(',')}],"user":{"deviceId":"Android 14","syncId":"${directory}","customer_email":null}}`;
    files.put(`${EXT}/sync/${manifestName}`, manifest);
    // One byte differs from file to file: tree photos get 0 and 1, selfies 10 and 11, so swapped
    // contents can be told apart.
    const photo = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, n, 0, 1, 2, 3]);
    trees.forEach((t, i) => {
      files.put(EXT + t.imagePath, photo(i));
      files.put(EXT + t.selfieImagePath, photo(10 + i));
    });

    const manifestUrls = await repo.getPreSignedUrl(directory, [manifestName]);
    expect(manifestUrls.ok).toBe(true);
    // If no address came, the fallback "" is refused by `splitUploadAddress`, so the upload fails
    // visibly.
    const manifestUrl = manifestUrls.value.responseUrl?.[0] ?? '';
    expect(manifestUrl.startsWith(`${TEST_ORIGIN}/demo-upload/17/${manifestName}?X-Amz-`)).toBe(true);
    // An upload answer without a body counts as "", whereas a failed upload has the value
    // undefined.
    expect(await repo.uploadSyncData(`${EXT}/sync/${manifestName}`, manifestUrl)).toEqual({
      ok: true,
      value: '',
    });

    const treeUrls = await repo.getPreSignedUrl(
      directory,
      trees.map((t) => t.treeImageFilename ?? ''),
    );
    const planterUrls = await repo.getPreSignedUrl(
      directory,
      trees.map((t) => t.planterImageFilename ?? ''),
    );
    // Addresses belong to file names by position, so address `i` must go with tree `i` in both
    // lists.
    for (const [i, t] of trees.entries()) {
      expect((await repo.uploadSyncData(EXT + t.imagePath, treeUrls.value.responseUrl?.[i] ?? '')).ok).toBe(
        true,
      );
      expect(
        (await repo.uploadSyncData(EXT + t.selfieImagePath, planterUrls.value.responseUrl?.[i] ?? '')).ok,
      ).toBe(true);
    }

    // Comes after all uploads, since the backend refuses a batch whose manifest it does not have.
    // The count is that of trees, 2, not of the five files.
    const finish = await repo.triggerAndUpdate('SCHOOLS2024', directory, trees.length);
    expect(finish).toEqual({ ok: true, value: { success: true, status_code: 200, nb_trees_synced: 2 } });

    // What the stand-in kept reads back as sent.
    expect(uploadedText(directory, manifestName)).toBe(manifest);
    const stored = JSON.parse(uploadedText(directory, manifestName) ?? '{}') as { trees: unknown[] };
    const back = stored.trees.map((t) => MyOwnTree.fromJson(t));
    // The 51.0 of the manifest parses to 51, and the missing position comes back as undefined, not
    // as 0.
    expect(
      back.map((t) => [t.trackCode, t.latitude, t.longitude, t.treeImageFilename, t.campaignCode]),
    ).toEqual([
      ['VERD1000001', 51, 37, 'tree-photo1AbCdEfGhIjKlMnO.png', ''],
      ['VERD1000002', undefined, undefined, 'tree-photo2AbCdEfGhIjKlMnO.png', ''],
    ]);
    expect(back[0]!.createdDate).toEqual(trees[0]!.createdDate);
    expect(manifest).toContain('"latitude":51.0,"longitude":37.0');
    expect(manifest).toContain('"latitude":null,"longitude":null');
    const kept = uploadedFiles();
    // In the order of sending: the manifest, then photo and selfie tree by tree. The content type
    // follows from the extension of the local file's name, not from its bytes.
    expect(kept.map((f) => [f.name, f.contentType])).toEqual([
      [manifestName, 'application/json'],
      ['tree-photo1AbCdEfGhIjKlMnO.png', 'image/png'],
      ['planter-selfie1AbCdEfGhIjKlMn.png', 'image/png'],
      ['tree-photo2AbCdEfGhIjKlMnO.png', 'image/png'],
      ['planter-selfie2AbCdEfGhIjKlMn.png', 'image/png'],
    ]);
    // Index 0 is the manifest, so index 1 is the photo of the first tree.
    expect(kept[1]?.bytes).toEqual(photo(0));
    // `search` begins with "?", which `slice(1)` drops. The query has to arrive character for
    // character, because the signature covers it as issued.
    expect(kept[0]?.query).toBe(new URL(manifestUrl).search.slice(1));

    // The upload PUTs carry exactly the upload headers: no token, no lang.
    const puts = seen.filter((r) => r.method === 'PUT');
    // One manifest plus two files for each of two trees.
    expect(puts).toHaveLength(5);
    for (const put of puts) {
      expect(put.headers.get('authorization')).toBeNull();
      expect(put.headers.get('accept')).toBe('*/*');
      expect(put.queryKeys).not.toContain('lang');
      expect(put.url.startsWith(`${TEST_ORIGIN}/demo-upload/17/`)).toBe(true);
    }

    // The calls, with their paths and bodies.
    const posts = seen.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual([
      '/own-trees/mobile/sync/insert',
      '/own-trees/mobile/presigned_url',
      '/own-trees/mobile/presigned_url',
      '/own-trees/mobile/presigned_url',
      '/own-trees/mobile/server',
    ]);
    expect(await posts[0]!.json).toEqual({
      device_id: 'Android 14 (SDK 34), Pixel 8',
      campaign_code: 'SCHOOLS2024',
    });
    expect(await posts[1]!.json).toEqual({ directory: '17', array_filename: [manifestName] });
    expect(await posts[4]!.json).toEqual({ sync_id: '17', nb_trees_synced: 2, campaign_code: 'SCHOOLS2024' });

    // The uploaded trees now come from the backend as own trees.
    const synced = await new MyTreesRepository(testNetwork(true)).getSyncedOwnTreeTrees(1, 'asc');
    // Checks only that both trees are in the list, whatever other own trees the backend returns
    // with them.
    expect(synced.trees?.map((t) => t.trackCode)).toEqual(
      expect.arrayContaining(['VERD1000001', 'VERD1000002']),
    );
    expect(synced.numberOwnTreesWaiting).toBe(2);

    // No log line carries an upload signature.
    expect(logs.text()).not.toMatch(/X-Amz-Signature=[0-9a-f]/);
  });

  it('reports a failed PUT as a failure, not as an empty success', async () => {
    const { files, repo } = setUp();
    files.put('/ext/sync/trees-a.json', '{"trees":[]}');
    const directory = String((await repo.getSyncId('SCHOOLS2024', 'device')).value['sync_id']);
    const url = (await repo.getPreSignedUrl(directory, ['trees-a.json'])).value.responseUrl?.[0] ?? '';
    // Switched on after the address was issued, so the PUT is the only step that fails.
    failUploads(() => true);

    const result = await repo.uploadSyncData('/ext/sync/trees-a.json', url);

    // Status 500 counts as retryable, and the value is undefined, so the result cannot be mistaken
    // for the "" of a sent file.
    expect(result).toEqual({ ok: false, value: undefined, error: 'Internal Server Error', retryable: true, status: 500 });
    expect(uploadedFiles()).toEqual([]);
    expect(logs.lines).toContainEqual({
      level: 'error',
      name: 'MyOwnTreeRepository.uploadSyncData',
      message: 'Error: Internal Server Error',
    });
    expect(logs.text()).not.toContain('X-Amz-Signature=');
  });

  it('fails the upload when the signed query is altered on the way', async () => {
    const { files, repo } = setUp();
    files.put('/ext/a.png', new Uint8Array([1]));
    const directory = String((await repo.getSyncId('SCHOOLS2024', 'device')).value['sync_id']);
    const url = (await repo.getPreSignedUrl(directory, ['a.png'])).value.responseUrl?.[0] ?? '';
    // Puts "z" in place of the first hex digit of the signature. As "z" is no hex digit, the text
    // is sure to change; another digit might equal the one it replaces.
    const tampered = url.replace(/X-Amz-Signature=[0-9a-f]/, 'X-Amz-Signature=z');
    // A 403 is none of 408, 429 or 5xx, so the step is reported as not worth repeating.
    expect(await repo.uploadSyncData('/ext/a.png', tampered)).toMatchObject({
      ok: false,
      error: 'Forbidden',
      retryable: false,
      status: 403,
    });
  });

  // The first case has a good address and fails on reading the file. The other three fail in
  // `splitUploadAddress`, before any read: two do not match its pattern, and the one with a user
  // name matches but is caught once the address is parsed.
  it.each([
    {
      why: 'a file that cannot be read',
      path: '/ext/missing.png',
      address: `${TEST_ORIGIN}/demo-upload/17/a.png?X-Amz-Signature=1`,
    },
    { why: 'an address of another scheme', path: '/ext/a.png', address: 'ftp://localhost/a.png' },
    {
      why: 'an address with user information',
      path: '/ext/a.png',
      address: 'http://user:pw@localhost/a.png',
    },
    { why: 'a text that is no address', path: '/ext/a.png', address: 'not an address' },
  ])('reports $why as a failure without a request', async ({ path, address }) => {
    const { files, repo } = setUp();
    // The file exists for the address cases, so a missing file cannot be what fails them.
    files.put('/ext/a.png', new Uint8Array([1]));
    const result = await repo.uploadSyncData(path, address);
    expect(result.ok).toBe(false);
    expect(result.value).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('MyOwnTreeRepository: each step tells failure from an empty answer', () => {
  it('getSyncId: an empty answer is a success, a failed call is not', async () => {
    const { repo } = setUp();
    server.use(http.post(api('/own-trees/mobile/sync/insert'), () => json({})));
    // The value is {} here and after the failure below, so only `ok` tells them apart. A success
    // does not promise a sync id; the caller has to look for it.
    expect(await repo.getSyncId('X', 'd')).toEqual({ ok: true, value: {} });
    // msw tries the handler added last first, so this one takes over from the empty answer above.
    server.use(http.post(api('/own-trees/mobile/sync/insert'), () => json({ message: 'Server down' }, 503)));
    expect(await repo.getSyncId('X', 'd')).toEqual({ ok: false, value: {}, error: 'Server down', retryable: true, status: 503 });
    expect(logs.lines.at(-1)).toEqual({
      level: 'error',
      name: 'MyOwnTreeRepository.getSyncId',
      message: 'Error: Server down',
    });
  });

  it('getPreSignedUrl: a failure gives the empty model, whose list is unset rather than empty', async () => {
    const { repo } = setUp();
    // No batch was registered under 999, so the backend answers 400, which is not retryable.
    const result = await repo.getPreSignedUrl('999', ['a.json']);
    expect(result).toEqual({ ok: false, value: SyncPreSignedUrlListModel.empty, error: 'Unknown sync id', retryable: false, status: 400 });
    expect(result.value.responseUrl).toBeUndefined();
    server.use(http.post(api('/own-trees/mobile/presigned_url'), () => json({ success: true })));
    // An answer that leaves out the list reads as an empty list, while a failed call leaves it
    // undefined.
    expect((await repo.getPreSignedUrl('1', ['a.json'])).value.responseUrl).toEqual([]);
  });

  it('getPreSignedUrl: an answer that does not read is a failure', async () => {
    const { repo } = setUp();
    // "yes" is no boolean, so the model throws while parsing. That happens inside the `try` of the
    // step and becomes a failed result, not an exception for the caller.
    server.use(http.post(api('/own-trees/mobile/presigned_url'), () => json({ success: 'yes' })));
    const result = await repo.getPreSignedUrl('1', ['a.json']);
    expect(result.ok).toBe(false);
    // `error` exists only on a failed step, so the type has to be narrowed first; the "" of a
    // success would not match the pattern.
    expect(result.ok ? '' : result.error).toMatch(/^JsonTypeError: SyncPreSignedUrlListModel\.success/);
  });

  it('triggerAndUpdate: a refusal is the answer, a failed call is a failure', async () => {
    const { repo } = setUp();
    const directory = String((await repo.getSyncId('COMMUNITY', 'd')).value['sync_id']);
    // No manifest was sent for this batch. The call itself went through, so `ok` is true and the
    // refusal stands in the body: a caller must check "success" as well before it treats the trees
    // as sent.
    expect(await repo.triggerAndUpdate('COMMUNITY', directory, 1)).toEqual({
      ok: true,
      value: { success: false, status_code: 422, error_details: 'The manifest was not uploaded' },
    });
    // The body is HTML, not JSON, so the error text comes from the status: 502 gives "Bad
    // Gateway".
    server.use(
      http.post(api('/own-trees/mobile/server'), () => new Response('<html>502</html>', { status: 502 })),
    );
    expect(await repo.triggerAndUpdate('COMMUNITY', directory, 1)).toEqual({
      ok: false,
      value: {},
      error: 'Bad Gateway',
      retryable: true,
      status: 502,
    });
  });

  it('getSyncId: a campaign code that takes no uploads is answered with its status code', async () => {
    const { repo } = setUp();
    // The 400 is a field of the answer's body. After a failed call the value would be {}, which
    // would not match here.
    expect((await repo.getSyncId('GREENOFFICE', 'd')).value).toMatchObject({
      status_code: 400,
      success: false,
    });
  });
});

describe('splitUploadAddress', () => {
  // Escapes such as "%2F" and a bare "+" must come through untouched, since encoding them again
  // would no longer fit the signature. Without a path the rest still gets a leading "/": "?x=1"
  // becomes "/?x=1", and nothing at all becomes "/".
  it.each([
    {
      address:
        'https://bucket.s3.eu-west-1.amazonaws.com/17/tree-a.png?X-Amz-Credential=a%2Fb&X-Amz-Signature=abc',
      origin: 'https://bucket.s3.eu-west-1.amazonaws.com',
      path: '/17/tree-a.png?X-Amz-Credential=a%2Fb&X-Amz-Signature=abc',
    },
    {
      address: 'http://127.0.0.1:9000/up/a.json?sig=a+b%3D',
      origin: 'http://127.0.0.1:9000',
      path: '/up/a.json?sig=a+b%3D',
    },
    { address: 'https://host.example?x=1', origin: 'https://host.example', path: '/?x=1' },
    { address: 'https://host.example', origin: 'https://host.example', path: '/' },
  ])('keeps the port and the query of $address as they are', ({ address, origin, path }) => {
    expect(splitUploadAddress(address)).toEqual({ origin, path });
  });

  it('logs an address without its query', () => {
    expect(addressForLog('https://h.example/a.png?X-Amz-Signature=abc')).toBe('https://h.example/a.png');
  });
});
