import { defineConfig } from 'vitest/config';
import { REAL_CAMERA_TESTS } from './vitest.e2e.config.ts';

// The camera browser tests and those on the real pose detector, one at a time after the others:
// they measure what the detector sees in real time, which a busy machine disturbs.
export default defineConfig({
  test: {
    environment: 'node',
    include: REAL_CAMERA_TESTS,
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 180000,
    hookTimeout: 120000,
    expect: { poll: { timeout: 60000 } },
    fileParallelism: false,
    maxWorkers: 1,
  },
});
