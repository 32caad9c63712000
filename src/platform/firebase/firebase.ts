/**
 * Firebase start-up. The SDK is loaded only when the build carries Firebase options, so demo and
 * test builds never load it or reach out to Google.
 */
import { hasFirebaseOptions, type FirebaseOptions } from '@/config/firebase_options';

export interface FirebaseService {
  /** Initialises Firebase; resolves false when the build has no Firebase options. */
  initialize(options: FirebaseOptions): Promise<boolean>;
}

class SdkFirebase implements FirebaseService {
  async initialize(options: FirebaseOptions): Promise<boolean> {
    if (!hasFirebaseOptions()) return false;
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(options);
    return true;
  }
}

export class FirebaseDouble implements FirebaseService {
  calls = 0;
  constructor(private readonly fail = false) {}
  async initialize(): Promise<boolean> {
    this.calls++;
    if (this.fail) throw new Error('firebase unavailable');
    return true;
  }
}

export let firebaseService: FirebaseService = new SdkFirebase();

export function setFirebaseService(next: FirebaseService): void {
  firebaseService = next;
}
