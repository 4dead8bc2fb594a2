// The steps of npm test and its closing line: tests counted from the runners' JSON reports, every failed step counted
// too, and the test files of every step that did not run counted as skipped.
import { spawnSync } from 'node:child_process';

/**
 * @typedef {{ numPassedTests?: number, numFailedTests?: number, numPendingTests?: number, numTodoTests?: number, success?: boolean }} Report
 * @typedef {{ name: string, needs?: string[], tests?: { config: string | null } }} Step
 * @typedef {{ name: string, status: 'ok' | 'failed' | 'timed out' | 'not run', report?: Report | null, because?: string[], testFiles?: number | null }} StepResult
 */

/**
 * The number of test files the vitest `config` (null: the default one) would run, or null when they cannot be listed.
 * @param {string | null} config
 * @param {string} cwd
 */
export function countTestFiles(config, cwd) {
  const listed = spawnSync('npx', ['vitest', 'list', '--filesOnly', '--json', ...(config ? ['--config', config] : [])], {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  try {
    const files = JSON.parse(listed.stdout);
    return Array.isArray(files) ? files.length : null;
  } catch {
    return null;
  }
}

/**
 * Runs the steps in order. A step runs unless a step it needs did not pass; then it is not run, and the steps that
 * held it back and the number of test files it would have run are kept.
 * @param {Step[]} steps
 * @param {(step: Step) => Promise<StepResult>} run
 * @param {(config: string | null) => number | null} testFilesOf
 * @returns {Promise<StepResult[]>}
 */
export async function runSteps(steps, run, testFilesOf) {
  /** @type {StepResult[]} */
  const results = [];
  for (const step of steps) {
    const because = (step.needs ?? []).filter((name) => results.find((result) => result.name === name)?.status !== 'ok');
    if (because.length === 0) results.push(await run(step));
    else results.push({ name: step.name, status: 'not run', because, testFiles: step.tests ? testFilesOf(step.tests.config) : undefined });
  }
  return results;
}

/**
 * Adds up the steps' results. A step that failed without a failed test of its own (a crash, an unhandled
 * error, a time-out, a failed check or build, a missing report) counts as one failed test; the test files of a
 * step that did not run count as skipped.
 * @param {StepResult[]} steps
 */
export function summarize(steps) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  let testFilesNotRun = 0;
  const failedSteps = [];
  const notRun = [];
  for (const step of steps) {
    if (step.status === 'not run') {
      notRun.push(step);
      testFilesNotRun += step.testFiles ?? 0;
      continue;
    }
    const report = step.report ?? null;
    const failedTests = report?.numFailedTests ?? 0;
    if (report) {
      passed += report.numPassedTests ?? 0;
      failed += failedTests;
      skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    }
    const stepFailed = step.status === 'failed' || step.status === 'timed out' || report?.success === false;
    if (stepFailed) {
      failedSteps.push(step.name);
      if (failedTests === 0) failed += 1;
    }
  }
  return { passed, failed, skipped: skipped + testFilesNotRun, failedSteps, notRun };
}

/** What a step that did not run would have run. @param {StepResult} step */
const testFilesText = ({ testFiles }) =>
  testFiles === undefined ? '' : testFiles === null ? ' (its test files could not be listed)' : ` (${testFiles} test files)`;

/**
 * The lines above the closing line: the failed steps, and each step that did not run with the steps that held it back.
 * @param {ReturnType<typeof summarize>} summary
 */
export function outcomeLines({ failedSteps, notRun }) {
  if (failedSteps.length === 0 && notRun.length === 0) return ['All steps passed.'];
  return [
    ...(failedSteps.length ? [`Failed at: ${failedSteps.join(', ')}`] : []),
    ...notRun.map((step) => `Not run: ${step.name}${testFilesText(step)}, as ${step.because?.join(' and ')} did not pass`),
  ];
}

/** @param {ReturnType<typeof summarize>} summary */
export function closingLine({ passed, failed, skipped, notRun }) {
  const line = `${passed} passed, ${failed} failed, ${skipped} skipped`;
  return notRun.length ? `${line}; not run: ${notRun.map((step) => step.name + testFilesText(step)).join(', ')}` : line;
}
