/**
 * Where the app stands: in the foreground and focused (`resumed`), visible but not focused
 * (`inactive`, e.g. under the notification shade), or in the background (`paused`).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Told of each change, never of the state at subscription. Returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
