import { createReadStream, readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** How pose.js reads a landmark of the graph's packet: x, y, z and visibility (fields 1 to 4). */
const LANDMARK_READER = 'visibility:null!=Lb(a,4)?X(a,4):void 0}';

/**
 * pose.js with its landmark reader also taking field 5 of the packet's landmarks, the model's presence (its
 * estimate that the landmark lies within the picture), which the graph fills and the script leaves out.
 */
function withLandmarkPresence(script: string): string {
  const at = script.indexOf(LANDMARK_READER);
  if (at < 0 || script.indexOf(LANDMARK_READER, at + 1) >= 0)
    throw new Error('@mediapipe/pose: pose.js no longer reads landmarks as this build expects; the presence cannot be added');
  return script.replace(LANDMARK_READER, `${LANDMARK_READER.slice(0, -1)},presence:null!=Lb(a,5)?X(a,5):void 0}`);
}

/**
 * The pose detector's script, WASM and models, served from our own origin under mediapipe/pose/:
 * from the package in dev, copied into the output at build (pose.js with the presence added). The heavy
 * model is left out (unused).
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
  const readAsset = (file: string) =>
    file === 'pose.js' ? withLandmarkPresence(readFileSync(path.join(source, file), 'utf8')) : readFileSync(path.join(source, file));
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
        if (file === 'pose.js') res.end(readAsset(file));
        else createReadStream(path.join(source, file)).pipe(res);
      });
    },
    generateBundle() {
      for (const file of files) this.emitFile({ type: 'asset', fileName: dir + file, source: readAsset(file) });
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

/** The web SDK's sign-in module, which only the sign-in plugin's web part imports, stood in for: see the module. */
export const firebaseWebAlias = {
  find: /^firebase\/auth$/,
  replacement: path.resolve(import.meta.dirname, 'src/platform/firebase_web_unavailable.ts'),
};

export default defineConfig({
  plugins: [
    react(),
    mediapipePoseAssets(),
    preloadWithPage([
      'src/start_app.tsx',
      // The preferences plugin's web side, which the first paint waits for.
      'node_modules/@capacitor/preferences/dist/esm/web.js',
      // The connection watch's web side, which the entry asks before it sends the splash's first request.
      'node_modules/@capacitor/network/dist/esm/web.js',
    ]),
  ],
  resolve: { alias: [...toolkitAliases, firebaseWebAlias] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173, strictPort: false },
});
