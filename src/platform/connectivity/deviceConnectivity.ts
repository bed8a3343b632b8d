import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ConnectionType, Connectivity } from './Connectivity';

interface NetworkInformation extends EventTarget {
  type?: string;
}

function browserType(): ConnectionType {
  const info = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  switch (info?.type) {
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    default:
      // The type is not reported (most desktop browsers): fall back to online or not.
      return navigator.onLine ? 'wifi' : 'none';
  }
}

/**
 * The plugin names only Wi-Fi and cellular; a connected link of any other kind (Ethernet, a VPN alone)
 * comes as "unknown" and counts as connected. A Bluetooth tether comes the same way and cannot be told apart.
 */
export function nativeType(type: string, connected: boolean): ConnectionType {
  if (!connected) return 'none';
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  if (type === 'unknown') return 'ethernet';
  if (type === 'none') return 'none';
  return 'other';
}

const webConnectivity: Connectivity = {
  async current() {
    return browserType();
  },
  onChange(listener) {
    const info = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    const handle = () => listener(browserType());
    window.addEventListener('online', handle);
    window.addEventListener('offline', handle);
    info?.addEventListener('change', handle);
    return () => {
      window.removeEventListener('online', handle);
      window.removeEventListener('offline', handle);
      info?.removeEventListener('change', handle);
    };
  },
};

const nativeConnectivity: Connectivity = {
  async current() {
    try {
      const status = await Network.getStatus();
      return nativeType(status.connectionType, status.connected);
    } catch {
      return 'none';
    }
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(nativeType(status.connectionType, status.connected)),
    );
    return () => void handle.then((h) => h.remove());
  },
};

export const deviceConnectivity: Connectivity = Capacitor.isNativePlatform()
  ? nativeConnectivity
  : webConnectivity;
