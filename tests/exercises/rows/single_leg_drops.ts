import { angle180 } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, bend, type Landmarks } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SUPINE_LEGS_UP, F.DROP_RIGHT_LOWERED];
const crossA = {
  name: 'A at the right hip',
  of: (l: Landmarks) => angle180(l.leftShoulder, l.rightHip, l.leftKnee),
  move: bend('leftHip'),
};
const crossB = {
  name: 'B at the left hip',
  of: (l: Landmarks) => angle180(l.rightShoulder, l.leftHip, l.rightKnee),
  move: bend('rightHip'),
};
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };

export default {
  className: 'SingleLegDrops',
  ...STATUS_ROW,
  latch: null,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  labelFontSize: 20,
  spoken: [],
  arming: ['down', DOWN],
  counting: ['up', UP],
  countingFromStart: null,
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    below(crossA, 110, up),
    below(crossB, 110, up),
    above(crossB, 110, { pose: DOWN, stage: 'down', after: [UP] }),
  ],
  cases: [
    ['both legs up at the start leave the stage unset', [UP, UP], [null, 0]],
    ['a "down" then both legs up counts, silently', [DOWN, UP, UP, DOWN, UP], ['up', 2]],
  ],
} satisfies ExerciseRow;
