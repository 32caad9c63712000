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

let current: FirebaseService | undefined;

/** The Firebase start-up in use. */
export function firebaseService(): FirebaseService {
  current ??= new SdkFirebase();
  return current;
}

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export function setFirebaseService(next: FirebaseService | undefined): FirebaseService | undefined {
  const previous = current;
  current = next;
  return previous;
}
