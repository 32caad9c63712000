/**
 * The backend calls of the own-tree batch upload: a sync identifier for the batch, presigned
 * upload addresses, the PUT of one file to such an address, and the finishing call.
 *
 * No call throws: each catches every failure, logs "Error: " and its text under
 * "MyOwnTreeRepository.<operation>" and returns the empty result. So that no caller can take a
 * failed step for a done one (and delete trees that were never sent), every result says whether
 * the step succeeded: `ok` is false after a failure, and `value` then holds the empty result
 * (an empty map, `SyncPreSignedUrlListModel.empty`, or undefined for an upload).
 */
import { logger } from '../../platform/log';
import { network, type FailureKind, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { SyncPreSignedUrlListModel } from '../models/my_own_tree_model';
import { describeFailure, throwText } from '../util/failure';
import { mediaTypeOf } from '../util/media_type';
import { localFiles } from '@/platform/local_files/local_files';

/**
 * The outcome of one upload step. A failed step says whether trying it again may help
 * (`retryable`: no answer in time, no connection, 408, 429 or 5xx) and the answer's HTTP status
 * when one came.
 */
export type UploadStep<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly value: T; readonly error: string; readonly retryable: boolean; readonly status?: number };

/** Whether a failure of this kind may pass when the step is tried again. */
export function isRetryable(failure: FailureKind | undefined): boolean {
  if (failure === undefined) return false;
  if (failure.kind === 'timeout' || failure.kind === 'network') return true;
  if (failure.kind !== 'status') return false;
  return failure.status === 408 || failure.status === 429 || failure.status >= 500;
}

/** Reads a local file for an upload: a Blob backed by the file where the platform gives one. */
export type ReadUploadFile = (path: string) => Promise<Blob | Uint8Array>;

/** An upload address split for `Network.putBinaryHttp`. */
export interface UploadTarget {
  /** Scheme, "://", host and port (when the address has one). */
  readonly origin: string;
  /** The rest of the address as received: path and the whole query, unchanged. */
  readonly path: string;
}

const badAddressText = 'Invalid upload address';

/**
 * Splits a presigned address into its origin and the rest. The rest is the address text after
 * the origin, not re-encoded, because the signature covers the query exactly as issued. Only
 * http and https addresses without user information are accepted.
 */
export function splitUploadAddress(address: string): UploadTarget {
  const match = /^(https?:\/\/[^/?#]+)([/?][^#]*)?$/i.exec(address);
  if (!match) return throwText(badAddressText);
  const origin = match[1] ?? '';
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return throwText(badAddressText);
  }
  if (parsed.username !== '' || parsed.password !== '' || origin.includes('@'))
    return throwText(badAddressText);
  const rest = match[2] ?? '';
  return { origin, path: rest.startsWith('/') ? rest : `/${rest}` };
}

/** An address for log lines: without its query, which carries the upload signature. */
export function addressForLog(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class MyOwnTreeRepository {
  constructor(
    private readonly http: Network = network,
    private readonly readFile: ReadUploadFile = (path) => localFiles().readBlob(path),
  ) {}

  private failed<T>(operation: string, failure: unknown, empty: T, kind?: FailureKind): UploadStep<T> {
    const error = describeFailure(failure);
    logger.error(`MyOwnTreeRepository.${operation}`, `Error: ${error}`);
    const status = kind?.kind === 'status' ? kind.status : undefined;
    return { ok: false, value: empty, error, retryable: isRetryable(kind), ...(status === undefined ? {} : { status }) };
  }

  /** Registers a batch; the answer's "status_code" (200) and "sync_id" identify it. */
  async getSyncId(campaignCode: string, deviceId: string): Promise<UploadStep<JsonMap>> {
    let kind: FailureKind | undefined;
    try {
      const answer = await this.http.postHttp(
        { device_id: deviceId, campaign_code: campaignCode },
        '/own-trees/mobile/sync/insert',
        { observe: (k) => (kind = k) },
      );
      return { ok: true, value: asJsonMap('getSyncId answer', answer) };
    } catch (e) {
      return this.failed('getSyncId', e, {}, kind);
    }
  }

  /** One upload address for each file name, in the batch's directory (its sync id). */
  async getPreSignedUrl(
    directory: string,
    fileNames: readonly string[],
  ): Promise<UploadStep<SyncPreSignedUrlListModel>> {
    let kind: FailureKind | undefined;
    try {
      const answer = await this.http.postHttp(
        { directory, array_filename: [...fileNames] },
        '/own-trees/mobile/presigned_url',
        { observe: (k) => (kind = k) },
      );
      return { ok: true, value: SyncPreSignedUrlListModel.fromJson(answer) };
    } catch (e) {
      return this.failed('getPreSignedUrl', e, SyncPreSignedUrlListModel.empty, kind);
    }
  }

  /**
   * PUTs the whole file at `localPath` to the presigned `address`, with the headers "Accept",
   * "Content-Type" (by the file's extension), "Content-Length" and "Connection". The value of a
   * success is the answer's body ("" when it has none). The file is read just before it is sent
   * and let go after; a missing or empty file fails the step without sending anything.
   */
  async uploadSyncData(localPath: string, address: string): Promise<UploadStep<unknown>> {
    let kind: FailureKind | undefined;
    try {
      const target = splitUploadAddress(address);
      const file = await this.readFile(localPath);
      const size = file instanceof Blob ? file.size : file.byteLength;
      if (size === 0) throw new Error(`the file ${baseName(localPath)} is empty`);
      const headers = {
        Accept: '*/*',
        'Content-Type': mediaTypeOf(baseName(localPath)),
        'Content-Length': String(size),
        Connection: 'keep-alive',
      };
      const answer = await this.http.putBinaryHttp(target.origin, file, target.path, headers, (k) => (kind = k));
      logger.debug(
        'MyOwnTreeRepository.uploadSyncData',
        `sent ${baseName(localPath)} to ${addressForLog(address)}`,
      );
      return { ok: true, value: answer ?? '' };
    } catch (e) {
      return this.failed('uploadSyncData', e, undefined, kind);
    }
  }

  /** Finishes the batch; the answer's "success" is true when the backend accepted it. */
  async triggerAndUpdate(
    campaignCode: string,
    syncId: string,
    treeCount: number,
  ): Promise<UploadStep<JsonMap>> {
    let kind: FailureKind | undefined;
    try {
      const answer = await this.http.postHttp(
        { sync_id: syncId, nb_trees_synced: treeCount, campaign_code: campaignCode },
        '/own-trees/mobile/server',
        { observe: (k) => (kind = k) },
      );
      return { ok: true, value: asJsonMap('triggerAndUpdate answer', answer) };
    } catch (e) {
      return this.failed('triggerAndUpdate', e, {}, kind);
    }
  }
}
