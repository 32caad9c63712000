/** Arguments of the tree lists: which tab to open, and whether a claim just succeeded. */
export class MyTreesScreenArguments {
  constructor(
    /** "bought", "received", "sent" or "myOwnTree"; absent (or unknown) opens bought. */
    readonly tabName?: string,
    /** True makes the received tab show its claimed-successfully message after each load. */
    readonly fromClaim?: boolean,
  ) {}
}

/** The tabs of the tree lists in their order; `tabName` picks one by its name. */
export const MY_TREES_TABS = ['bought', 'received', 'sent', 'myOwnTree'] as const;

/** The index of the tab `tabName` opens: bought for none or an unknown name. */
export function myTreesTabIndex(tabName: string | undefined): number {
  const index = MY_TREES_TABS.indexOf(tabName as (typeof MY_TREES_TABS)[number]);
  return index < 0 ? 0 : index;
}

/** Arguments of the world map of the user's trees: where the user is. */
export class MyTreesFullscreenMapArguments {
  constructor(readonly location: { readonly latitude: number; readonly longitude: number }) {}
}
