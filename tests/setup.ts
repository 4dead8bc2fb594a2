import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';

// findBy… and waitFor wait for conditions; a loaded machine (several suites at once) may need more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// A status-bar write waits 200 ms before it touches the page: let it land before the file's page is closed.
// Imported here, so that it is the instance the test file used; a file that mocks it has no real writes.
afterAll(async () => {
  if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
  const common = await import('../src/extensions/common');
  let settled: (() => Promise<void>) | undefined;
  try {
    settled = common.statusBarSettled;
  } catch {
    settled = undefined;
  }
  await settled?.();
});
