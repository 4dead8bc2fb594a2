import { defineConfig } from 'vitest/config';

/** The camera tests and the tests on the real detector run apart, one at a time (vitest.camera.config.ts). */
export const REAL_CAMERA_TESTS = ['e2e/camera_*.e2e.ts', 'e2e/detector_tracking.e2e.ts'];

// End-to-end tests: the built app served by the dev backend, driven in headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    exclude: REAL_CAMERA_TESTS,
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 120000,
    hookTimeout: 120000,
    // A loaded machine is slow: polls wait up to the browser's own time limits, not vitest's one second.
    expect: { poll: { timeout: 60000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
