/**
 * Types the path from a Step through runSteps to a StepResult, which summarize adds up into the
 * Summary that outcomeLines and closingLine turn into text.
 */
export interface Report {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  success?: boolean;
}
export interface Step {
  name: string;
  needs?: string[];
  tests?: { config: string | null };
}
export interface StepResult {
  name: string;
  status: 'ok' | 'failed' | 'timed out' | 'not run';
  /**
   * Null means that the step's report is missing or unreadable; undefined, that the step writes
   * none.
   */
  report?: Report | null;
  because?: string[];
  testFiles?: number | null;
}
export interface Summary {
  passed: number;
  failed: number;
  skipped: number;
  failedSteps: string[];
  notRun: StepResult[];
}
export function countTestFiles(config: string | null, cwd: string): number | null;
export function runSteps<S extends Step>(
  steps: S[],
  run: (step: S) => Promise<StepResult>,
  testFilesOf: (config: string | null) => number | null,
): Promise<StepResult[]>;
export function summarize(steps: StepResult[]): Summary;
export function outcomeLines(summary: Summary): string[];
export function closingLine(summary: Summary): string;
