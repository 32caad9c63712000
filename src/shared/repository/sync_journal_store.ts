/**
 * The record of the own-tree upload under way, kept in the encrypted box "treeSync" (key
 * "pending") and written around every step: the campaign code, the sync id, the manifest's name,
 * the chosen trees with their upload names, and the steps done. With it a batch that stopped (a
 * failure, no network, the app closed) goes on where it stopped, and no tree is registered twice.
 */
import { logger } from '../../platform/log';
import { BoxKeys, Boxes } from '../preference/keys';
import { storage as sharedStorage, type Storage } from '../preference/storage';

export interface JournalTree {
  readonly id: string;
  readonly treeName: string;
  readonly planterName: string;
}

export interface SyncJournal {
  readonly campaignCode: string;
  readonly syncId: string;
  readonly manifestName: string;
  readonly trees: readonly JournalTree[];
  readonly manifestSent: boolean;
  /** Upload names of the files whose PUT was answered with success. */
  readonly sent: readonly string[];
  /** The finishing call went out (its answer may have been lost). */
  readonly finalisingSent: boolean;
  /** The backend accepted the batch; only the removal of its trees may be left. */
  readonly finalised: boolean;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isJournalTree(value: unknown): value is JournalTree {
  if (typeof value !== 'object' || value === null) return false;
  const t = value as Record<string, unknown>;
  return isText(t.id) && isText(t.treeName) && isText(t.planterName);
}

/** The journal in a stored text; null when it does not read as one. */
export function readJournal(text: string): SyncJournal | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const j = value as Record<string, unknown>;
  const ok =
    isText(j.campaignCode) &&
    isText(j.syncId) &&
    isText(j.manifestName) &&
    Array.isArray(j.trees) &&
    j.trees.every(isJournalTree) &&
    typeof j.manifestSent === 'boolean' &&
    Array.isArray(j.sent) &&
    j.sent.every(isText) &&
    typeof j.finalisingSent === 'boolean' &&
    typeof j.finalised === 'boolean';
  return ok ? (value as SyncJournal) : null;
}

export class SyncJournalStore {
  constructor(private readonly storage: Storage = sharedStorage) {}

  /** The pending batch; none when there is none or its record cannot be read (logged). */
  async read(): Promise<SyncJournal | null> {
    const text = await this.storage.getString(Boxes.treeSync, BoxKeys.treeSync.pending);
    if (text === null || text === '') return null;
    const journal = readJournal(text);
    if (journal === null) logger.warn('SyncJournalStore.read', 'the pending upload record cannot be read; it is dropped');
    return journal;
  }

  async write(journal: SyncJournal): Promise<void> {
    await this.storage.putString(Boxes.treeSync, BoxKeys.treeSync.pending, JSON.stringify(journal));
  }

  async clear(): Promise<void> {
    await this.storage.putString(Boxes.treeSync, BoxKeys.treeSync.pending, '');
  }
}
