/*
 * Checks how the results of a run's steps become counts, a closing line and a list of outcomes.
 * runSteps runs the steps in order and holds back those whose needs did not pass; summarize adds
 * up the results, and closingLine and outcomeLines put the summary into words. Most cases use
 * invented reports, but two start from real Vitest configs and therefore have a limit of 60
 * seconds.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { closingLine, countTestFiles, outcomeLines, runSteps, summarize, type Step, type StepResult } from '../../scripts/test_summary.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * Success follows from the failed count unless given, so a report can say it failed with no failed
 * test. Each report also carries one pending test, which is the "1 skipped" in the expected lines.
 */
const report = (passed: number, failed: number, success = failed === 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 1,
  numTodoTests: 0,
  success,
});

describe('the closing line', () => {
  // A failed step adds one failure only when its report counts none: 8 passed and 2 failed stays
  // at 2, while 1127 passed with success false gives 1. A step that was not run adds its test
  // files to the skipped count and is not listed among the failed steps.
  test.each<[string, StepResult[], string, string[]]>([
    [
      'all green',
      [
        { name: 'lint', status: 'ok' },
        { name: 'unit', status: 'ok', report: report(10, 0) },
      ],
      '10 passed, 0 failed, 1 skipped',
      [],
    ],
    [
      'failed tests count themselves',
      [{ name: 'unit', status: 'failed', report: report(8, 2) }],
      '8 passed, 2 failed, 1 skipped',
      ['unit'],
    ],
    [
      'an unhandled error with every test green',
      [{ name: 'unit', status: 'failed', report: report(1127, 0, false) }],
      '1127 passed, 1 failed, 1 skipped',
      ['unit'],
    ],
    [
      'a report that says it failed, with exit code 0',
      [{ name: 'e2e', status: 'ok', report: report(5, 0, false) }],
      '5 passed, 1 failed, 1 skipped',
      ['e2e'],
    ],
    ['a crash that wrote no report', [{ name: 'e2e', status: 'failed', report: null }], '0 passed, 1 failed, 0 skipped', ['e2e']],
    [
      'a step stopped at its time limit',
      [
        { name: 'unit', status: 'ok', report: report(3, 0) },
        { name: 'camera', status: 'timed out', report: null },
      ],
      '3 passed, 1 failed, 1 skipped',
      ['camera'],
    ],
    [
      'a failed check, and a step not run: named, its test files counted as skipped',
      [
        { name: 'typecheck', status: 'failed' },
        { name: 'unit', status: 'not run', because: ['typecheck'], testFiles: 12 },
      ],
      '0 passed, 1 failed, 12 skipped; not run: unit (12 test files)',
      ['typecheck'],
    ],
  ])('%s', (_, steps, line, failedSteps) => {
    const summary = summarize(steps);
    expect(closingLine(summary)).toBe(line);
    expect(summary.failedSteps).toEqual(failedSteps);
  });

  test('a real run whose only fault is an unhandled rejection exits non-zero and is counted as failed', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'failing-step-'));
    try {
      const json = path.join(dir, 'report.json');
      const run = spawnSync(
        'npx',
        ['vitest', 'run', '--config', 'tests/fixtures/failing_step/vitest.config.ts', '--reporter=json', `--outputFile.json=${json}`],
        { cwd: root, encoding: 'utf8' },
      );
      // The exit status is the only sign of failure used here: the report below counts no failed
      // test, so relying on its number alone would pass the run.
      expect(run.status).not.toBe(0);
      const written = JSON.parse(readFileSync(json, 'utf8')) as ReturnType<typeof report>;
      expect(written.numFailedTests).toBe(0);
      const summary = summarize([{ name: 'unit', status: run.status === 0 ? 'ok' : 'failed', report: written }]);
      expect(closingLine(summary)).toBe('1 passed, 1 failed, 0 skipped');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('the steps', () => {
  // Only the last two steps have needs, so a failed typecheck does not hold back unit, while a
  // failed build holds back both.
  const steps: Step[] = [
    { name: 'typecheck' },
    { name: 'unit', tests: { config: null } },
    { name: 'end-to-end build' },
    { name: 'end-to-end tests', needs: ['end-to-end build'], tests: { config: 'vitest.e2e.config.ts' } },
    { name: 'camera tests', needs: ['end-to-end build'], tests: { config: 'vitest.camera.config.ts' } },
  ];
  // Null stands for a config whose test files could not be listed, which differs from a count of
  // 0.
  const files: Record<string, number | null> = { 'vitest.e2e.config.ts': 40, 'vitest.camera.config.ts': null };

  test('a failed step leaves the steps that need it not run, named with their test files counted as skipped; the others run', async () => {
    const ran: string[] = [];
    const results = await runSteps(
      steps,
      async ({ name }) => {
        ran.push(name);
        if (name === 'unit') return { name, status: 'ok', report: report(10, 0) };
        return { name, status: name === 'end-to-end build' || name === 'typecheck' ? 'failed' : 'ok' };
      },
      (config) => files[config!],
    );
    // The held-back steps never reach the runner; their results come from runSteps itself.
    expect(ran).toEqual(['typecheck', 'unit', 'end-to-end build']);
    const summary = summarize(results);
    expect(outcomeLines(summary)).toEqual([
      'Failed at: typecheck, end-to-end build',
      'Not run: end-to-end tests (40 test files), as end-to-end build did not pass',
      'Not run: camera tests (its test files could not be listed), as end-to-end build did not pass',
    ]);
    // The 2 failures are typecheck and the build, which have no report. The 41 skipped are 1
    // pending test from unit plus 40 end-to-end files; the unknown camera count adds nothing.
    expect(closingLine(summary)).toBe(
      '10 passed, 2 failed, 41 skipped; not run: end-to-end tests (40 test files), camera tests (its test files could not be listed)',
    );
  });

  test('a run with every step passed says so and keeps the plain closing line', async () => {
    const results = await runSteps(
      steps,
      async ({ name }) => ({ name, status: 'ok', report: report(2, 0) }),
      () => 0,
    );
    const summary = summarize(results);
    // Five steps with 2 passed and 1 pending each give 10 and 5.
    expect([outcomeLines(summary), closingLine(summary)]).toEqual([['All steps passed.'], '10 passed, 0 failed, 5 skipped']);
  });

  test('the test files of a step are those its vitest config runs; a config that cannot be read gives none', () => {
    // This pattern repeats the choice made by the camera config, so a camera test named
    // differently has to be added in both places.
    const camera = readdirSync(path.join(root, 'e2e')).filter((file) => /^camera_.*\.e2e\.ts$|^detector_tracking\.e2e\.ts$/.test(file));
    expect(countTestFiles('vitest.camera.config.ts', root)).toBe(camera.length);
    expect(countTestFiles('no-such.config.ts', root)).toBeNull();
  }, 60_000);
});
