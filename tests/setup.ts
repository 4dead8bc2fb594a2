import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

// findBy… and waitFor wait for conditions; a loaded machine (several suites at once) may need more than a second.
configure({ asyncUtilTimeout: 5000 });

// MobX warns of a change to observed state outside an action; such a change made by the app's code fails the test.
// (A test may change a store by hand.) Registered first, so that it runs after the unmounting below.
const outsideActions: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX] Since strict-mode is enabled') && changedBySource()) {
    outsideActions.push(args[0]);
  }
  warn(...args);
};

/** Whether the change comes from src/: the nearest caller outside the libraries and this file is there. */
function changedBySource(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  return frames.find((frame) => !frame.includes('/node_modules/') && !frame.includes('/tests/setup.ts'))?.includes('/src/') ?? false;
}

afterEach(() => {
  expect(outsideActions.splice(0), 'observed state changed outside an action').toEqual([]);
});

afterEach(() => {
  cleanup();
});
