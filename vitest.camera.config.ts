import { defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config.ts';

// The camera end-to-end tests run the real pose model: one file at a time, after the other browser tests.
export default defineConfig({
  test: {
    ...e2e.test,
    include: ['e2e/camera_*.e2e.ts'],
    exclude: [],
    fileParallelism: false,
    maxWorkers: 1,
  },
});
