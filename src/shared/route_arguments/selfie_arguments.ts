/** Arguments of "/selfie": the collage's template and the pictures and code of the tree. */
export class SelfiePageArguments {
  constructor(
    /** 0, 1 or 2; any other value is drawn as 2. */
    readonly templateIndex: number,
    readonly planterImageUrl: string,
    readonly treeImageUrl: string,
    readonly trackCode: string,
    /** Shown by template 2 only. */
    readonly companyLogoUrl: string,
  ) {}
}
