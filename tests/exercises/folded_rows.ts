/** What the rows of the folded-angle and accurate-model leg counters share (see exercise_row.ts). */
import { joint, type JointName, type Measure } from './boundaries';

/** A named joint angle folded into 0..180, as these rules measure it. */
export const folded = (name: JointName, move?: Measure['move']) => joint(name, { folded: true, ...(move ? { move } : {}) });

/** The hip and knee counters: "Counting: " + count + six spaces + stage, no notice, `repPhase` armed by "down", the whole rule held while "NotPortrait". */
export const HIP_KNEE_ROW = {
  model: 'accurate',
  latch: ['repPhase', 'down'],
  clearsText: true,
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  reset: 'count',
  notice: 'hidden',
  notPortrait: 'holds everything',
} as const;

/** The nine landmarks the accurate-model leg counters require. */
export const LEG_REQUIRED = [
  'rightHip',
  'leftHip',
  'rightShoulder',
  'leftShoulder',
  'rightKnee',
  'leftKnee',
  'leftAnkle',
  'rightAnkle',
  'nose',
] as const;

/** The folded-angle counters with "Status: " + stage + "     Count: " + count, the count-and-stage reset and `repArmed`, the whole rule held while "NotPortrait". */
export const STATUS_ROW = {
  model: 'accurate',
  latch: ['repArmed', true],
  clearsText: false,
  labelFontSize: 10,
  spoken: ['1', '2'],
  reset: 'countAndStage',
  notPortrait: 'holds everything',
} as const;

/** The squat and lunge counters: "stage: " label in size 20, no notice, `previousStage` armed by "down". */
export const SQUAT_ROW = {
  model: 'base',
  latch: ['previousStage', 'down'],
  clearsText: true,
  labels: ['stage: null    Count: 0', 'stage: up    Count: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  reset: 'count',
  notice: 'hidden',
  notPortrait: 'holds everything',
} as const;
