/**
 * Firebase start-up. The SDK is loaded only when the build carries Firebase options, so demo and
 * test builds never load it or reach out to Google.
 */
import { hasFirebaseOptions, type FirebaseOptions } from '@/config/firebase_options';
import { seam } from '../seam';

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

const firebaseServiceSeam = seam<FirebaseService>(() => new SdkFirebase());

/** The Firebase start-up in use. */
export const firebaseService = firebaseServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setFirebaseService = firebaseServiceSeam.set;
