import { expect, it } from 'vitest';
import { isConnectedType } from '../../data/CheckInternetConnection';
import { nativeType } from './deviceConnectivity';

// What the native plugin reports (type, connected) and whether the app counts it as connected.
it.each([
  ['wifi', true, true],
  ['cellular', true, true],
  // Ethernet and VPN-only links come as "unknown".
  ['unknown', true, true],
  ['unknown', false, false],
  ['wifi', false, false],
  ['none', false, false],
])('%s, connected %s: %s', (type, connected, expected) => {
  expect(isConnectedType(nativeType(type, connected))).toBe(expected);
});
