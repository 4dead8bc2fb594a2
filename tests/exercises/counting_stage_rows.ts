/** What the rows of the counters with "Counting: " + count + six spaces + stage share (previous-stage counting). */
export const COUNTING_STAGE_ROW = {
  model: 'accurate',
  latch: ['previousStage', 'down'],
  clearsText: true,
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
} as const;

/** The dumbbell counters: the tilt plays no part, and a frame without a pose empties the stage. */
export const DUMBBELL_ROW = {
  ...COUNTING_STAGE_ROW,
  otherStages: [''],
  notPortrait: 'ignored',
  noPoseStage: '',
} as const;
