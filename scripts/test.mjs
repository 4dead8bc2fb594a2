// npm test: install what is missing, then typecheck, lint, unit and component tests, build, end-to-end tests,
// and the camera end-to-end tests on their own. A failed step does not stop the steps that do not need it; the closing
// line counts every failed step as failed and the test files of every step that did not run as skipped.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromiumVersion, ensureChromium, ensureDependencies, root } from './ensure.mjs';
import { closingLine, countTestFiles, outcomeLines, runSteps, summarize } from './test_summary.mjs';

const chromium = ensureChromium();
console.log(`Browser tests on ${chromiumVersion(chromium) ?? 'a Chromium of unknown version'} (${chromium})`);
ensureDependencies();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const reports = path.join(root, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const minutes = (n) => n * 60_000;
/** A vitest step: its config (null: the default one) and the JSON report it writes. */
const vitest = (name, config, report, limit) => ({
  name,
  command: 'npx',
  args: [
    'vitest',
    'run',
    ...(config ? ['--config', config] : []),
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(reports, report)}`,
  ],
  limit,
  report,
  tests: { config },
});

/** name, command, arguments, time limit, the steps it needs to have passed, the JSON report it writes */
const steps = [
  { name: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'], limit: minutes(10) },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'], limit: minutes(10) },
  vitest('unit and component tests', null, 'unit.json', minutes(20)),
  { name: 'release build', command: 'npm', args: ['run', '--silent', 'build'], limit: minutes(10) },
  {
    name: 'end-to-end build',
    command: 'npx',
    args: ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    limit: minutes(10),
  },
  { ...vitest('end-to-end tests', 'vitest.e2e.config.ts', 'e2e.json', minutes(20)), needs: ['end-to-end build'] },
  { ...vitest('camera end-to-end tests', 'vitest.camera.config.ts', 'camera.json', minutes(20)), needs: ['end-to-end build'] },
];

let current = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) killGroup(current);
    process.exit(130);
  });
}

function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** Runs one step in its own process group; past its time limit the whole group is ended. */
function runStep({ command, args, limit }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
    current = child;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      console.error(`\nThe step took longer than ${limit / 60_000} minutes and was stopped.`);
      killGroup(child);
    }, limit);
    const finish = (status) => {
      clearTimeout(timer);
      current = null;
      resolve(timedOut ? 'timed out' : status === 0 ? 'ok' : 'failed');
    };
    child.on('error', (error) => {
      console.error(`${command} could not be started: ${error.message}`);
      finish(1);
    });
    child.on('exit', (code, signal) => finish(signal ? 1 : code));
  });
}

function readReport(file) {
  const report = path.join(reports, file);
  if (!existsSync(report)) return null;
  try {
    return JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    return null;
  }
}

const results = await runSteps(
  steps,
  async (step) => {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const status = await runStep(step);
    // A test step whose report is missing has crashed, whatever its exit code.
    const report = step.report ? readReport(step.report) : undefined;
    const result = { name: step.name, status: step.report && report === null && status === 'ok' ? 'failed' : status, report };
    console.log(
      `=== ${step.name}: ${result.status === 'ok' ? 'ok' : result.status.toUpperCase()} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    return result;
  },
  (config) => countTestFiles(config, root),
);

const summary = summarize(results);
console.log(`\n${outcomeLines(summary).join('\n')}`);
console.log(closingLine(summary));
process.exit(summary.failedSteps.length || summary.notRun.length || summary.failed ? 1 : 0);
