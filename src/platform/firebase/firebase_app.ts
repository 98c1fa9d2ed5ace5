import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseWebSettings } from '../config/runtime_config';

/** The default Firebase app, made once from the runtime settings (a second call gives the same app). */
export function initFirebaseApp(settings: FirebaseWebSettings): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({ ...settings });
}

/** The default Firebase app; start-up must have made it. */
export function firebaseApp(): FirebaseApp {
  const app = getApps()[0];
  if (!app) throw new Error('The Firebase app is not initialised yet');
  return app;
}

export type { FirebaseApp };
