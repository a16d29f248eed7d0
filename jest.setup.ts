// Native modules the test environment has no implementation of.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The settings reach the runtime through the Expo config, as in the built app.
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('./app.config');
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});
