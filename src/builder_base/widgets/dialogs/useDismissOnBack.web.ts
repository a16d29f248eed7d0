import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * While a dialog of the screen is open, the browser's back and Escape dismiss it instead of
 * leaving the screen (a hardware back on a phone does so through the dialog itself). Call it
 * in the screen, not inside the dialog's portal, which has no navigation of its own.
 */
export function useDismissOnBack(open: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });

  // The navigator puts the address back where it was when a removal is prevented.
  usePreventRemove(open, () => latest.current());

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);
}
