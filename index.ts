import { runOutsideBundle } from './src/builder/runOutsideBundle';

// Required inside the callback, so that no module of the app loads before it runs (an import
// here would be required with this module).
runOutsideBundle(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/builder/main') as typeof import('./src/builder/main')).main();
});
