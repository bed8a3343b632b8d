import type { ConnectionType } from '../platform/connectivity/Connectivity';
import { platform } from '../platform/index';

const connectedTypes: readonly ConnectionType[] = ['mobile', 'wifi', 'ethernet', 'vpn'];

export function isConnectedType(type: ConnectionType): boolean {
  return connectedTypes.includes(type);
}

/** Whether the device has a network connection now; it does not test that a server answers. */
export class CheckInternetConnection {
  async checkConnection(): Promise<boolean> {
    try {
      return isConnectedType(await platform().connectivity.current());
    } catch {
      return false;
    }
  }

  /** Calls back with the mapped answer on every change of the connection; returns the unsubscribe. */
  listen(listener: (connected: boolean) => void): () => void {
    return platform().connectivity.onChange((type) => listener(isConnectedType(type)));
  }
}
