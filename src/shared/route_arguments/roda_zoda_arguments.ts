/** Arguments of the stand-alone tree chat route (no screen of the app creates one yet). */
export class RodaZodaScreenArguments {
  constructor(readonly trackCode?: string) {}
}
