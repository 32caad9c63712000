/** A scriptable photo picker for unit tests: each pick takes the next scripted outcome. */
import type { PhotoPicker, PhotoSource } from './camera';

/** A picked picture, nothing picked, or a failure with this text. */
export type PhotoScript = Blob | 'cancel' | { error: string };

export class PhotoPickerDouble implements PhotoPicker {
  /** The sources asked for, in order. */
  readonly picks: PhotoSource[] = [];

  constructor(private readonly outcomes: PhotoScript[] = []) {}

  /** Scripts the outcome of a later pick. */
  next(outcome: PhotoScript): void {
    this.outcomes.push(outcome);
  }

  async pick(source: PhotoSource): Promise<Blob | null> {
    this.picks.push(source);
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return null;
    if (outcome instanceof Blob) return outcome;
    throw new Error(outcome.error);
  }
}
