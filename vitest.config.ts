import path from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firebaseWebAlias, toolkitAliases } from './vite.config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...toolkitAliases,
      firebaseWebAlias,
      // The sign-in plugin's module build, as the app's build takes it: its web part, which needs the web SDK (not
      // installed), loads only when used; its CommonJS build loads the SDK at once.
      {
        find: /^@capacitor-firebase\/authentication$/,
        replacement: path.resolve(import.meta.dirname, 'node_modules/@capacitor-firebase/authentication/dist/esm/index.js'),
      },
    ],
  },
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
