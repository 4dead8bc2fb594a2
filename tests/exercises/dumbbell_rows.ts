/** What the previous-stage dumbbell counters' rows share. */
export const DUMBBELL_ROW = {
  model: 'accurate',
  latch: ['previousStage', 'down'],
  otherStages: [''],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  noPoseEmptiesStage: true,
} as const;
