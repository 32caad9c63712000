/** What a new upload does first with the batch that is pending (its record in `SyncJournalStore`). */
import type { SyncJournal } from '../../../shared/repository/sync_journal_store';

export type PendingPlan =
  | { readonly kind: 'none' }
  /** The same code and trees: go on with its sync id and manifest. */
  | { readonly kind: 'resume'; readonly journal: SyncJournal }
  /** Another choice, and nothing of the batch was finished: it is dropped. */
  | { readonly kind: 'drop'; readonly journal: SyncJournal }
  /** The finishing call went out unanswered: finish it again first, its trees then leave. */
  | { readonly kind: 'finalise'; readonly journal: SyncJournal }
  /** The batch was accepted; its trees still have to leave the phone. */
  | { readonly kind: 'remove'; readonly journal: SyncJournal };

export function planFor(journal: SyncJournal | null, campaignCode: string, treeIds: readonly string[]): PendingPlan {
  if (journal === null) return { kind: 'none' };
  if (journal.finalised) return { kind: 'remove', journal };
  if (journal.finalisingSent) return { kind: 'finalise', journal };
  const same =
    journal.campaignCode === campaignCode &&
    journal.trees.length === treeIds.length &&
    journal.trees.every((t, i) => t.id === treeIds[i]);
  return same ? { kind: 'resume', journal } : { kind: 'drop', journal };
}

