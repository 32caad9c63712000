/** Arguments of the tree lists: which tab to open, and whether a claim just succeeded. */
export class MyTreesScreenArguments {
  constructor(
    /** "bought", "received", "sent" or "myOwnTree"; absent keeps the first tab. */
    readonly tabName?: string,
    /** True makes the received tab show its claimed-successfully message once loaded. */
    readonly fromClaim?: boolean,
  ) {}
}

/** Arguments of the full-screen map of the user's trees. */
export class MyTreesFullscreenMapArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
