/*
 * Expectations for a curl lying face down: straight knees give "down" and arm the rep, curled
 * knees give "up" and count it. The hips must stay above 170 in both stages.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW, LEG_REQUIRED } from '../folded_rows';

const [UP, DOWN] = [F.PRONE_KNEES_CURLED, F.PRONE_FLAT];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * Knees below 120 mean "up" and above 150 "down"; 135 meets neither and keeps the stage. The level
 * test is tried on the right side for "up" and on the left for "down".
 */
export default {
  className: 'DumbbellHamstringCurl',
  ...HIP_KNEE_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.99, up),
    above(F.likelihood('leftAnkle'), 0.99, up),
    ...(['leftHip', 'rightHip'] as const).flatMap((hip) => [above(folded(hip), 170, up), above(folded(hip), 170, down)]),
    above(F.level('rightShoulder', 'rightKnee', F.bodyTurn), 0, up),
    above(F.level('leftShoulder', 'leftKnee', F.bodyTurn), 0, down),
    below(folded('leftKnee'), 120, up),
    below(folded('rightKnee'), 120, up),
    above(folded('leftKnee'), 150, down),
    above(folded('rightKnee'), 150, down),
  ],
  cases: [['knees between 120 and 150 keep the stage', [DOWN, F.PRONE_KNEES_135], ['down', 0]]],
  required: LEG_REQUIRED,
} satisfies ExerciseRow;
