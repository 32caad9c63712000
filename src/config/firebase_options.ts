/**
 * The Firebase options of this build (`VITE_FIREBASE_*`). A build without them never loads the
 * Firebase SDK.
 */
import { buildSetting as setting } from './build_settings';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export const firebaseOptions: Readonly<FirebaseOptions> = Object.freeze({
  apiKey: setting('VITE_FIREBASE_API_KEY'),
  appId: setting('VITE_FIREBASE_APP_ID'),
  messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  projectId: setting('VITE_FIREBASE_PROJECT_ID'),
});

/** The web push key of Firebase Cloud Messaging; empty when the build has none. */
export const firebaseVapidKey: string = setting('VITE_FIREBASE_VAPID_KEY');

/** Firebase is used only when a build carries its options. */
export function hasFirebaseOptions(): boolean {
  return Object.values(firebaseOptions).every((v) => v !== '');
}
