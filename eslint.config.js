import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import layers from './eslint/layers.mjs';

/**
 * Layers of src/, from the bottom up. A module imports only from its own layer or a lower one (type imports
 * too); a lower layer that must make a screen appear goes through a port that start-up wires
 * (`extensions/navigation/screen_ports`, the camera session's `SessionPorts`) or returns an outcome.
 *
 * - base: `models/`, `platform/` ports, the `extensions/` helpers (everything there but the kit widgets),
 *   the translation lookup of `languageConfiguration/`, and the build-time configuration leaves
 *   `utils/build_mode`, `utils/app_config`, `utils/app_name`, `utils/app_constants`.
 * - store: `store/`.
 * - network: `network/`.
 * - service: `service/`, the rest of `utils/`, `languageConfiguration/language_table_refresh` (loads tables
 *   into the app store).
 * - camera: the pose-tracking engine without React (`vision_detector_views/*.ts` but the hook), the pose
 *   geometry, orientation and speech helpers of `src/utils.ts`, and the exercise rules of `exercises/`
 *   (no React there).
 * - components: `components/`, `widget/`, the UI kit widgets of `extensions/` (the `.tsx` files, which read
 *   the app store, and `style/text_styles`, `style/decorations`; `kit/toast.tsx` is a helper), `app_theme.ts`
 *   and `languageConfiguration/app_locale_provider`.
 * - screens: `screens/`, the camera views (`vision_detector_views/**.tsx`, `use_exercise_session`),
 *   `exerciseList/` and the test screens of `testing/`.
 * - app: the composition root `main.tsx` (the entry), `start_app.tsx`, `startup.tsx`, `my_app.tsx`, `app_root.ts`,
 *   `app_ports.tsx`, which wires the ports.
 *
 * No import cycle, type imports included, may remain in src/ (tests/layers.test.ts checks both).
 */
export const layerOrder = {
  root: 'src',
  layers: ['base', 'store', 'network', 'service', 'camera', 'components', 'screens', 'app'],
  // First match wins.
  files: [
    ['main.tsx', 'app'],
    ['start_app.tsx', 'app'],
    ['startup.tsx', 'app'],
    ['app_root.ts', 'app'],
    ['my_app.tsx', 'app'],
    ['app_ports.tsx', 'app'],
    ['vite-env.d.ts', 'base'],
    ['screens/**', 'screens'],
    ['exerciseList/**', 'screens'],
    ['testing/**', 'screens'],
    ['vision_detector_views/**/*.tsx', 'screens'],
    ['vision_detector_views/use_exercise_session.ts', 'screens'],
    ['vision_detector_views/**', 'camera'],
    ['exercises/**', 'camera'],
    ['utils.ts', 'camera'],
    ['components/**', 'components'],
    ['widget/**', 'components'],
    ['app_theme.ts', 'components'],
    ['languageConfiguration/app_locale_provider.tsx', 'components'],
    ['extensions/kit/toast.tsx', 'base'],
    ['extensions/**/*.tsx', 'components'],
    ['extensions/style/text_styles.ts', 'components'],
    ['extensions/style/decorations.ts', 'components'],
    ['extensions/**', 'base'],
    ['languageConfiguration/language_table_refresh.ts', 'service'],
    ['languageConfiguration/**', 'base'],
    ['models/**', 'base'],
    ['platform/**', 'base'],
    ['utils/build_mode.ts', 'base'],
    ['utils/app_config.ts', 'base'],
    ['utils/app_name.ts', 'base'],
    ['utils/app_constants.ts', 'base'],
    ['utils/**', 'service'],
    ['service/**', 'service'],
    ['network/**', 'network'],
    ['store/**', 'store'],
  ],
};

/** The entry and what it draws before it loads the rest of the app. */
export const earlyPaintFiles = [
  'src/main.tsx',
  'src/app_root.ts',
  'src/platform/preference_storage_early.ts',
  'src/screens/splash_view.tsx',
  'src/extensions/kit/progress_ring.tsx',
  'src/extensions/style/{asset_picture,box_shadow,app_font}.ts',
  'src/extensions/requests/{language_request_ahead,backend_request,network_status}.ts',
  'src/utils/{theme_mode_start,app_name}.ts',
];

/** Packages that render; the exercise rules stay plain functions. */
const renderingPackages = ['react', 'react/*', 'react-dom', 'react-dom/*', 'mobx-react-lite', '@mui/*', '@emotion/*'];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-web/**',
      'dist-e2e/**',
      'test-results/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'bench/bare/dist/**',
      'coverage/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    // The toolkit's boxes are checked as the elements they draw.
    settings: { 'jsx-a11y': { polymorphicPropName: 'component', components: { Box: 'div', Typography: 'p' } } },
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      // A scrolling region takes focus so that the keyboard scrolls it, as a tab panel does.
      'jsx-a11y/no-noninteractive-tabindex': ['error', { tags: [], roles: ['tabpanel', 'region'], allowExpressionValues: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/order': ['error', layerOrder] },
  },
  {
    files: ['src/exercises/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: renderingPackages, message: 'Exercise rules are plain functions: no React or UI imports.' }] },
      ],
    },
  },
  {
    // The first screen's code: the toolkit's component layer (and the theme builder it brings) loads with later screens.
    files: [
      'src/start_app.tsx',
      'src/startup.tsx',
      'src/my_app.tsx',
      'src/screens/splash_screen.tsx',
      'src/screens/no_internet_screen.tsx',
      'src/extensions/navigation/{navigator_host,lazy_screen}.tsx',
      'src/extensions/kit/{loader,asset_image,app_baseline}.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@mui/material',
                '@mui/material/*',
                '!@mui/material/styles/createThemeNoVars',
                '@mui/icons-material',
                '@mui/icons-material/*',
              ],
              allowTypeImports: true,
              message: 'The first screen is drawn with @mui/system; the component layer belongs to later screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // What the entry draws before the rest of the app loads: plain React, no stores and no styling layer.
    files: earlyPaintFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['mobx', 'mobx-react-lite', '@mui/*', '@emotion/*', '**/store/*', '**/app_theme', '**/startup', '**/start_app'],
              allowTypeImports: true,
              message: 'The entry paints the splash before the stores and the styling layer load: plain React and styles only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
