/*
 * Checks the native Firebase port with and without a default app, switched through a setter on the
 * mocked app module.
 */
import * as firebaseApp from '@react-native-firebase/app';

import { createFirebase } from './index.native';

// The manual mock can give the build a default app.
const { __configureDefaultApp } = firebaseApp as unknown as {
  __configureDefaultApp: (configured: boolean) => void;
};

// The setting outlives a test, so it is put back to the state the first test relies on.
afterEach(() => __configureDefaultApp(false));

describe('Firebase on Android', () => {
  it('fails to initialise in a build without a Firebase configuration', async () => {
    await expect(createFirebase().initializeApp()).rejects.toThrow(
      "No Firebase App '[DEFAULT]' has been created",
    );
  });

  it('hands out the default app’s Analytics client once the app exists', async () => {
    __configureDefaultApp(true);
    const firebase = createFirebase();
    await firebase.initializeApp();
    expect(firebase.analytics()).toEqual({ app: { name: '[DEFAULT]' }, kind: 'analytics' });
  });
});
