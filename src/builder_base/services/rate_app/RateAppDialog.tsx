import { useCallback, useSyncExternalStore } from 'react';

import { lazyPart } from '../../activities/LazyScreen';
import { RateApp } from './RateApp';

// The dialog's code comes with the lazy chunk; it is never due on the first paint.
const RateAppPrompt = lazyPart((parts) => parts.RateAppPrompt);

declare module '../../activities/LazyScreen' {
  interface LazyScreens {
    readonly RateAppPrompt: typeof import('./RateAppPrompt').RateAppPrompt;
  }
}

/** Shows the rate-app prompt whenever the service asks for it; sits above the navigator. */
export function RateAppDialog({ rateApp = RateApp.instance }: { rateApp?: RateApp }) {
  const subscribe = useCallback(
    (onChange: () => void) => rateApp.subscribeDialog(onChange),
    [rateApp],
  );
  const getDialog = useCallback(() => rateApp.dialog, [rateApp]);
  const dialog = useSyncExternalStore(subscribe, getDialog, getDialog);
  if (!dialog) return null;
  return <RateAppPrompt rateApp={rateApp} message={dialog.message} />;
}
