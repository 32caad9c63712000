export class VerdBlogDetailPageArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
