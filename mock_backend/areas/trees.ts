/**
 * The tree area of the mock backend: tree detail (signed-in and visitor), tree names, the tree
 * lists and their map, claiming gifts, chatting with a tree, weather, tree knowledge, campaign
 * codes, and the own-tree batch upload with a local stand-in for presigned storage addresses.
 *
 * The stand-in: presigned addresses point at `<origin>/demo-upload/<sync id>/<file name>?X-Amz-…`
 * on the server that answered the address request. A PUT there with the query exactly as issued is
 * kept in memory (`uploadedFiles()`); a GET serves it back. `failUploads` makes PUTs fail. In
 * builds with test hooks the page exposes both as `window.__arborlynTreeUploads`.
 *
 * The trees shown are the fixtures, the own trees uploaded in this run, and the trees bought in
 * the shop area (`state/purchases.ts`); trees given in gifts of the gifting area
 * (`state/gifts.ts`) show as sent, and as received once the demo user claims such a gift.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { formatLocalIso } from '../../src/shared/util/local_date_time';
import { api, badRequest, checkQuery, errorAnswer, json, LANG, readBody, requireBearer } from '../kit';
import {
  ASSETS,
  campaigns,
  chatReplies,
  claimTheme,
  companies,
  defaultChatReply,
  farmers,
  MISSING_PICTURE,
  gifts,
  partners,
  sampleTrees,
  caseTrees,
  species,
  syncedOwnTrees,
  treeKnowledge,
  trees,
  weatherCodes,
  type FarmerKey,
  type Holding,
  type PartnerKey,
  type TreeFixture,
  type SpeciesKey,
} from '../fixtures/trees';
import { DEMO_EMAIL, readSessionToken } from '../fixtures/session';
import { sentGifts } from '../state/gifts';
import { productById, purchasedTrees, type PurchasedTree } from '../state/purchases';

/** Rows per page of the tree lists, and points per page of the map. */
export const LIST_PAGE_SIZE = 4;
/**
 * Kept small so that a handful of trees already spreads over several pages and the client has to
 * page through them.
 */
export const MAP_PAGE_SIZE = 4;
/**
 * Compared exactly with the claimer of a gift to tell the demo user's claims from those of other
 * people, and recorded as the claimer of fixture gifts claimed in this run.
 */
export const DEMO_USER_NAME = 'Demo User';
/**
 * Shared by the presigned addresses, the PUT and GET handlers and the picture addresses of
 * uploaded trees. They have to agree, or an issued address would reach no handler.
 */
const UPLOAD_PATH = '/demo-upload';

// In-memory state.

/** A tree as the backend holds it: a fixture with its species and partner looked up. */
interface TreeRecord extends Omit<
  TreeFixture,
  'species' | 'partner' | 'farmer' | 'treeName' | 'description' | 'customIcon'
> {
  /**
   * The species is copied in as plain texts because bought and uploaded trees can have a species
   * that the fixture table does not know.
   */
  speciesName: string;
  scientificName: string;
  speciesDescription: string;
  speciesPhoto: string;
  /**
   * Absent for own trees and for shop projects outside the partner table. detailJson then falls
   * back to the organisation or to the community texts.
   */
  partner?: PartnerKey;
  farmer?: FarmerKey;
  country: string;
  /**
   * Empty means unnamed. The answers turn the empty text into null.
   */
  treeName: string;
  description: string;
  imageUrl: string;
  /**
   * Empty when there is no selfie, which the detail answer sends as null.
   */
  selfieUrl: string;
  /**
   * Switches the icon address and the custom link of the detail answer together.
   */
  customIcon: boolean;
  /** Own trees uploaded in this run wait for review. */
  waiting: boolean;
  /** The planting organisation of a shop project that is not one of the tree partners. */
  organisation?: { ngo: string; description: string; image: string; url: string };
}

/**
 * One PUT as it was received. A second PUT of the same name adds another entry instead of
 * replacing the first, so readers search from the end of the list.
 */
export interface UploadedFile {
  /**
   * The sync id of the batch, as text.
   */
  directory: string;
  name: string;
  /**
   * Empty when the PUT had no content type. The GET then serves the file as
   * application/octet-stream.
   */
  contentType: string;
  bytes: Uint8Array;
  /** The query as the PUT carried it. */
  query: string;
}

/**
 * insertBatch opens a batch, presignedUrls issues addresses while it is unfinished, and
 * finishBatch closes it and notes the count.
 */
interface SyncBatch {
  id: string;
  deviceId: string;
  campaignCode: string;
  finished: boolean;
  /** The trees registered when it was finished. */
  count?: number;
}

/**
 * What the tree area itself remembers. Purchases and sent gifts live in their own state modules,
 * and allTrees() merges them in at each read.
 */
interface State {
  /** The fixture trees and the own trees uploaded in this run. */
  trees: Map<string, TreeRecord>;
  /** Names given in this run, by track code. */
  names: Map<string, string>;
  /** Trees the demo user claimed in this run, with the local time of the claim. */
  receivedAt: Map<string, string>;
  /**
   * The claimer's name by gift code. The presence of an entry is what makes a gift count as
   * claimed.
   */
  claimedGifts: Map<string, string>;
  batches: Map<string, SyncBatch>;
  nextSyncId: number;
  /** Signature issued per "directory/name". */
  signatures: Map<string, string>;
  /**
   * Appended in the order received. The order matters because the last file of a name is the valid
   * one.
   */
  uploads: UploadedFile[];
  /**
   * Asked for each PUT that passed the signature check; null lets all of them through.
   */
  failUpload: ((file: { directory: string; name: string }) => boolean) | null;
  chats: { trackCode: string; inputText: string; signedIn: boolean }[];
  /** A weather code that every tree answer carries in place of the climate's (tests). */
  fixedWeather: string | null;
  /** How often each track code was registered by a finished upload. */
  registrations: Map<string, number>;
  /** While set, the demo account's map holds this many generated trees instead of its own (tests). */
  manyMapTrees: number | null;
}

/**
 * Flattens a fixture into a record. Own trees lose partner and farmer here, although their country
 * still comes from the fixture's partner.
 */
function recordOf(t: TreeFixture): TreeRecord {
  const s = species[t.species];
  return {
    trackCode: t.trackCode,
    speciesName: s.name,
    scientificName: s.scientificName,
    speciesDescription: t.speciesDescription ?? s.description,
    speciesPhoto: s.photo,
    partner: t.holding === 'own' ? undefined : t.partner,
    farmer: t.holding === 'own' ? undefined : t.farmer,
    company: t.company,
    country: partners[t.partner].country,
    town: t.town,
    latitude: t.latitude,
    longitude: t.longitude,
    plantingDate: t.plantedDaysAgo === undefined ? t.plantingDate : daysAgo(t.plantedDaysAgo),
    height: t.height,
    co2: t.co2,
    maxCo2: t.maxCo2,
    holding: t.holding,
    treeName: t.treeName ?? '',
    description: t.description ?? '',
    receivedDate: t.receivedDate,
    imageUrl: s.photo,
    selfieUrl: t.holding === 'own' ? `${ASSETS}/farmer-awa.svg` : '',
    customIcon: t.customIcon ?? false,
    waiting: false,
    biodiversity: t.biodiversity,
    weatherType: t.weatherType,
  };
}

/** A planting time `days` days and an hour ago, as the backend writes it (UTC fields, no zone). */
function daysAgo(days: number): string {
  // The slice cuts off the final "Z". With 0 days at 12:00:00.000Z the result ends in
  // "T11:00:00.000".
  return new Date(Date.now() - days * 86_400_000 - 3_600_000).toISOString().slice(0, -1);
}

/**
 * Builds new records and maps on each call, so changes of an earlier run cannot reach the next
 * one. The trees are keyed by track code, and for a repeated code the later list would win.
 */
function freshState(): State {
  const all = [...trees, ...syncedOwnTrees, ...sampleTrees, ...caseTrees].map(recordOf);
  return {
    trees: new Map(all.map((t) => [t.trackCode, t])),
    names: new Map(),
    receivedAt: new Map(),
    claimedGifts: new Map(gifts.filter((g) => g.claimedBy).map((g) => [g.code, g.claimedBy ?? ''])),
    batches: new Map(),
    nextSyncId: 17,
    signatures: new Map(),
    uploads: [],
    failUpload: null,
    chats: [],
    fixedWeather: null,
    registrations: new Map(),
    manyMapTrees: null,
  };
}

/**
 * reset() replaces this object. Functions therefore read through `state` at the time of the call
 * and should not keep a reference to one of its maps.
 */
let state = freshState();

/** Back to the fixtures (between tests). */
export function reset(): void {
  state = freshState();
  faults = [];
  // Emptied in place because heldUploadCalls() hands out this very array.
  heldCalls.length = 0;
  // Forgets the earlier read, so the next upload call looks into the page's store again instead of
  // counting as already restored.
  restoring = undefined;
}

// Faults of the upload steps (tests and demo builds with test hooks).

export type UploadStepName = 'insert' | 'presigned' | 'put' | 'server';
/**
 * "500" and "403" answer so; "hang" never answers; "network" fails as a lost connection;
 * "lost" does the step, then fails as a lost connection (the answer never reaches the app).
 */
export type UploadFaultKind = '500' | '403' | 'hang' | 'network' | 'lost';

/**
 * A fault to inject into one upload step. `after` is used up first, then `times`; both are counted
 * down on the stored copy.
 */
export interface UploadFault {
  step: UploadStepName;
  kind: UploadFaultKind;
  /** PUT only: the fault hits the files whose name starts with this ("tree-", "planter-", "trees-"). */
  name?: string;
  /** How many calls it hits; every one when absent. */
  times?: number;
  /** How many matching calls pass before it hits (0 when absent). */
  after?: number;
}

let faults: UploadFault[] = [];
/** The calls a "hang" fault holds, by file name (PUT) or step. */
const heldCalls: string[] = [];

/** The calls held so far. */
export function heldUploadCalls(): readonly string[] {
  // Returns the live list, so a test that polls it sees calls held later too.
  return heldCalls;
}

/** From now on the upload steps meet these faults (the earlier ones are dropped). */
export function setUploadFaults(list: UploadFault[]): void {
  // Copies each fault because faultFor counts `times` and `after` down on the object. The caller's
  // list stays as written and can be set again.
  faults = list.map((f) => ({ ...f }));
}

/** The fault for this call, counted as used. */
function faultFor(step: UploadStepName, name = ''): UploadFaultKind | null {
  // The first fault that matches wins. One whose `times` has reached 0 no longer matches, so a
  // later entry for the same step takes over. Steps other than PUT pass an empty name, which a
  // fault with a non-empty name does not match.
  const fault = faults.find(
    (f) =>
      f.step === step &&
      (f.name === undefined || name.startsWith(f.name)) &&
      (f.times === undefined || f.times > 0),
  );
  if (!fault) return null;
  // With after 1 and times 1, the first call lowers `after` to 0 and passes, the second is hit and
  // lowers `times` to 0, and the third finds no fault. While it waits, the fault also keeps later
  // entries from being looked at.
  if ((fault.after ?? 0) > 0) {
    fault.after = (fault.after ?? 0) - 1;
    return null;
  }
  if (fault.times !== undefined) fault.times -= 1;
  return fault.kind;
}

/**
 * A promise that does not settle, so the request stays open until the client gives up.
 */
const never = () => new Promise<Response>(() => {});

/**
 * Answers a call of `step` through its fault, if it has one: `work` is the step itself. A "lost"
 * step is done and then its answer fails.
 */
async function withFault(
  step: UploadStepName,
  name: string,
  work: () => Promise<Response>,
  refused: (status: number) => Response,
): Promise<Response> {
  // Asks for the fault once per call, because the question itself uses up a count.
  switch (faultFor(step, name)) {
    case '500':
      return refused(500);
    case '403':
      return refused(403);
    case 'hang':
      // Noted before the wait starts, so a test can tell that the call has arrived and is hanging.
      heldCalls.push(name === '' ? step : name);
      return never();
    case 'network':
      return HttpResponse.error();
    case 'lost':
      // The answer of the step is dropped but its effects stay. After a lost "server" call the
      // batch is finished, and a repeated call gets the stored count instead of registering the
      // trees twice.
      await work();
      await persist();
      return HttpResponse.error();
    default: {
      const answer = await work();
      // The state is written before the answer goes out, so a page that reloads right after the
      // answer finds the step done.
      await persist();
      return answer;
    }
  }
}

/**
 * The refusal of the API steps, in JSON. A status other than 403 gets the server error text.
 */
function backendRefusal(status: number): Response {
  return status === 403
    ? errorAnswer(403, { success: false, message: 'Forbidden' })
    : errorAnswer(status, { success: false, message: 'Internal Server Error' });
}

/**
 * The refusal of the PUT step. Storage answers in XML, so the client meets another format here
 * than at the API steps. The 403 text equals the one storeUpload gives for a wrong signature.
 */
function storageRefusal(status: number): Response {
  return status === 403
    ? storageError(
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
      )
    : storageError(500, 'InternalError', 'We encountered an internal error. Please try again.');
}

/** How often each track code was registered by finished uploads. */
export function registrations(): Record<string, number> {
  // Copies the map into a plain object. A value of 2 means that two finished batches contained the
  // same track code.
  return Object.fromEntries(state.registrations);
}

// The upload area's state outlives a reload of the page (in the page's IndexedDB), so that a
// reload meets the same backend.

const UPLOAD_DB = 'arborlyn-mock-uploads';

/**
 * What survives a reload. The maps are kept as lists of entries, which restored() turns back into
 * maps. Names, claims and chat lines are not part of it.
 */
interface StoredUploads {
  batches: [string, SyncBatch][];
  nextSyncId: number;
  signatures: [string, string][];
  uploads: UploadedFile[];
  registrations: [string, number][];
  uploadedTrees: [string, TreeRecord][];
}

function uploadDb(): Promise<IDBDatabase> | null {
  // Null where there is no page or no IndexedDB, as under Node. restored() and persist() then do
  // nothing and the state lives in memory alone.
  if (typeof indexedDB === 'undefined' || typeof window === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(UPLOAD_DB, 1);
    // Runs when the database is first created. Without the object store the transactions below
    // would fail.
    open.onupgradeneeded = () => open.result.createObjectStore('state');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('the mock upload store did not open'));
  });
}

/**
 * Holds the running or finished read, so that all upload calls share one.
 */
let restoring: Promise<void> | undefined;

/** Reads the upload area's state kept before a reload (once). */
function restored(): Promise<void> {
  // Several PUTs can arrive together after a reload. They all wait for the same promise; a second
  // read finishing late would replace the state and drop files stored in the meantime.
  restoring ??= (async () => {
    const db = await uploadDb();
    if (!db) return;
    const kept = await new Promise<StoredUploads | undefined>((resolve, reject) => {
      const get = db.transaction('state').objectStore('state').get('uploads');
      get.onsuccess = () => resolve(get.result as StoredUploads | undefined);
      get.onerror = () => reject(get.error ?? new Error('the mock upload store did not read'));
    });
    // Each read or write opens its own connection and closes it when done.
    db.close();
    // Nothing was kept yet, so the fresh state stays as it is.
    if (!kept) return;
    // The upload fields are replaced as a whole, not merged, which is why this has to run before a
    // step changes them.
    state.batches = new Map(kept.batches);
    state.nextSyncId = kept.nextSyncId;
    state.signatures = new Map(kept.signatures);
    state.uploads = kept.uploads;
    state.registrations = new Map(kept.registrations);
    // Uploaded trees are added to the map, because the fixtures in it are rebuilt at each start
    // and are not stored.
    for (const [code, record] of kept.uploadedTrees) state.trees.set(code, record);
  })();
  return restoring;
}

/**
 * Writes one snapshot of the upload state under a single key. It has to run after restored(), or a
 * nearly empty state would overwrite what was kept; the upload handlers keep to that order.
 */
async function persist(): Promise<void> {
  const db = await uploadDb();
  if (!db) return;
  // The snapshot is taken after the database is open and its transaction starts without another
  // wait. Write transactions on one store run in the order they were created, so among parallel
  // PUTs the last write holds the newest state. Of the trees, those marked as waiting are kept.
  const kept: StoredUploads = {
    batches: [...state.batches],
    nextSyncId: state.nextSyncId,
    signatures: [...state.signatures],
    uploads: state.uploads,
    registrations: [...state.registrations],
    uploadedTrees: [...state.trees].filter(([, t]) => t.waiting),
  };
  // Waits for the whole transaction and not just for the put request, since the data is committed
  // only then.
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('state', 'readwrite');
    tx.objectStore('state').put(kept, 'uploads');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('the mock upload store did not write'));
  });
  db.close();
}

/** Every file PUT to the presigned stand-in, in the order received. */
export function uploadedFiles(): readonly UploadedFile[] {
  // The live list, not a copy.
  return state.uploads;
}

/** The last file PUT under this directory and name, as text (for manifests). */
export function uploadedText(directory: string, name: string): string | undefined {
  // reverse() works in place, so it is applied to a copy to keep the stored order. Searching from
  // the end finds the latest PUT of a repeated name.
  const file = [...state.uploads].reverse().find((f) => f.directory === directory && f.name === name);
  return file && new TextDecoder().decode(file.bytes);
}

/** Makes PUTs to the stand-in fail (500) for the files the predicate picks; null ends it. */
export function failUploads(
  predicate: ((file: { directory: string; name: string }) => boolean) | null,
): void {
  state.failUpload = predicate;
}

/** The tree of a track code as the mock holds it (name, holding), for tests. */
export function treeState(
  trackCode: string,
): { holding: Holding; treeName: string; receivedDate?: string } | undefined {
  // Reads through allTrees(), so names, gifts and claims of this run are included. An unknown code
  // gives undefined.
  const t = allTrees().get(trackCode);
  return t && { holding: t.holding, treeName: t.treeName, receivedDate: t.receivedDate };
}

/** Makes every tree detail and weather answer carry `code` ("11n"); null goes back to the climate. */
export function fixWeather(code: string | null): void {
  state.fixedWeather = code;
}

/** Points of the generated map (a large account) per page. */
export const MANY_MAP_PAGE_SIZE = 1_000;

/**
 * Gives the demo account's map `count` generated trees (spread over the land between the
 * tropics and beyond, on pages of 1,000), or its own trees again with null.
 */
export function manyMapTrees(count: number | null): void {
  // Zero differs from null: 0 shows an empty generated map, null shows the account's own trees.
  state.manyMapTrees = count;
}

/** The generated trees of the map from `first` (from 0), `count` of them; the same every run. */
function generatedFeatures(first: number, count: number): Record<string, unknown>[] {
  const features: Record<string, unknown>[] = [];
  // Each tree follows from its index alone, so a page can be built without the pages before it.
  for (let i = first; i < first + count; i++) {
    const h = hash(`tree-${i}`);
    // Maps the hash to -180.00 up to 179.99. A remainder of 12345 gives 123.45 - 180 = -56.55.
    const longitude = ((h % 36000) / 100 - 180).toFixed(4);
    // Uses the upper 16 bits so that the latitude does not simply follow the longitude. The result
    // lies between -60.00 and 59.99.
    const latitude = ((((h >>> 16) % 12000) / 100) - 60).toFixed(4);
    // The index is padded to six digits, so tree 42 gets the code GEN000042.
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [Number(longitude), Number(latitude)] },
      properties: { track_code: `GEN${String(i).padStart(6, '0')}`, status: 'bought', country: '', tree_img_url: '' },
    });
  }
  return features;
}

/** Whether the request's account holds the fixture trees: the demo account does, every other account has none. */
function holdsTrees(request: Request): boolean {
  // Takes the token out of the bearer header. Without a matching header it is empty, and
  // readSessionToken gets the empty text.
  const token = /^Bearer\s+(\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
  const email = readSessionToken(token)?.email;
  // A token without a readable email counts as the demo account. Otherwise the addresses are
  // compared without regard to case or surrounding spaces.
  return email == null || email.trim().toLowerCase() === DEMO_EMAIL.toLowerCase();
}

/** The lines sent to the tree chat, for tests. */
export function chatLines(): readonly { trackCode: string; inputText: string; signedIn: boolean }[] {
  return state.chats;
}

// The trees as the backend sees them now.

function purchasedRecord(p: PurchasedTree): TreeRecord {
  // The shop can sell species outside the fixture table. Such a tree keeps its own species name,
  // uses its own picture as species photo and leaves the scientific name and description empty.
  const known = p.species in species ? species[p.species as SpeciesKey] : undefined;
  // Needed for the planting organisation, which is filled in only when the tree has no partner and
  // its product is known.
  const product = productById(p.productId);
  return {
    trackCode: p.trackCode,
    speciesName: p.speciesName,
    scientificName: known?.scientificName ?? '',
    speciesDescription: known?.description ?? '',
    speciesPhoto: known?.photo ?? p.treeImage,
    partner: p.partner,
    farmer: p.farmer,
    company: 'arborlyn',
    country: p.country,
    town: p.town,
    latitude: p.latitude,
    longitude: p.longitude,
    plantingDate: p.plantingDate,
    height: 15,
    co2: 0,
    maxCo2: known ? 250 : 200,
    holding: 'bought',
    treeName: '',
    description: '',
    imageUrl: p.treeImage,
    selfieUrl: '',
    customIcon: false,
    waiting: false,
    organisation:
      p.partner || !product
        ? undefined
        : {
            ngo: product.ngoName,
            description: product.ngoDescription,
            image: product.ngoIcon,
            url: product.ngoUrl,
          },
  };
}

/** Every tree by track code: fixtures, uploads and purchases, with the gifts, claims and names of this run. */
function allTrees(): Map<string, TreeRecord> {
  // Builds the view in layers, each overriding the one before: stored trees, purchases, sent
  // gifts, claims, names. The order decides the result, so a claimed tree ends as received even if
  // a gift marked it as sent.
  const all = new Map<string, TreeRecord>();
  // Each record is copied because the layers below overwrite holding, received date and name.
  // Without the copy these changes would stick to the stored trees.
  for (const t of state.trees.values()) all.set(t.trackCode, { ...t });
  // A stored tree keeps its place when a purchase has the same code.
  for (const p of purchasedTrees()) if (!all.has(p.trackCode)) all.set(p.trackCode, purchasedRecord(p));
  for (const gift of sentGifts()) {
    for (const code of gift.trackCodes) {
      const t = all.get(code);
      // A gift may name a code that no tree here has; it is passed over.
      if (!t) continue;
      if (gift.claimedBy === DEMO_USER_NAME) {
        // Stamps the claim time at the first read after the claim and keeps it afterwards. Without
        // the check the received date would move forward with every request.
        if (!state.receivedAt.has(code)) state.receivedAt.set(code, hostLocalNow());
      } else {
        t.holding = 'sent';
      }
    }
  }
  // Covers both kinds of claim, those stamped just above and those recorded by the registration
  // call.
  for (const [code, at] of state.receivedAt) {
    const t = all.get(code);
    if (t) Object.assign(t, { holding: 'received', receivedDate: at });
  }
  // Names come last, so a name given in this run replaces the one from the fixture or the upload.
  for (const [code, name] of state.names) {
    const t = all.get(code);
    if (t) t.treeName = name;
  }
  return all;
}

// Weather: a fixed climate per place, by day or night of the place's solar time.

function hash(text: string): number {
  // Mixes each character into a 32-bit number. Math.imul keeps the low bits that a plain product
  // would lose to rounding, and the final shift makes the result unsigned, so a remainder of it
  // can serve as an index.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function weatherAt(
  latitude: string,
  longitude: string,
  now: Date = new Date(),
): { code: string; tempC: number } {
  // An empty or unreadable coordinate counts as 0, as for an uploaded tree whose manifest had no
  // position.
  const lat = Number(latitude) || 0;
  const lng = Number(longitude) || 0;
  // Fifteen degrees of longitude make one hour. The second modulo brings negative hours back into
  // the day: 3:00 UTC at longitude -150 gives 3 - 10 = -7, which becomes 17.
  const solarHour = (((now.getUTCHours() + now.getUTCMinutes() / 60 + lng / 15) % 24) + 24) % 24;
  // Hour 6 belongs to the day and hour 18 already to the night.
  const day = solarHour >= 6 && solarHour < 18;
  const fixed = state.fixedWeather;
  // A fixed code is returned as it is, including its day or night letter, so the hour plays no
  // part.
  if (fixed !== null) return { code: fixed, tempC: 21.5 };
  // Code 13 is left out within 25 degrees of the equator.
  const choices = weatherCodes.filter((c) => c !== '13' || Math.abs(lat) > 25);
  // The choice depends on the coordinate texts and the UTC day of the month, so a place keeps its
  // digits for the whole UTC day. The texts are hashed as written, so "1.0" and "1" count as
  // different places.
  const digits = choices[hash(`${latitude},${longitude},${now.getUTCDate()}`) % choices.length] ?? '01';
  const wet = digits === '09' || digits === '10' || digits === '11';
  // A dry day at the equator gives 31 + 3.5 = 34.5 degrees. A wet night at latitude 40 gives 31 -
  // 22 - 4.5 - 3 = 1.5.
  const base = 31 - Math.abs(lat) * 0.55 + (day ? 3.5 : -4.5) - (wet ? 3 : 0) - (digits === '13' ? 20 : 0);
  return { code: `${digits}${day ? 'd' : 'n'}`, tempC: Math.round(base * 10) / 10 };
}

// Answers.

function statusFor(t: TreeRecord): string {
  // Own trees go out with the status "sent", and gift and sample trees with an empty one. The
  // other holdings, "reserved" included, are sent under their own name.
  return t.holding === 'own' ? 'sent' : t.holding === 'gift' || t.holding === 'sample' ? '' : t.holding;
}

function detailJson(t: TreeRecord, signedIn: boolean): Record<string, unknown> {
  // The organisation texts of the answer are chosen field by field: first the partner, then the
  // shop project's organisation, and last the community texts that own trees end up with.
  const partner = t.partner ? partners[t.partner] : undefined;
  const organisation = t.organisation;
  const company = companies[t.company];
  // A weather code on the tree itself comes first, with a set temperature. weatherAt is asked only
  // when the tree has none.
  const weather = t.weatherType ? { code: t.weatherType, tempC: 18.5 } : weatherAt(t.latitude, t.longitude);
  // Decides own_tree, is_species and tree_type together, so the three cannot contradict each
  // other.
  const own = t.holding === 'own';
  const detail: Record<string, unknown> = {
    NGO: partner?.ngo ?? organisation?.ngo ?? 'Arborlyn Community',
    NGO_desc:
      partner?.description ??
      organisation?.description ??
      'Trees planted by Arborlyn members with their own hands.',
    NGO_img_url: partner?.image ?? organisation?.image ?? companies.arborlyn.logo,
    NGO_flag_img_url: partner?.flag ?? null,
    NGO_url: partner?.url ?? organisation?.url ?? null,
    co2: t.co2,
    company_logo_url: company.logo,
    company_name: company.name,
    company_pointer_url: company.pointer,
    company_color: company.color,
    country: t.country,
    forest_id: partner?.forestId ?? '0',
    forest_name: partner?.forestName ?? '',
    latitude: t.latitude,
    longitude: t.longitude,
    max_co2: t.maxCo2,
    own_tree: own,
    is_species: !own,
    species: {
      name: t.speciesName,
      scientific_name: t.scientificName,
      description: t.speciesDescription,
      photo: t.speciesPhoto,
    },
    temp_c: weather.tempC,
    town: t.town,
    track_code: t.trackCode,
    tree_height: t.height,
    tree_img_url: t.imageUrl,
    selfie_image_path: t.selfieUrl === '' ? null : t.selfieUrl,
    tree_url: `https://arborlyn.example/tree/${encodeURIComponent(t.trackCode)}`,
    tree_name: t.treeName === '' ? null : t.treeName,
    tree_description: t.description,
    planting_date: t.plantingDate,
    weather_icon: weather.code,
    weather_type: weather.code,
    custom_icon: t.customIcon,
    custom_icon_url: t.customIcon ? `${ASSETS}/custom-icon.svg` : null,
    custom_link_url: t.customIcon ? `${ASSETS}/partner.html#${t.company}` : '',
    status: signedIn ? statusFor(t) : null,
    tree_type: own ? 'own-tree' : 'tree',
    certificate_url: `${ASSETS}/certificate.svg`,
  };
  // The field is left out for a tree without a farmer instead of being sent as null.
  if (t.farmer) detail.farmer = farmers[t.farmer];
  // The tree's own list replaces the partner's and is not joined with it. An empty list of its own
  // also counts, and the field is then left out.
  const biodiversity = t.biodiversity ?? partner?.biodiversity ?? [];
  if (biodiversity.length > 0) detail.biodiversity = biodiversity;
  return detail;
}

function rowJson(t: TreeRecord): Record<string, unknown> {
  const company = companies[t.company];
  return {
    company_logo_url: company.logo,
    company_name: company.name,
    country: t.country,
    latitude: t.latitude,
    longitude: t.longitude,
    status: statusFor(t),
    temp_c: weatherAt(t.latitude, t.longitude).tempC,
    track_code: t.trackCode,
    tree_img_url: t.imageUrl,
    tree_name: t.treeName === '' ? null : t.treeName,
    weather_icon: weatherAt(t.latitude, t.longitude).code,
  };
}

/**
 * GeoJSON puts the longitude first. A tree with empty coordinates lands at 0, 0, because Number
 * turns an empty text into 0.
 */
function featureJson(t: TreeRecord): Record<string, unknown> {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [Number(t.longitude), Number(t.latitude)] },
    properties: {
      track_code: t.trackCode,
      status: statusFor(t),
      country: t.country,
      tree_img_url: t.imageUrl,
    },
  };
}

/**
 * Nine rows at four per page make three pages. An empty list still reports one page, so a client
 * that reads up to total_page gets a valid first page.
 */
function metadata(page: number, perPage: number, total: number) {
  return {
    page,
    record_per_page: perPage,
    total_page: Math.max(1, Math.ceil(total / perPage)),
    total_record: total,
  };
}

/**
 * Pages count from 1. Page 3 of nine rows at four per page is slice(8, 12), which is one row; a
 * page beyond the end is empty.
 */
function pageOf<T>(list: readonly T[], page: number, perPage: number): T[] {
  return list.slice((page - 1) * perPage, page * perPage);
}

/** One page of the lists of an account without trees. */
function noTreesAnswer(page: number): Response {
  // Has the same fields as listAnswer, all at zero, so the client reads both answers alike.
  return json({
    success: true,
    metadata: metadata(page, LIST_PAGE_SIZE, 0),
    number_trees_bought: 0,
    number_trees_received: 0,
    number_trees_sent: 0,
    number_trees_all: 0,
    number_own_trees_waiting: 0,
    trees: [],
  });
}

/** One page of a tree list with the user's counts. */
function listAnswer(list: readonly TreeRecord[], page: number): Response {
  // The metadata describes the filtered list, while counts() covers the whole account whichever
  // list was asked for.
  return json({
    success: true,
    metadata: metadata(page, LIST_PAGE_SIZE, list.length),
    ...counts(),
    trees: pageOf(list, page, LIST_PAGE_SIZE).map(rowJson),
  });
}

/**
 * Reads the merged view anew at each call, so a claim or purchase shows in the next answer.
 */
function holdings(...wanted: Holding[]): TreeRecord[] {
  return [...allTrees().values()].filter((t) => wanted.includes(t.holding));
}

/**
 * Reserved trees count as bought. Own trees appear only in the waiting count and are not part of
 * number_trees_all.
 */
function counts() {
  const bought = holdings('bought', 'reserved').length;
  const received = holdings('received').length;
  const sent = holdings('sent').length;
  return {
    number_trees_bought: bought,
    number_trees_received: received,
    number_trees_sent: sent,
    number_trees_all: bought + received + sent,
    number_own_trees_waiting: holdings('own').filter((t) => t.waiting).length,
  };
}

/**
 * The keys are the sort values that the list handler's query pattern accepts, so a new sort order
 * needs both. All values are compared as text, and a tree without a received date sorts as empty,
 * first in ascending order.
 */
const SORTS: Readonly<Record<string, (t: TreeRecord) => string>> = {
  track_code: (t) => t.trackCode,
  received_date: (t) => t.receivedDate ?? '',
  planting_date: (t) => t.plantingDate,
  country: (t) => t.country,
  tree_name: (t) => t.treeName,
};

function sorted(list: TreeRecord[], sort: string, order: string): TreeRecord[] {
  // An unknown sort value falls back to the track code.
  const key = SORTS[sort] ?? SORTS.track_code!;
  // Sorts a copy. Equal values are ordered by track code, so the order is the same at each request
  // and rows do not jump between pages.
  const result = [...list].sort(
    (a, b) => key(a).localeCompare(key(b)) || a.trackCode.localeCompare(b.trackCode),
  );
  return order === 'desc' ? result.reverse() : result;
}

/**
 * Accepts 1 to 999999 without leading zeros. Page 0 would give pageOf a negative start.
 */
const PAGE = /^[1-9]\d{0,5}$/;
const ORDER = /^(asc|desc)$/;
/**
 * Gives null for a good value and otherwise the complaint. "-0.5" and " 37.6559 " pass; the number
 * 5 and the text "1e3" do not.
 */
const DECIMAL_TEXT = (value: unknown) =>
  typeof value === 'string' && /^[+-]?\d{1,3}(\.\d+)?$/.test(value.trim())
    ? null
    : `expected a decimal text, got ${JSON.stringify(value)}`;
/**
 * The empty list is refused on purpose: the handlers test their trees with some(), which finds
 * nothing wrong in an empty list, so naming or claiming no tree would count as a success.
 */
const TEXT_LIST = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string')
    ? null
    : `expected a non-empty list of texts, got ${JSON.stringify(value)}`;
/**
 * One to 128 characters, starting with a letter or digit and without slashes. It does let "a..b"
 * through, which presignedUrls checks separately.
 */
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function notFound(what: string): Response {
  return errorAnswer(404, { success: false, message: `${what} not found` });
}

function hostLocalNow(): string {
  return formatLocalIso(new Date());
}

/**
 * Addresses are built on the origin the request came to, so they lead back to the same server
 * whatever its host or port.
 */
function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/**
 * Gives two digits per byte, so 32 bytes make 64 characters. The padding keeps the leading zero of
 * small bytes: 5 becomes "05".
 */
function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

function presignedQuery(signature: string): string {
  // Shortens the ISO time to the compact form: 2024-06-01T12:00:00.000Z becomes 20240601T120000Z.
  // Its first eight characters are the day used in the credential.
  const date = new Date()
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  // Of these parameters storeUpload reads back only X-Amz-Signature.
  return (
    `X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=demo%2F${date.slice(0, 8)}%2Flocal%2Fs3%2Faws4_request` +
    `&X-Amz-Date=${date}&X-Amz-Expires=900&X-Amz-SignedHeaders=host&X-Amz-Signature=${signature}`
  );
}

/**
 * Code and message are put into the XML without escaping, so they must not contain markup
 * characters.
 */
function storageError(status: number, code: string, message: string): Response {
  return new HttpResponse(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    {
      status,
      headers: { 'content-type': 'application/xml' },
    },
  );
}

/** A tree of an uploaded manifest, as the backend keeps it afterwards. */
function recordFromManifest(
  tree: Record<string, unknown>,
  directory: string,
  origin: string,
): TreeRecord | string {
  // A field of the wrong type counts as missing. The function answers with a record, or with a
  // text that says why the tree is refused.
  const text = (key: string) => (typeof tree[key] === 'string' ? tree[key] : null);
  const number = (key: string) => (typeof tree[key] === 'number' ? tree[key] : null);
  const trackCode = text('track_code');
  const imageName = text('tree_image_filename');
  const planterName = text('planter_image_filename');
  // Empty texts are refused here as well as missing ones.
  if (!trackCode || !imageName || !planterName) return 'a manifest tree lacks its track code or file names';
  for (const name of [imageName, planterName]) {
    // Both pictures must have been PUT to the directory of the same batch. A file of that name in
    // another batch does not count.
    if (!state.uploads.some((f) => f.directory === directory && f.name === name))
      return `the file ${name} was not uploaded`;
  }
  // The coordinates are tested against null further down, so 0 stays a valid position and becomes
  // "0", while a missing one becomes an empty text.
  const latitude = number('latitude');
  const longitude = number('longitude');
  return {
    trackCode,
    speciesName: text('species_name') ?? '',
    scientificName: '',
    speciesDescription: '',
    speciesPhoto: '',
    company: 'arborlyn',
    country: text('country') ?? '',
    town: '',
    latitude: latitude === null ? '' : String(latitude),
    longitude: longitude === null ? '' : String(longitude),
    plantingDate: text('planting_date') ?? hostLocalNow(),
    height: 20,
    co2: 0,
    maxCo2: 100,
    holding: 'own',
    treeName: text('name_of_tree') ?? '',
    description: text('description') ?? '',
    imageUrl: `${origin}${UPLOAD_PATH}/${directory}/${imageName}`,
    selfieUrl: `${origin}${UPLOAD_PATH}/${directory}/${planterName}`,
    customIcon: false,
    waiting: true,
  };
}

// Handlers.

async function detail(request: Request, trackCode: string, signedIn: boolean): Promise<Response> {
  // Shared by both detail routes. The helpers hand back a ready response when something is wrong,
  // and the caller passes it on at once.
  const query = checkQuery(request, { lang: LANG });
  if (query) return query;
  // Visitors need no token. Their answer carries null as status, because detailJson gets the same
  // flag.
  if (signedIn) {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
  }
  const tree = allTrees().get(trackCode);
  return tree
    ? json({ success: true, status_code: 200, data: detailJson(tree, signedIn) })
    : notFound('Tree');
}

export const handlers: HttpHandler[] = [
  http.get(api('/cause-units/mobile/trees/:trackCode'), ({ request, params }) =>
    detail(request, String(params.trackCode), true),
  ),
  http.get(api('/cause-units/unauthorized/mobile/trees/:trackCode'), ({ request, params }) =>
    detail(request, String(params.trackCode), false),
  ),

  http.post(api('/cause-units/mobile/trees/names'), async ({ request }) => {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    const body = await readBody<{ tracking_code: string[]; tree_name: string }>(request, {
      tracking_code: TEXT_LIST,
      tree_name: 'string',
    });
    if (body instanceof Response) return body;
    // Trimmed before the checks, so a name of spaces counts as empty, and surrounding spaces
    // neither count towards the 50 characters nor are stored.
    const name = body.tree_name.trim();
    if (name === '')
      return errorAnswer(400, { success: false, error_details: 'Please enter a name for your tree' });
    if (name.length > 50)
      return errorAnswer(400, { success: false, error_details: 'The name can have at most 50 characters' });
    const trees = allTrees();
    const owned = body.tracking_code.map((code) => trees.get(code));
    // All codes are checked before a name is written, so one unsuitable tree refuses the whole
    // call and leaves the others unnamed. Gift, sent and sample trees get the same answer as
    // unknown ones.
    if (owned.some((t) => !t || t.holding === 'gift' || t.holding === 'sent' || t.holding === 'sample'))
      return errorAnswer(404, { success: false, error_details: 'Tree not found' });
    // The name goes into the overlay and not onto the tree record; allTrees() applies it at the
    // next read.
    for (const code of body.tracking_code) state.names.set(code, name);
    return json({ success: true, status_code: 200, message: 'Tree name updated' });
  }),

  http.get(api('/users/mobile/trees'), ({ request }) => {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
    const query = checkQuery(request, {
      filter: /^(bought|received|sent)$/,
      sort: /^(track_code|received_date|planting_date|country|tree_name)$/,
      order: ORDER,
      page: PAGE,
      lang: LANG,
    });
    if (query) return query;
    const params = new URL(request.url).searchParams;
    const filter = params.get('filter') ?? '';
    const page = Number(params.get('page'));
    // The bought list also contains reserved trees, matching the way counts() adds them up. The
    // other two filters are holdings of the same name.
    const list = sorted(
      filter === 'bought' ? holdings('bought', 'reserved') : holdings(filter as Holding),
      params.get('sort') ?? '',
      params.get('order') ?? '',
    );
    return holdsTrees(request) ? listAnswer(list, page) : noTreesAnswer(page);
  }),

  http.get(api('/users/mobile/own-trees'), ({ request }) => {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
    const query = checkQuery(request, {
      filter: 'all',
      sort: 'track_code',
      order: ORDER,
      page: PAGE,
      lang: LANG,
    });
    if (query) return query;
    const params = new URL(request.url).searchParams;
    const page = Number(params.get('page'));
    // The metadata counts the own trees, while the number_trees fields of the answer leave them
    // out, since counts() is the same for all lists.
    const list = sorted(holdings('own'), 'track_code', params.get('order') ?? 'asc');
    return holdsTrees(request) ? listAnswer(list, page) : noTreesAnswer(page);
  }),

  http.get(api('/users/10-2023/mobile/trees/maps'), ({ request }) => {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
    const query = checkQuery(request, { page: PAGE, lang: LANG });
    if (query) return query;
    const page = Number(new URL(request.url).searchParams.get('page'));
    const many = state.manyMapTrees;
    // Accounts without trees and the generated map share this branch; for the former the total is
    // 0 and the feature list is empty.
    if (!holdsTrees(request) || many !== null) {
      const total = holdsTrees(request) ? (many ?? 0) : 0;
      // With 2,500 trees page 3 starts at 2,000 and gets the remaining 500. Page 4 would start at
      // 3,000, and the lower limit of 0 turns the negative rest into an empty page.
      const first = (page - 1) * MANY_MAP_PAGE_SIZE;
      return json({
        success: true,
        metadata: metadata(page, MANY_MAP_PAGE_SIZE, total),
        dcus: { type: 'FeatureCollection', features: generatedFeatures(first, Math.max(0, Math.min(MANY_MAP_PAGE_SIZE, total - first))) },
      });
    }
    // Sent trees are not on the map, but own trees are, including those still waiting.
    const list = sorted(holdings('bought', 'reserved', 'received', 'own'), 'track_code', 'asc');
    return json({
      success: true,
      metadata: metadata(page, MAP_PAGE_SIZE, list.length),
      dcus: { type: 'FeatureCollection', features: pageOf(list, page, MAP_PAGE_SIZE).map(featureJson) },
    });
  }),

  // Gifts.

  http.get(api('/cause-units/05-2024/mobile/trees/registrations/:code'), ({ request, params }) => {
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    // No token is asked for, so a gift can be looked at before signing in. This route knows the
    // gifts of the fixtures.
    const gift = gifts.find((g) => g.code === String(params.code));
    if (!gift) return notFound('Gift');
    // Undefined means unclaimed. is_registered tests for the entry itself and not for the text of
    // the name.
    const claimer = state.claimedGifts.get(gift.code);
    return json({
      success: true,
      ...claimTheme,
      note: gift.note,
      number_trees: gift.trackCodes.length,
      sender_name: gift.senderName,
      is_registered: claimer !== undefined,
      claimer_name: claimer ?? '',
      track_code: gift.trackCodes,
    });
  }),

  http.post(api('/cause-units/mobile/trees/registrations'), async ({ request }) => {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    const body = await readBody<{ track_code: string[] }>(request, { track_code: TEXT_LIST });
    if (body instanceof Response) return body;
    const trees = allTrees();
    const claimed = body.track_code.map((code) => trees.get(code));
    // Unknown codes are answered before the claim check, and nothing is stored until all codes
    // pass both checks.
    if (claimed.some((t) => !t))
      return errorAnswer(404, { success: false, error_details: 'Unknown track code' });
    // A claimed tree reads as "received" in the merged view, so a second claim of the same gift is
    // refused here.
    if (claimed.some((t) => t?.holding !== 'gift'))
      return errorAnswer(400, { success: false, error_details: 'This gift has already been claimed' });
    // Taken once, so all trees of a claim carry the same received date.
    const now = hostLocalNow();
    for (const code of body.track_code) state.receivedAt.set(code, now);
    for (const gift of gifts) {
      // A gift counts as claimed when all its trees are received. With two trees claimed one by
      // one, it flips at the second. A claimer already on record keeps the gift.
      if (gift.trackCodes.every((code) => state.receivedAt.has(code)))
        state.claimedGifts.set(gift.code, state.claimedGifts.get(gift.code) ?? DEMO_USER_NAME);
    }
    return json({
      success: true,
      status_code: 200,
      message: 'Trees registered',
      track_code: body.track_code,
    });
  }),

  // Chat with a tree.

  ...(['/cause-units/mobile/trees/chat', '/cause-units/unauthorized/mobile/trees/chat'] as const).map(
    (path) =>
      http.post(api(path), async ({ request }) => {
        // One handler body serves both routes, and the path alone decides whether a token is
        // needed.
        const signedIn = !path.includes('unauthorized');
        if (signedIn) {
          const token = requireBearer(request);
          if (token instanceof Response) return token;
        }
        const query = checkQuery(request, { lang: LANG });
        if (query) return query;
        const body = await readBody<{ track_code: string; input_text: string }>(request, {
          track_code: 'string',
          input_text: 'string',
        });
        if (body instanceof Response) return body;
        const tree = allTrees().get(body.track_code);
        if (!tree) return notFound('Tree');
        // Recorded after the tree is found, so a line to an unknown tree does not appear in
        // chatLines().
        state.chats.push({ trackCode: body.track_code, inputText: body.input_text, signedIn });
        // A planting date in the future counts as an age of 0.
        const years = Math.max(
          0,
          (Date.now() - new Date(tree.plantingDate).getTime()) / (365.25 * 86_400_000),
        );
        // Age examples: 2.7 years reads "2 years", 1.5 reads "1 year", and 0.25 reads "3 months".
        // A tree just planted gets at least 1 month. A missing name or town falls back to the
        // species or the country.
        const facts = {
          name: tree.treeName || tree.speciesName,
          species: tree.speciesName.toLowerCase(),
          country: tree.country,
          town: tree.town || tree.country,
          age:
            years >= 1
              ? `${Math.floor(years)} year${years >= 2 ? 's' : ''}`
              : `${Math.max(1, Math.round(years * 12))} months`,
        };
        // The first pattern that matches the text answers, so the order of chatReplies matters.
        const reply =
          chatReplies.find((r) => r.match.test(body.input_text))?.reply(facts) ?? defaultChatReply(facts);
        return json({ success: true, status_code: 200, output_text: reply, name: facts.name });
      }),
  ),

  // Weather and knowledge.

  http.post(api('/own-trees/mobile/weather'), async ({ request }) => {
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    const body = await readBody<{ latitude: string; longitude: string }>(request, {
      latitude: DECIMAL_TEXT,
      longitude: DECIMAL_TEXT,
    });
    if (body instanceof Response) return body;
    const weather = weatherAt(body.latitude, body.longitude);
    // The temperature goes out as text with one decimal here, while the tree answers send it as a
    // number.
    return json({
      status_code: 200,
      success: true,
      temp_c: weather.tempC.toFixed(1),
      weather_icon: weather.code,
      weather_type: weather.code,
    });
  }),

  http.get(api('/homes/mobile/tree-resources'), ({ request }) => {
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    return json({ success: true, status_code: 200, tree_resource_json: treeKnowledge });
  }),

  // A tree picture that is gone: the selfie collage keeps its placeholder.
  http.get(`${MISSING_PICTURE}`, () => new HttpResponse(null, { status: 404 })),

  // Own-tree upload.

  http.get(api('/gifts/mobile/campaign/:code'), ({ request, params }) => {
    const query = checkQuery(request, { lang: LANG });
    if (query) return query;
    // Codes are looked up in upper case, so the case the user typed does not matter.
    const type = campaigns[String(params.code).toUpperCase()];
    return json(
      type === undefined
        ? { success: false, campaign_type: '', error_details: 'Invalid campaign code' }
        : { success: true, campaign_type: type, error_details: '' },
    );
  }),

  http.post(api('/own-trees/mobile/sync/insert'), async ({ request }) => {
    // The kept state has to be in place before the step runs, or a new batch could take a sync id
    // that was already used before the reload.
    await restored();
    return withFault('insert', '', () => insertBatch(request), backendRefusal);
  }),

  http.post(api('/own-trees/mobile/presigned_url'), async ({ request }) => {
    await restored();
    return withFault('presigned', '', () => presignedUrls(request), backendRefusal);
  }),

  http.put(`*${UPLOAD_PATH}/:directory/:name`, async ({ request, params }) => {
    // The leading star of the pattern matches any origin, as the addresses carry the origin of the
    // request that asked for them.
    await restored();
    const name = String(params.name);
    // The file name is passed on so that a fault can pick out single files.
    return withFault('put', name, () => storeUpload(request, String(params.directory), name), storageRefusal);
  }),

  http.get(`*${UPLOAD_PATH}/:directory/:name`, async ({ params }) => {
    await restored();
    // Serves the latest PUT of the name. Pictures of uploaded trees are loaded through this route,
    // also after a reload.
    const file = [...state.uploads]
      .reverse()
      .find((f) => f.directory === String(params.directory) && f.name === String(params.name));
    if (!file) return storageError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new HttpResponse(file.bytes as BodyInit, {
      status: 200,
      headers: { 'content-type': file.contentType || 'application/octet-stream' },
    });
  }),

  http.post(api('/own-trees/mobile/server'), async ({ request }) => {
    await restored();
    return withFault('server', '', () => finishBatch(request), backendRefusal);
  }),
];

async function insertBatch(request: Request): Promise<Response> {
  const token = requireBearer(request);
  if (token instanceof Response) return token;
  const query = checkQuery(request, { lang: LANG });
  if (query) return query;
  const body = await readBody<{ device_id: string; campaign_code: string }>(request, {
    device_id: 'string',
    campaign_code: 'string',
  });
  if (body instanceof Response) return body;
  // The campaign type must be "sync" in any case. An unknown code has no type and is refused the
  // same way.
  if (campaigns[body.campaign_code.toUpperCase()]?.toLowerCase() !== 'sync') {
    return json({
      status_code: 400,
      success: false,
      error_details: 'This campaign code does not accept uploads',
    });
  }
  // The id is a text as map key and as directory, but the answer sends it as a number. The first
  // batch of a fresh state gets 17, the next one 18.
  const id = String(state.nextSyncId++);
  state.batches.set(id, {
    id,
    deviceId: body.device_id,
    campaignCode: body.campaign_code,
    finished: false,
  });
  return json({ status_code: 200, success: true, sync_id: Number(id) });
}

async function presignedUrls(request: Request): Promise<Response> {
  const token = requireBearer(request);
  if (token instanceof Response) return token;
  const query = checkQuery(request, { lang: LANG });
  if (query) return query;
  const body = await readBody<{ directory: string; array_filename: string[] }>(request, {
    directory: 'string',
    array_filename: TEXT_LIST,
  });
  if (body instanceof Response) return body;
  const batch = state.batches.get(body.directory);
  // A finished batch issues no more addresses.
  if (!batch || batch.finished) return errorAnswer(400, { success: false, error_details: 'Unknown sync id' });
  // The names go into the address and the signature key as they are. One bad name refuses the
  // whole request before a signature is issued.
  const bad = body.array_filename.find((name) => !SAFE_FILE_NAME.test(name) || name.includes('..'));
  if (bad !== undefined) return badRequest(`array_filename: not a file name: ${JSON.stringify(bad)}`);
  const origin = originOf(request);
  const urls = body.array_filename.map((name) => {
    const signature = randomHex(32);
    // Asking again for the same name replaces the signature, so the address issued earlier is then
    // refused with 403.
    state.signatures.set(`${batch.id}/${name}`, signature);
    return `${origin}${UPLOAD_PATH}/${batch.id}/${name}?${presignedQuery(signature)}`;
  });
  return json({ success: true, response_url: urls, error_details: '' });
}

async function storeUpload(request: Request, directory: string, name: string): Promise<Response> {
  const url = new URL(request.url);
  const issued = state.signatures.get(`${directory}/${name}`);
  // The address carries its own signature, so a client that also sends its bearer header is
  // refused, before the signature is looked at.
  if (request.headers.has('authorization'))
    return storageError(400, 'InvalidArgument', 'Only one auth mechanism allowed');
  // The first half covers names for which no address was issued, the second a signature that is
  // missing or out of date.
  if (issued === undefined || url.searchParams.get('X-Amz-Signature') !== issued) {
    return storageError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  // Asked after the signature check and before the file is kept, so a PUT failed this way leaves
  // nothing behind and can be repeated with the same address.
  if (state.failUpload?.({ directory, name }))
    return storageError(500, 'InternalError', 'We encountered an internal error. Please try again.');
  const bytes = new Uint8Array(await request.arrayBuffer());
  state.uploads.push({
    directory,
    name,
    contentType: request.headers.get('content-type') ?? '',
    bytes,
    query: url.search.slice(1),
  });
  // The ETag is random and not derived from the content, so it cannot be used to compare files.
  return new HttpResponse(null, { status: 200, headers: { ETag: `"${randomHex(16)}"` } });
}

async function finishBatch(request: Request): Promise<Response> {
  const token = requireBearer(request);
  if (token instanceof Response) return token;
  const query = checkQuery(request, { lang: LANG });
  if (query) return query;
  const body = await readBody<{ sync_id: string; nb_trees_synced: number; campaign_code: string }>(request, {
    sync_id: 'string',
    nb_trees_synced: 'integer',
    campaign_code: 'string',
  });
  if (body instanceof Response) return body;
  const batch = state.batches.get(body.sync_id);
  if (!batch) return errorAnswer(400, { success: false, error_details: 'Unknown sync id' });
  // Finishing a finished batch again changes nothing and says so.
  if (batch.finished) return json({ success: true, status_code: 200, nb_trees_synced: batch.count ?? 0 });
  // Any name ending in ".json" counts as the manifest. After a repeated upload the last one is
  // taken.
  const manifest = [...state.uploads]
    .reverse()
    .find((f) => f.directory === batch.id && f.name.endsWith('.json'));
  if (!manifest)
    return json({ success: false, status_code: 422, error_details: 'The manifest was not uploaded' });
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(manifest.bytes));
  } catch {
    return json({ success: false, status_code: 422, error_details: 'The manifest is not valid JSON' });
  }
  const list = (parsed as { trees?: unknown }).trees;
  // The announced number has to match the manifest, which catches a manifest that belongs to
  // another state of the client's list.
  if (!Array.isArray(list) || list.length !== body.nb_trees_synced) {
    return json({
      success: false,
      status_code: 422,
      error_details: 'The manifest does not hold the trees announced',
    });
  }
  // All records are built before one is stored. If a tree lacks a file, nothing is registered and
  // the batch stays open, so the client can upload the rest and call again.
  const records: TreeRecord[] = [];
  for (const item of list as Record<string, unknown>[]) {
    const record = recordFromManifest(item, batch.id, originOf(request));
    if (typeof record === 'string') return json({ success: false, status_code: 422, error_details: record });
    records.push(record);
  }
  for (const record of records) {
    // A tree with the same code is replaced, while the count in the next step still shows that it
    // was registered more than once.
    state.trees.set(record.trackCode, record);
    state.registrations.set(record.trackCode, (state.registrations.get(record.trackCode) ?? 0) + 1);
  }
  // Set last, when all trees are stored. From here on repeated calls return the count without
  // registering again.
  batch.finished = true;
  batch.count = records.length;
  return json({ success: true, status_code: 200, nb_trees_synced: records.length });
}

/** What end-to-end tests reach from the page: the files PUT to the stand-in, and making PUTs fail. */
export interface TreeUploadTestHooks {
  /**
   * Results that come from the kept state are promises, because the page may first have to read
   * them back after a reload.
   */
  uploadedFiles(): Promise<readonly UploadedFile[]>;
  uploadedText(directory: string, name: string): Promise<string | undefined>;
  /**
   * Set directly, without a restore: predicates and faults are not kept, so they have to be set
   * again after a reload.
   */
  failUploads: typeof failUploads;
  setUploadFaults: typeof setUploadFaults;
  registrations(): Promise<Record<string, number>>;
  heldUploadCalls: typeof heldUploadCalls;
}

/** What end-to-end tests reach from the page: fixing the weather of tree answers, the chat lines. */
export interface TreeWeatherTestHooks {
  fixWeather: typeof fixWeather;
  chatLines: typeof chatLines;
  manyMapTrees: typeof manyMapTrees;
}

declare global {
  interface Window {
    /**
     * Optional because the page has these only in builds with test hooks.
     */
    __arborlynTreeUploads?: TreeUploadTestHooks;
    __arborlynTrees?: TreeWeatherTestHooks;
  }
}

// The window check lets the module load under Node, where there is no page to attach the hooks to.
if (import.meta.env.VITE_TEST_HOOKS === 'true' && typeof window !== 'undefined') {
  // Read after a reload too: the state kept in the page is restored first.
  window.__arborlynTreeUploads = {
    uploadedFiles: () => restored().then(uploadedFiles),
    uploadedText: (directory, name) => restored().then(() => uploadedText(directory, name)),
    failUploads,
    setUploadFaults,
    registrations: () => restored().then(registrations),
    heldUploadCalls,
  };

  // These work on state that is not kept over a reload, so they are exposed directly, without
  // restored().
  window.__arborlynTrees = { fixWeather, chatLines, manyMapTrees };
}
