import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser';

// A page that breaks its own security policy fails the test that loaded it, whatever that test checks.
afterEach(() => {
  expect(takeCspViolations(), 'Content Security Policy violations').toEqual([]);
});
