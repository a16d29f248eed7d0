/** The kind of link a connectivity event reports. */
export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** One answer of a host lookup. */
export interface HostAddress {
  readonly host: string;
  /** The address that answered; empty when the platform could not tell. */
  readonly address: string;
}

export interface ConnectivitySubscription {
  cancel(): void;
}

/** Connectivity-change events and host-name lookups. */
export interface Connectivity {
  /** Calls the listener with the connection type on every change (and, on most platforms, once soon after subscribing). */
  onConnectivityChanged(listener: (type: ConnectionType) => void): ConnectivitySubscription;
  /**
   * Resolves the host: an empty list when nothing answered in time. Fails with a `SocketError`
   * when the network itself failed; any other failure is a fault of the caller or the platform.
   */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}
