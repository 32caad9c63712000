import { Equatable } from '../../toolkit/equatable';

/**
 * The result that carries a chain of pages back: a page that gets it back from a page it opened
 * closes in turn with the same record, until the page named `toPage` is reached.
 */
export class PopWithResults<_T = unknown> extends Equatable {
  constructor(readonly toPage: string) {
    super();
  }
}
