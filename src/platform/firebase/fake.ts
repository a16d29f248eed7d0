/*
 * An in-memory Firebase that counts initialisations and can be told to fail them.
 */
import type { FirebasePort } from './types';

export function createFakeFirebase(failure?: Error) {
  const client = { fake: 'firebase-analytics' };
  const firebase: FirebasePort & { initializeCalls: number; readonly client: object } = {
    initializeCalls: 0,
    client,
    initializeApp: async () => {
      // Counted before the throw, so failed attempts count too.
      firebase.initializeCalls += 1;
      if (failure) throw failure;
    },
    analytics: () => client,
  };
  return firebase;
}
