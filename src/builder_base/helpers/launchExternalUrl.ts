import { platform } from '../../platform/registry';

/**
 * Opens the address in an outside application. Callers from a tap do not await it: a failure
 * surfaces as an unhandled error that the crash-report client records.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
