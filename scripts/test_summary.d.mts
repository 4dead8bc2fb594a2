export interface Report {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  success?: boolean;
}
export interface StepResult {
  name: string;
  status: 'ok' | 'failed' | 'timed out' | 'not run';
  report?: Report | null;
}
export interface Summary {
  passed: number;
  failed: number;
  skipped: number;
  failedSteps: string[];
}
export function summarize(steps: StepResult[]): Summary;
export function closingLine(summary: Summary): string;
