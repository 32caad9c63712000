/** Arguments of a planting partner's page, taken from one partner. */
export class TreePlantingPartnersDetailScreenArguments {
  constructor(
    /** The partner's web page. Outside input: shown only as `frameAddress` allows. */
    readonly url: string,
    readonly shortName: string,
    /** The shop product that "Plant more trees" opens. */
    readonly productId: number,
    readonly causeId: number,
    readonly country: string,
  ) {}
}
