import { registerRootComponent } from 'expo';

import { AppHost, runApp } from './AppHost';
import { installAdServices } from './installAdServices';
import { provideBuildTables } from './provideBuildTables';
import { startUp } from './startUp';

/** The app's entry: build tables, the ads set-up before the UI, then the UI and start-up. */
export function main(): void {
  provideBuildTables();
  installAdServices();
  // The platform starts the registered component at once; start-up hands it the app later.
  registerRootComponent(AppHost);

  startUp({
    runApp,
    // Required when start-up builds the model, in a task after this one.
    createAppModel: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./generated/appModel') as typeof import('./generated/appModel')).createAppModel(),
  }).catch((error: unknown) => {
    console.error('Start-up failed:', error);
  });
}
