/*
 * Has Capacitor package the web build in `dist`, leaving `fetch` and `XMLHttpRequest` unpatched.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.fitnesscoach.mobile',
  appName: 'AI Pravik',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
