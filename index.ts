import { registerRootComponent } from 'expo';

import { AppHost, runApp } from './src/builder/AppHost';
import { createAppModel } from './src/builder/generated/appModel';
import { installAdServices } from './src/builder/installAdServices';
import { provideBuildTables } from './src/builder/provideBuildTables';
import { startUp } from './src/builder/startUp';

provideBuildTables();
installAdServices();
// The platform starts the registered component at once; start-up hands it the app later.
registerRootComponent(AppHost);

startUp({ runApp, createAppModel }).catch((error: unknown) => {
  console.error('Start-up failed:', error);
});
