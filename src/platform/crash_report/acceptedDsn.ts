import { makeDsn, originalConsoleMethods } from '@sentry/core';

/**
 * Whether the crash-report SDK accepts the DSN, by the SDK's own parser. That parser prints a
 * rejected DSN, key and all, to the console, so it runs with console.error silenced (also the
 * unwrapped one that the SDK's console breadcrumbs keep aside).
 */
export function isAcceptedDsn(dsn: string): boolean {
  const quiet = () => {};
  const hadOriginal = 'error' in originalConsoleMethods;
  const original = originalConsoleMethods.error;
  const current = console.error;
  console.error = quiet;
  originalConsoleMethods.error = quiet;
  try {
    return makeDsn(dsn) !== undefined;
  } finally {
    console.error = current;
    if (hadOriginal) originalConsoleMethods.error = original;
    else delete originalConsoleMethods.error;
  }
}
