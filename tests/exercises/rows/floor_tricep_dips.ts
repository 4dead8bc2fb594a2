import { above, below, likelihood, shift } from '../boundaries';
import * as B from '../body_postures';
import { lengths, level } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { adjust } from '../postures';

const [DOWN, UP] = [B.DIP_LOWERED, B.DIP_ARMS_STRAIGHT];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };
const unsure = (type: 'leftAnkle' | 'rightAnkle') => adjust(UP, { [type]: () => ({ likelihood: 0.5 }) });
/** The right reach against the trunk over 1.08, moved by the hip alone. */
const reach = lengths(['rightWrist', 'rightShoulder'], ['rightShoulder', 'rightHip'], 1.08, shift(['rightHip'], 'x'), true);

export default {
  className: 'FloorTricepsDips',
  model: 'accurate',
  arming: ['down', DOWN],
  counting: ['up', UP],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  reset: 'count',
  noPoseEmptiesStage: true,
  otherStages: [''],
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(level('rightHeel', 'rightWrist'), 0, up),
    above(level('leftHeel', 'leftWrist'), 0, down),
    // One sure ankle is enough.
    above(likelihood('rightAnkle'), 0.9, { ...up, pose: unsure('leftAnkle') }),
    above(likelihood('leftAnkle'), 0.9, { ...up, pose: unsure('rightAnkle') }),
    above(reach, 0, up),
    below(reach, 0, down),
  ],
} satisfies ExerciseRow;
