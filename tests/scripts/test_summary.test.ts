import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { closingLine, summarize, type StepResult } from '../../scripts/test_summary.mjs';

const report = (passed: number, failed: number, success = failed === 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 1,
  numTodoTests: 0,
  success,
});

describe('the closing line', () => {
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
      'a failed check, and the steps after it not run',
      [
        { name: 'typecheck', status: 'failed' },
        { name: 'unit', status: 'not run' },
      ],
      '0 passed, 1 failed, 0 skipped',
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
        { cwd: path.resolve(import.meta.dirname, '..', '..'), encoding: 'utf8' },
      );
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
