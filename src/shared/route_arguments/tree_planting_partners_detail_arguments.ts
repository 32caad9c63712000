export class TreePlantingPartnersDetailScreenArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
