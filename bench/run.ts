// Benchmarks: initial script size and time to the first screen and to the home tab's content beside a bare React page;
// the image cache; the camera path on both detector models; a 1000-row list scrolled at 4x CPU throttling; the dev
// backend under a burst of sign-ins. Each figure is printed beside its reference with their ratio and its budget; the
// run fails when one is over. `npm run bench -- home` runs only the home tab's bench (`first`: the initial JS and the
// first screen, `camera`: the camera path, `scroll`: the long list, `load`: the backend); no argument runs them all.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startBackend } from '../dev-backend/server.ts';
import { backendLoadBench } from './backend_load.ts';
import { cameraBench } from './camera.ts';
import { imageCacheBench } from './image_cache.ts';
import { homeBench } from './home.ts';
import { budgetLine, initialScriptGzipBytes, launch, median, root, timeToSelector } from './lib.ts';
import { scrollBench } from './scroll.ts';

/** The first screen's scripts may be at most this many KiB gzip. */
const INITIAL_JS_BUDGET_KIB = 135;

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`build failed: vite build ${args.join(' ')}`);
}

async function firstScreen(distDir: string, selector: string): Promise<number> {
  const backend = await startBackend(0, { staticDir: distDir });
  const browser = await launch();
  try {
    await timeToSelector(browser, backend.url, selector); // warm-up
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToSelector(browser, backend.url, selector));
    return median(times);
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function main(): Promise<void> {
  // Named benches (`npm run bench -- home scroll`) run alone; with none named, every bench runs.
  const only = process.argv.slice(2);
  const known = ['first', 'home', 'camera', 'scroll', 'load'];
  if (only.some((name) => !known.includes(name))) throw new Error(`unknown bench: ${only.join(' ')} (known: ${known.join(', ')})`);
  const runs = (name: string) => only.length === 0 || only.includes(name);
  const within: boolean[] = [];
  const appDist = path.join(root, 'dist-web');
  const bareDist = path.join(root, 'bench', 'bare', 'dist');
  if (runs('first') || runs('home')) {
    build(['--mode', 'web', '--outDir', appDist]);
    build(['bench/bare', '--outDir', bareDist, '--emptyOutDir']);
    console.log('\nstartup');
  }
  if (runs('first')) {
    const appKb = initialScriptGzipBytes(appDist) / 1024;
    const bareKb = initialScriptGzipBytes(bareDist) / 1024;
    const appMs = await firstScreen(appDist, '[data-testid="splash-screen"]');
    const bareMs = await firstScreen(bareDist, '[data-testid="bare-screen"]');
    within.push(
      budgetLine('initial JS (gzip)', `app ${appKb.toFixed(1)} KiB`, `bare React ${bareKb.toFixed(1)} KiB`, {
        ratio: appKb / bareKb,
        atMost: INITIAL_JS_BUDGET_KIB / bareKb,
        budget: `app <= ${INITIAL_JS_BUDGET_KIB} KiB`,
      }),
      budgetLine(`first screen (median/${RUNS})`, `app ${appMs.toFixed(0)} ms`, `bare React ${bareMs.toFixed(0)} ms`, {
        ratio: appMs / bareMs,
        atMost: 1.5,
      }),
    );
  }
  if (runs('home')) within.push(await homeBench(appDist, bareDist, RUNS));

  if (runs('camera') || runs('scroll')) {
    const testDist = path.join(root, 'dist-e2e');
    build(['--mode', 'e2e', '--outDir', testDist]);
    if (only.length === 0) await imageCacheBench(testDist);
    if (runs('camera')) within.push(await cameraBench(testDist));
    if (runs('scroll')) within.push(await scrollBench(testDist));
  }
  if (runs('load')) within.push(await backendLoadBench());
  report(within);
}

function report(within: boolean[]): void {
  if (!within.includes(false)) return;
  console.log('\nSome figures are over their budget (marked OVER BUDGET above).');
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
