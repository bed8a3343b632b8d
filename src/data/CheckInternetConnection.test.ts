/*
 * Checks which connection types count as connected, and that a failing connectivity monitor gives
 * the answer false rather than an error.
 */
import { expect, it } from 'vitest';
import type { ConnectionType } from '../platform/connectivity/Connectivity';
import { installPlatform } from '../platform/index';
import { CheckInternetConnection, isConnectedType } from './CheckInternetConnection';

it.each<[ConnectionType, boolean]>([
  ['mobile', true],
  ['wifi', true],
  ['ethernet', true],
  ['vpn', true],
  ['bluetooth', false],
  ['other', false],
  ['none', false],
])('%s connected: %s', (type, connected) => {
  expect(isConnectedType(type)).toBe(connected);
});

it('answers no when the monitor cannot tell', async () => {
  // The rejection is caught inside checkConnection, so the awaited value is false and nothing is
  // thrown here.
  installPlatform({
    connectivity: { current: () => Promise.reject(new Error('unavailable')), onChange: () => () => {} },
  });
  expect(await new CheckInternetConnection().checkConnection()).toBe(false);
});
