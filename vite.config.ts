import { createReadStream, readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The pose detector's script, WASM and models, served from our own origin under mediapipe/pose/:
 * from the package in dev, copied into the output at build. The heavy model is left out (unused).
 */
function mediapipePoseAssets(): Plugin {
  const source = path.resolve(import.meta.dirname, 'node_modules/@mediapipe/pose');
  const dir = 'mediapipe/pose/';
  const files = [
    'pose.js',
    'pose_solution_packed_assets_loader.js',
    'pose_solution_packed_assets.data',
    'pose_solution_simd_wasm_bin.js',
    'pose_solution_simd_wasm_bin.wasm',
    'pose_solution_simd_wasm_bin.data',
    'pose_solution_wasm_bin.js',
    'pose_solution_wasm_bin.wasm',
    'pose_web.binarypb',
    'pose_landmark_lite.tflite',
    'pose_landmark_full.tflite',
  ];
  const types: Record<string, string> = { '.js': 'text/javascript', '.wasm': 'application/wasm' };
  let base = '/';
  return {
    name: 'mediapipe-pose-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        const file = url.startsWith(base + dir) ? url.slice(base.length + dir.length) : '';
        if (!files.includes(file)) return next();
        res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
        createReadStream(path.join(source, file)).pipe(res);
      });
    },
    generateBundle() {
      for (const file of files) this.emitFile({ type: 'asset', fileName: dir + file, source: readFileSync(path.join(source, file)) });
    },
  };
}

/**
 * Lists the chunks of `moduleFiles`, which are imported lazily at start, with every chunk they import in index.html
 * as module preloads: that code is fetched with the page (and counts as the page's), while the entry draws before
 * it runs.
 */
function preloadWithPage(moduleFiles: string[]): Plugin {
  const ids = new Map(moduleFiles.map((file) => [path.resolve(import.meta.dirname, file), file]));
  let base = '/';
  return {
    name: 'preload-with-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const chunks = new Map(Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output]] : [])));
        const lazy = [...chunks.values()].filter((chunk) => chunk.facadeModuleId && ids.has(chunk.facadeModuleId));
        if (lazy.length < ids.size) throw new Error(`preload-with-page: not every one of ${moduleFiles.join(', ')} has its own chunk`);
        const withImports = (fileName: string, found = new Set<string>()): Set<string> => {
          if (found.has(fileName)) return found;
          found.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) withImports(imported, found);
          return found;
        };
        const loaded = withImports(entry.fileName);
        const wanted = new Set<string>();
        for (const chunk of lazy) withImports(chunk.fileName, wanted);
        return [...wanted]
          .filter((fileName) => !loaded.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * The toolkit's theme builder without CSS variables: what its `createTheme` runs for themes like the app's. The
 * package exports it only inside `createTheme`, which also brings the CSS-variable builder into the first chunk.
 */
export const toolkitAliases = [
  {
    find: /^@mui\/material\/styles\/createThemeNoVars$/,
    replacement: path.resolve(import.meta.dirname, 'node_modules/@mui/material/styles/createThemeNoVars.mjs'),
  },
];

export default defineConfig({
  plugins: [
    react(),
    mediapipePoseAssets(),
    preloadWithPage([
      'src/start_app.tsx',
      // The preferences plugin's web side, which the first paint waits for.
      'node_modules/@capacitor/preferences/dist/esm/web.js',
    ]),
  ],
  resolve: { alias: toolkitAliases },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173, strictPort: false },
});
