/** The resources tab's groups: one per count entry, in the entries' order. */
import type { Resource, ResourceCount, TreeKnowledge } from '../../shared/models/tree_knowledge_model';

export interface ResourceGroup {
  readonly entry: ResourceCount;
  /** The resources of the entry's type, in the order of the answer. */
  readonly cards: readonly Resource[];
  /** Whether a divider follows the group. */
  readonly divider: boolean;
}

/**
 * Groups the resources by the count entries. Resources of a type without an entry are left out.
 * Every group but the last is followed by a divider; a group equal to an earlier one is judged
 * at the earlier one's place.
 */
export function resourceGroups(knowledge: TreeKnowledge): ResourceGroup[] {
  const entries = knowledge.resourceCount ?? [];
  const resources = knowledge.resource ?? [];
  return entries.map((entry) => ({
    entry,
    cards: resources.filter((r) => r.resourceType === entry.resourceType),
    divider: entries.findIndex((e) => e.equals(entry)) !== entries.length - 1,
  }));
}

/** The text with its first letter in upper case (an empty text stays empty). */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether a resource's address may be opened outside the app: http and https only. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
