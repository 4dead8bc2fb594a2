import { defineConfig } from 'vitest/config';

// The tests that judge the exercise rules, for the mutation run (stryker.config.mjs).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/exercises/**/*.test.ts'],
    testTimeout: 15000,
  },
});
