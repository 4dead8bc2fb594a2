import { defineConfig } from 'vitest/config';

/** The tests on real recordings and the real detector, and camera screens counting replayed frames, run apart (vitest.camera.config.ts). */
export const REAL_CAMERA_TESTS = ['e2e/camera_demo.e2e.ts', 'e2e/detector_tracking.e2e.ts', 'e2e/camera_counters.e2e.ts'];

// End-to-end tests: the built app served by the dev backend, driven in headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    exclude: REAL_CAMERA_TESTS,
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
