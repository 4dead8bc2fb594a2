import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { toolkitAliases } from './vite.config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: toolkitAliases },
  test: {
    environment: 'jsdom',
    include: ['tests/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    // Limits that catch a hang, not a slow machine: with several suites at once a test may take five times longer.
    testTimeout: 60000,
    hookTimeout: 60000,
    // Polls and waits given more than vitest's one second, for a loaded machine.
    expect: { poll: { timeout: 10000 } },
  },
});
