export class ForestTimeDetailPageArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
