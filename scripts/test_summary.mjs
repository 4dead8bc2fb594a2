// The closing line of npm test: tests counted from the runners' JSON reports, and every failed step counted too.

/**
 * @typedef {{ numPassedTests?: number, numFailedTests?: number, numPendingTests?: number, numTodoTests?: number, success?: boolean }} Report
 * @typedef {{ name: string, status: 'ok' | 'failed' | 'timed out' | 'not run', report?: Report | null }} StepResult
 */

/**
 * Adds up the steps' results. A step that failed without a failed test of its own (a crash, an unhandled
 * error, a time-out, a failed check or build, a missing report) counts as one failed test.
 * @param {StepResult[]} steps
 */
export function summarize(steps) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const failedSteps = [];
  for (const step of steps) {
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
  return { passed, failed, skipped, failedSteps };
}

/** @param {ReturnType<typeof summarize>} summary */
export function closingLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed, ${skipped} skipped`;
}
