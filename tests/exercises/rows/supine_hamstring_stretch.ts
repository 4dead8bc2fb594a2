/*
 * Describes a lying hamstring stretch, armed lying flat and counted when one straight leg is
 * raised. Both knees stay above 150 degrees, one hip closes below 90 and the other stays open
 * above 150. The hip limits are repeated on the mirrored pose for the other leg.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW } from '../folded_rows';
import * as P from '../postures';

const [CORRECT, DOWN] = [F.HAMSTRING_LEFT_RAISED, F.SUPINE_FLAT];
const m = P.mirrorPose;
const correct = { pose: CORRECT, stage: 'Correct', after: [DOWN], outsideStage: 'down' };
/**
 * Same pose and stage as above but without an outsideStage. The likelihood and body level limits
 * use this one, while the angle limits expect "down" when they fail.
 */
const gate = { pose: CORRECT, stage: 'Correct', after: [DOWN] };

export default {
  className: 'SupineHamstringStretch',
  ...HIP_KNEE_ROW,
  latch: ['previousStage', 'down'],
  labels: ['Counting: 0      null', 'Counting: 1      Correct'],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', DOWN],
  counting: ['Correct', CORRECT],
  otherSide: [m(DOWN), m(CORRECT)],
  boundaries: [
    above(F.likelihood('nose'), 0.99, gate),
    above(F.likelihood('rightAnkle'), 0.9, gate),
    above(F.likelihood('leftAnkle'), 0.99, gate),
    above(F.level('rightShoulder', 'rightHip', F.bodyTurn), 0, gate),
    above(folded('leftKnee'), 150, correct),
    above(folded('rightKnee'), 150, correct),
    below(folded('leftHip'), 90, correct),
    above(folded('rightHip'), 150, correct),
    above(F.level('leftShoulder', 'leftHip', F.bodyTurn), 0, gate),
    below(folded('rightHip'), 90, { ...correct, pose: m(CORRECT), after: [m(DOWN)] }),
    above(folded('leftHip'), 150, { ...correct, pose: m(CORRECT), after: [m(DOWN)] }),
  ],
} satisfies ExerciseRow;
