import type { ConnectionType, Connectivity, HostAddress } from './types';

type Lookup = (host: string) => Promise<readonly HostAddress[]>;

/** Connectivity a test steers: `emit` sends an event to every live subscription. */
export function createFakeConnectivity() {
  const listeners = new Set<(type: ConnectionType) => void>();
  const lookups: string[] = [];
  let answer: Lookup = async (host) => [{ host, address: '192.0.2.1' }];
  const fake = {
    lookups,
    get subscriptionCount(): number {
      return listeners.size;
    },
    emit(type: ConnectionType): void {
      for (const listener of [...listeners]) listener(type);
    },
    answerLookups(lookup: Lookup): void {
      answer = lookup;
    },
    onConnectivityChanged(listener: (type: ConnectionType) => void) {
      // A wrapper per call, so that subscribing the same function twice counts twice.
      const entry = (type: ConnectionType) => listener(type);
      listeners.add(entry);
      return { cancel: () => void listeners.delete(entry) };
    },
    lookupHost(host: string): Promise<readonly HostAddress[]> {
      lookups.push(host);
      return answer(host);
    },
  };
  return fake satisfies Connectivity;
}
