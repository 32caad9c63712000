/**
 * The own-tree upload: lists the trees on the phone that can be uploaded (both photos there,
 * newest first) and uploads a chosen set in one batch under a campaign code: a sync id for the
 * batch, the manifest written and sent, then each tree's photo and selfie, then the finishing
 * call, and only when the backend accepted the batch are its trees removed from the phone.
 *
 * Nothing is lost and nothing is registered twice: every step must succeed before the next one;
 * a step that fails for a passing reason (no answer, no connection, 408, 429, 5xx) is tried again
 * after 1 s and 3 s while the phone is online; a batch that stops keeps its record (see
 * `sync_journal.ts`), and Sync with the same code and trees goes on from there with the same sync
 * id, sending only what was not confirmed. Each file goes to the address made for its own name,
 * read from its own path just before its PUT.
 */
import { logger } from '../../../platform/log';
import { connectivityService } from '../../../platform/connectivity/connectivity';
import { externalStorageDirectory } from '../../../platform/external_storage/external_storage';
import { localFiles, type LocalFiles } from '../../../platform/local_files/local_files';
import { Bloc, droppable, type Emitter } from '../../../toolkit/bloc';
import { SESSION_EXPIRED } from '../../../shared/http/network';
import type { JsonMap } from '../../../shared/models/json';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { DeviceSessionRepository } from '../../../shared/repository/device_session_repository';
import { OwnTreeStore } from '../../../shared/repository/local_tree_store';
import { MyOwnTreeRepository, type UploadStep } from '../../../shared/repository/my_own_tree_repository';
import { getDeviceDetails } from '../../../shared/util/device_details';
import { describeFailure } from '../../../shared/util/failure';
import { LoadLocalOwnTreeEvent, SyncTreeEvent, type MyOwnTreeSyncEvent } from './my_own_tree_sync_event';
import { ErrorState, InitialState, LoadedState, LoadingState, TreeSyncedState, UploadingState, type MyOwnTreeSyncState } from './my_own_tree_sync_state';
import { SyncJournalStore, type SyncJournal } from '../../../shared/repository/sync_journal_store';
import { planFor } from './pending_plan';
import { addressFor, manifestName, planterUploadName, treeUploadName } from './upload_names';

export const NO_TREES_SELECTED = 'No trees selected';
export const NO_LOCAL_TREES = 'No local trees';
export const NO_CAMPAIGN_CODE = 'No campaign code';
export const IDENTIFIER_ERROR = 'Error getting identifier while syncing';
export const FINALIZING_ERROR = 'Finalizing upload failed';
export const CONNECTION_ERROR = 'Please check your internet connection';

/** Waits before the second and the third try of a step that failed for a passing reason. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

const LOG = 'MyOwnTreeSyncBloc.SyncTreeEvent';
const SYNC_FOLDER = '/sync';

type Repository = Pick<MyOwnTreeRepository, 'getSyncId' | 'getPreSignedUrl' | 'uploadSyncData' | 'triggerAndUpdate'>;

export interface SyncDependencies {
  repository?: Repository;
  trees?: Pick<OwnTreeStore, 'readAll' | 'delete'>;
  journal?: Pick<SyncJournalStore, 'read' | 'write' | 'clear'>;
  files?: () => Pick<LocalFiles, 'exists' | 'write'>;
  externalDirectory?: () => Promise<string>;
  email?: () => Promise<string | null>;
  deviceDetails?: () => Promise<string>;
  online?: () => Promise<boolean>;
  sleep?: (ms: number) => Promise<void>;
  now?: () => Date;
  random?: () => number;
}

/** A step that failed: `message` is what the user is shown. */
class BatchStopped extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BatchStopped';
  }
}

/** The text for a failed backend call: the session text for a refused session, else `fallback`. */
function backendFailure(step: UploadStep<unknown>, fallback: string): string {
  return !step.ok && (step.status === 401 || step.status === 403) ? SESSION_EXPIRED : fallback;
}

/** A chosen tree with the names its files travel under. */
interface Chosen {
  readonly tree: MyOwnTree;
  readonly treeName: string;
  readonly planterName: string;
}

export class MyOwnTreeSyncBloc extends Bloc<MyOwnTreeSyncEvent, MyOwnTreeSyncState> {
  private readonly repository: Repository;
  private readonly trees: NonNullable<SyncDependencies['trees']>;
  private readonly journal: NonNullable<SyncDependencies['journal']>;
  private readonly files: NonNullable<SyncDependencies['files']>;
  private readonly externalDirectory: () => Promise<string>;
  private readonly email: () => Promise<string | null>;
  private readonly deviceDetails: () => Promise<string>;
  private readonly online: () => Promise<boolean>;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => Date;
  private readonly random: () => number;

  constructor(deps: SyncDependencies = {}) {
    super(new InitialState());
    this.repository = deps.repository ?? new MyOwnTreeRepository();
    this.trees = deps.trees ?? new OwnTreeStore();
    this.journal = deps.journal ?? new SyncJournalStore();
    this.files = deps.files ?? localFiles;
    this.externalDirectory = deps.externalDirectory ?? externalStorageDirectory;
    this.email = deps.email ?? (() => new DeviceSessionRepository().signedInEmail());
    this.deviceDetails = deps.deviceDetails ?? (() => getDeviceDetails());
    this.online = deps.online ?? (() => connectivityService().hasMobileOrWifi());
    this.sleep = deps.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = deps.now ?? (() => new Date());
    this.random = deps.random ?? Math.random;
    this.on(LoadLocalOwnTreeEvent, (_event, emit) => this.list(emit));
    // One batch at a time: a Sync during a batch is dropped.
    this.on(SyncTreeEvent, (event, emit) => this.sync(event, emit), { transformer: droppable() });
  }

  // Listing.

  private async list(emit: Emitter<MyOwnTreeSyncState>): Promise<void> {
    emit(new LoadingState());
    try {
      // A batch the backend accepted, whose removals were cut short, is finished first.
      const pending = await this.journal.read();
      if (pending?.finalised) await this.removeTrees(pending.trees.map((t) => t.id));
      const directory = await this.externalDirectory();
      const listed: MyOwnTree[] = [];
      for (const tree of await this.trees.readAll()) {
        const files = this.files();
        if ((await files.exists(directory + tree.imagePath)) && (await files.exists(directory + tree.selfieImagePath))) listed.push(tree);
      }
      listed.sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime());
      emit(new LoadedState(listed, listed.length));
    } catch (error) {
      logger.error('MyOwnTreeSyncBloc.LoadLocalOwnTreeEvent', describeFailure(error));
      emit(new ErrorState(error instanceof Error ? error.message : describeFailure(error)));
    }
  }

  // The batch.

  private async sync(event: SyncTreeEvent, emit: Emitter<MyOwnTreeSyncState>): Promise<void> {
    if (event.selected.length === 0) return emit(new ErrorState(NO_TREES_SELECTED));
    if (event.trees.length === 0) return emit(new ErrorState(NO_LOCAL_TREES));
    if (event.campaignCode === '') return emit(new ErrorState(NO_CAMPAIGN_CODE));
    let chosen: Chosen[] = event.trees
      .filter((_tree, i) => event.selected[i] === true)
      .map((tree) => ({ tree, treeName: treeUploadName(tree), planterName: planterUploadName(tree) }));
    emit(new UploadingState(chosen.length, 0));
    try {
      const plan = planFor(await this.journal.read(), event.campaignCode, chosen.map((c) => c.tree.id));
      let journal: SyncJournal | null = null;
      switch (plan.kind) {
        case 'resume':
          journal = plan.journal;
          logger.info(LOG, `going on with the batch ${journal.syncId}`);
          break;
        case 'drop':
          logger.info(LOG, `dropping the unfinished batch ${plan.journal.syncId}`);
          await this.journal.clear();
          break;
        case 'finalise':
        case 'remove': {
          if (plan.kind === 'finalise') logger.info(LOG, `finishing the batch ${plan.journal.syncId} first`);
          const finished = plan.kind === 'finalise' ? await this.finalise(plan.journal) : plan.journal;
          const done = new Set(finished.trees.map((t) => t.id));
          await this.removeTrees([...done]);
          chosen = chosen.filter((c) => !done.has(c.tree.id));
          if (chosen.length === 0) return emit(TreeSyncedState.instance);
          emit(new UploadingState(chosen.length, 0));
          break;
        }
      }
      journal ??= await this.begin(event.campaignCode, chosen);
      journal = await this.upload(journal, chosen, emit);
      await this.finalise(journal);
      await this.removeTrees(chosen.map((c) => c.tree.id));
      emit(TreeSyncedState.instance);
    } catch (error) {
      if (error instanceof BatchStopped) {
        emit(new ErrorState(error.message));
        return;
      }
      logger.error(LOG, describeFailure(error));
      emit(new ErrorState(CONNECTION_ERROR));
    }
  }

  /** A step, tried again after each of the delays while it fails for a passing reason and the phone is online. */
  private async attempt<T>(step: () => Promise<UploadStep<T>>): Promise<UploadStep<T>> {
    let result = await step();
    for (const delay of RETRY_DELAYS_MS) {
      if (result.ok || !result.retryable || !(await this.online())) return result;
      await this.sleep(delay);
      result = await step();
    }
    return result;
  }

  /** Registers a new batch, writes its manifest and its record. */
  private async begin(campaignCode: string, chosen: readonly Chosen[]): Promise<SyncJournal> {
    const deviceId = await this.deviceDetails();
    const identifier = await this.attempt(() => this.repository.getSyncId(campaignCode, deviceId));
    if (!identifier.ok) throw new BatchStopped(backendFailure(identifier, IDENTIFIER_ERROR));
    const answer: JsonMap = identifier.value;
    const syncId = answer.sync_id;
    if (answer.status_code !== 200 || (typeof syncId !== 'string' && typeof syncId !== 'number') || String(syncId) === '') {
      logger.warn(LOG, `no sync id: ${JSON.stringify(answer)}`);
      throw new BatchStopped(IDENTIFIER_ERROR);
    }
    const journal: SyncJournal = {
      campaignCode,
      syncId: String(syncId),
      manifestName: manifestName(this.now(), this.random),
      trees: chosen.map((c) => ({ id: c.tree.id, treeName: c.treeName, planterName: c.planterName })),
      manifestSent: false,
      sent: [],
      finalisingSent: false,
      finalised: false,
    };
    await this.writeManifest(journal, chosen, deviceId);
    await this.journal.write(journal);
    return journal;
  }

  private async manifestPath(journal: SyncJournal): Promise<string> {
    return `${await this.externalDirectory()}${SYNC_FOLDER}/${journal.manifestName}`;
  }

  /** The manifest, built from the records: the chosen trees with their upload names, and the sender. */
  private async writeManifest(journal: SyncJournal, chosen: readonly Chosen[], deviceId: string): Promise<void> {
    const trees = chosen.map((c) => c.tree.copyWith({ treeImageFilename: c.treeName, planterImageFilename: c.planterName }).toJsonText());
    const user = JSON.stringify({ deviceId, syncId: journal.syncId, customer_email: (await this.email()) ?? null });
    const text = `{"trees":[${trees.join(',')}],"user":${user}}`;
    await this.files().write(await this.manifestPath(journal), new TextEncoder().encode(text));
  }

  /** Sends the manifest and every file not yet confirmed, in order, updating the record after each. */
  private async upload(start: SyncJournal, chosen: readonly Chosen[], emit: Emitter<MyOwnTreeSyncState>): Promise<SyncJournal> {
    let journal = start;
    const record = async (next: SyncJournal) => {
      journal = next;
      await this.journal.write(journal);
    };
    const manifestPath = await this.manifestPath(journal);
    if (!journal.manifestSent) {
      if (!(await this.files().exists(manifestPath))) await this.writeManifest(journal, chosen, await this.deviceDetails());
      await this.send(journal.syncId, manifestPath, journal.manifestName, undefined);
      await record({ ...journal, manifestSent: true });
    }
    const unsent = (name: string) => !journal.sent.includes(name);
    const treeAddresses = await this.addresses(journal.syncId, chosen.map((c) => c.treeName).filter(unsent));
    const planterAddresses = await this.addresses(journal.syncId, chosen.map((c) => c.planterName).filter(unsent));
    const directory = await this.externalDirectory();
    for (const [k, c] of chosen.entries()) {
      for (const [name, path, addresses] of [
        [c.treeName, c.tree.imagePath, treeAddresses],
        [c.planterName, c.tree.selfieImagePath, planterAddresses],
      ] as const) {
        if (!unsent(name)) continue;
        await this.send(journal.syncId, directory + path, name, addresses);
        await record({ ...journal, sent: [...journal.sent, name] });
      }
      emit(new UploadingState(chosen.length, k + 1));
    }
    return journal;
  }

  /** Presigned addresses for `names` (none asked when there are none). */
  private async addresses(syncId: string, names: readonly string[]): Promise<readonly string[]> {
    if (names.length === 0) return [];
    const answer = await this.attempt(() => this.repository.getPreSignedUrl(syncId, names));
    if (!answer.ok) throw new BatchStopped(backendFailure(answer, CONNECTION_ERROR));
    const list = answer.value.responseUrl;
    if (!list) throw new BatchStopped(CONNECTION_ERROR);
    return list;
  }

  /**
   * PUTs the file at `path` to the address made for `name` (asked now when `addresses` is
   * undefined). A refused signature (403) is healed once by a newly asked address.
   */
  private async send(syncId: string, path: string, name: string, addresses: readonly string[] | undefined): Promise<void> {
    let address = addressFor(addresses ?? (await this.addresses(syncId, [name])), name);
    if (address === undefined) {
      logger.error(LOG, `no upload address for ${name}`);
      throw new BatchStopped(CONNECTION_ERROR);
    }
    let result = await this.attempt(() => this.repository.uploadSyncData(path, address!));
    if (!result.ok && result.status === 403) {
      address = addressFor(await this.addresses(syncId, [name]), name);
      if (address !== undefined) result = await this.attempt(() => this.repository.uploadSyncData(path, address!));
    }
    if (!result.ok) throw new BatchStopped(CONNECTION_ERROR);
  }

  /** The finishing call; the record notes it before it goes, and its acceptance after. */
  private async finalise(start: SyncJournal): Promise<SyncJournal> {
    let journal: SyncJournal = { ...start, finalisingSent: true };
    await this.journal.write(journal);
    const answer = await this.attempt(() => this.repository.triggerAndUpdate(journal.campaignCode, journal.syncId, journal.trees.length));
    if (answer.ok) logger.debug(LOG, `_triggerResp: ${JSON.stringify(answer.value)}`);
    if (!answer.ok) throw new BatchStopped(backendFailure(answer, FINALIZING_ERROR));
    if (answer.value.success !== true) {
      // The backend answered and refused: the batch is not finished, and may be sent again.
      await this.journal.write({ ...journal, finalisingSent: false });
      throw new BatchStopped(FINALIZING_ERROR);
    }
    journal = { ...journal, finalised: true };
    await this.journal.write(journal);
    return journal;
  }

  /** Removes an accepted batch's trees from the phone, one after the other, then its record. Files stay. */
  private async removeTrees(ids: readonly string[]): Promise<void> {
    for (const id of ids) await this.trees.delete(id);
    await this.journal.clear();
  }
}
