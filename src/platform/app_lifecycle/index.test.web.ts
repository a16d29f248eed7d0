/*
 * Checks the page-visibility source by replacing `document.visibilityState` and dispatching its
 * event by hand.
 */
import { createAppLifecycle } from './index.web';
import type { AppLifecycleState } from './types';

function setVisibility(state: 'hidden' | 'visible') {
  // Replaced before the event goes out, as the handler reads the document and not the event.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle in the browser', () => {
  it('takes a hidden page for the background and a visible one for the return', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = createAppLifecycle().subscribe((state) => states.push(state));
    // Reports nothing: the state is taken to be `resumed` from the start, so a visible page is no
    // change.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
