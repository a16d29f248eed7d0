// A build without google-services.json has no default app; tests can configure one.
const apps: Record<string, { name: string }> = {};

export function __configureDefaultApp(configured: boolean): void {
  if (configured) apps['[DEFAULT]'] = { name: '[DEFAULT]' };
  else delete apps['[DEFAULT]'];
}

export const getApp = jest.fn((name = '[DEFAULT]') => {
  const app = apps[name];
  if (!app)
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  return app;
});
