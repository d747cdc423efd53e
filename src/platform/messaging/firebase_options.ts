/** The five Firebase start-up options. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The options from the build settings `VITE_FIREBASE_*`. The defaults are placeholders of the
 * right shape that belong to no project; the Android app takes its real configuration from the
 * platform's own Firebase file.
 */
function readFirebaseOptions(): FirebaseOptions {
  const env = import.meta.env;
  const projectId = setting(env.VITE_FIREBASE_PROJECT_ID, 'lexora9-local');
  return {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, 'lexora9-placeholder-api-key-00000000000'),
    appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    projectId,
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`),
  };
}

/** The app's Firebase start-up options, fixed at build time. */
export const firebaseOptions: FirebaseOptions = readFirebaseOptions();
