/*
 * Checks when a waiting version is applied, using an in-memory offline platform that counts the
 * updates and fake timers that make the quiet spell pass at once.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/index';
import { memoryOffline } from '../platform/offline/memoryOffline';
import { quietMs, UpdateWhenIdle } from './UpdateWhenIdle';

let offline: ReturnType<typeof memoryOffline>;
beforeEach(() => {
  vi.useFakeTimers();
  offline = memoryOffline();
  // Must precede render, because the component's effect asks platform() for its offline part.
  installPlatform({ offline });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('UpdateWhenIdle', () => {
  it('takes over after a quiet spell on the home screen; a touch starts the spell again', async () => {
    render(<UpdateWhenIdle active={true} />);
    offline.newVersionWaits();
    // With quietMs at 4000, the touch comes at 3500 ms and restarts the spell. At 7000 ms only
    // 3500 have passed since it; 600 more make 4100, enough to fire.
    await wait(quietMs - 500);
    window.dispatchEvent(new Event('pointerdown'));
    await wait(quietMs - 500);
    expect(offline.updatesApplied).toBe(0);
    await wait(600);
    expect(offline.updatesApplied).toBe(1);
  });

  it.each([
    ['another screen is on top', false, ''],
    ['a dialog is open', true, '<dialog open></dialog>'],
    ['a message bar shows', true, '<div class="message-bar"></div>'],
  ])('waits while %s', async (_, active, markup) => {
    document.body.insertAdjacentHTML('beforeend', markup);
    render(<UpdateWhenIdle active={active} />);
    offline.newVersionWaits();
    await wait(quietMs * 3);
    expect(offline.updatesApplied).toBe(0);
  });
});
