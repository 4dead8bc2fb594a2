/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_LOCAL_PLATFORM?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_CHAT_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The toolkit's theme builder without CSS variables (`toolkitAliases` in vite.config.ts). */
declare module '@mui/material/styles/createThemeNoVars' {
  import type { createTheme } from '@mui/material/styles';
  const createThemeNoVars: typeof createTheme;
  export default createThemeNoVars;
}
