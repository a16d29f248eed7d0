import { registerRootComponent } from 'expo';

import { AppHost, runApp } from './AppHost';
import { createAppModel } from './generated/appModel';
import { installAdServices } from './installAdServices';
import { provideBuildTables } from './provideBuildTables';
import { startUp } from './startUp';

/** The app's entry: build tables, the ads set-up before the UI, then the UI and start-up. */
export function main(): void {
  provideBuildTables();
  installAdServices();
  // The platform starts the registered component at once; start-up hands it the app later.
  registerRootComponent(AppHost);

  startUp({ runApp, createAppModel }).catch((error: unknown) => {
    console.error('Start-up failed:', error);
  });
}
