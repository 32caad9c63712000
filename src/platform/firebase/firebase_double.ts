import type { FirebaseService } from './firebase';

/** Test double: counts the start-ups; `fail` makes them fail. */
export class FirebaseDouble implements FirebaseService {
  calls = 0;
  constructor(private readonly fail = false) {}
  async initialize(): Promise<boolean> {
    this.calls++;
    if (this.fail) throw new Error('firebase unavailable');
    return true;
  }
}
