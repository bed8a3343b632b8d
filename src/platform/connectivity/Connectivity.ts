export type ConnectionType = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Reports the device's connection type and its changes. */
export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** Calls back with the new type on every change; returns the unsubscribe. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}
