/*
 * Describes OneArmDumbbellLateralRaise by comparing wrist heights with multiples of shoulder
 * heights. "up" needs both wrists high, while "down" needs one arm lowered and the other still
 * raised, with a boundary set for each arm.
 */
import { above, below, shift } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { DUMBBELL_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import { scaled } from '../floor_measures';
import * as P from '../postures';

const [UP, DOWN] = [C.ARMS_RAISED_SIDEWAYS, C.RIGHT_ARM_LOWERED];
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN] };
const downRight = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Starts from the same UP as the right arm, not from a mirrored one.
 */
const downLeft = { pose: m(DOWN), stage: 'down', after: [UP] };
/** wrist.y − k × shoulder.y, moved by moving the wrist. */
const wrist = (w: 'rightWrist' | 'leftWrist', s: 'rightShoulder' | 'leftShoulder', k: number) => scaled(w, s, 'y', k, shift([w], 'y'));
/** Both wrists a quarter of the way between 1.2 and 1.3 times their shoulder's y. */
const between = P.adjust(UP, {
  // The second argument holds the pose's landmarks. With the shoulder at y 200 the wrist goes to
  // 250: not under 240, so no "up", and not over 260, so no "down".
  rightWrist: (_w, l) => ({ y: 1.25 * l.rightShoulder.y }),
  leftWrist: (_w, l) => ({ y: 1.25 * l.leftShoulder.y }),
});

/**
 * For "up" each wrist is held against its own shoulder. For "down" both wrists are held against
 * the shoulder of the lowered arm.
 */
export default {
  className: 'OneArmDumbbellLateralRaise',
  ...DUMBBELL_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), UP],
  boundaries: [
    below(wrist('leftWrist', 'leftShoulder', 1.2), 0, up),
    below(wrist('rightWrist', 'rightShoulder', 1.2), 0, up),
    above(wrist('rightWrist', 'rightShoulder', 1.3), 0, downRight),
    below(wrist('leftWrist', 'rightShoulder', 1.3), 0, downRight),
    above(wrist('leftWrist', 'leftShoulder', 1.3), 0, downLeft),
    below(wrist('rightWrist', 'leftShoulder', 1.3), 0, downLeft),
  ],
  cases: [
    ['wrists between 1.2 and 1.3 times the shoulder keep "up"', [DOWN, UP, between], ['up', 1]],
    ['... and keep "down"', [UP, DOWN, between], ['down', 0]],
  ],
} satisfies ExerciseRow;
