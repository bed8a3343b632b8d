/*
 * Checks the order in which SecureFlag's calls reach a fake host whose delays would expose a clear
 * overtaking a set. Each test installs its own host, compares the log and the final flag once the
 * calls have settled, and the host is removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostHandlerForTests } from '../platform/host_bridge/MethodChannel';
import { SecureFlag } from './secureFlag';

/** A host slower to set the flag (30 ms) than to clear it (5 ms); notes when each call starts and ends. */
function slowHost() {
  const calls: string[] = [];
  let flag = false;
  setHostHandlerForTests(async (_channel, method) => {
    calls.push(`${method} start`);
    await new Promise((resolve) => setTimeout(resolve, method === 'addsecureflag' ? 30 : 5));
    flag = method === 'addsecureflag';
    calls.push(`${method} end`);
  });
  return { calls, isOn: () => flag };
}

/**
 * Waits longer than a set followed by a clear (30 + 5 ms), so both have ended before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

afterEach(() => setHostHandlerForTests(undefined));

describe('secure flag', () => {
  it('clears only after a set still in flight has completed', async () => {
    const host = slowHost();
    const flag = new SecureFlag();
    // Not awaited, so the clear meets a set in flight. Sent at once, the clear would end after 5
    // ms and the set, at 30 ms, would leave the flag on.
    void flag.add();
    flag.clear();
    await settle();
    expect(host.calls).toEqual([
      'addsecureflag start',
      'addsecureflag end',
      'clearsecureflag start',
      'clearsecureflag end',
    ]);
    expect(host.isOn()).toBe(false);
  });

  it('is never set by a screen that closed while its settings were read', async () => {
    const host = slowHost();
    const flag = new SecureFlag();
    flag.clear();
    await flag.add();
    await settle();
    expect(host.calls).toEqual(['clearsecureflag start', 'clearsecureflag end']);
    expect(host.isOn()).toBe(false);
  });
});
