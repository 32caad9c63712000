/** Arguments of "/selfie": the collage template and the pictures it is made of. */
export class SelfiePageArguments {
  constructor(
    /** 0: the user left, planter and tree right; 1: the user on top, planter and tree below; 2: a logo strip on top. */
    readonly templateIndex: number,
    readonly planterImageUrl: string,
    readonly treeImageUrl: string,
    readonly trackCode: string,
    readonly companyLogoUrl: string,
  ) {}
}
