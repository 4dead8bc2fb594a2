/*
 * Describes LyingDumbbellLateralRaise, where the angle of the raised arm's shoulder tells "up"
 * from "down". The left arm's postures are the originals and the right arm's are their mirror
 * images. The two shoulder limits leave a band: at 40 degrees the arm is neither above 50 for "up"
 * nor below 30 for "down".
 */
import { above, below, joint, likelihood, turn, type Move } from '../boundaries';
import { level } from '../crunch_lift_measures';
import * as C from '../crunch_lift_postures';
import { DUMBBELL_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const m = P.mirrorPose;
const [UP, DOWN] = [C.TOP_ARM_RAISED, C.TOP_ARM_LOWERED];
/**
 * Without a second argument `move` is undefined. The knee boundaries do pass one, a turn about the
 * hip.
 */
const folded = (name: Parameters<typeof joint>[0], move?: Move) => joint(name, { folded: true, move });
const upLeft = { pose: UP, stage: 'up', after: [DOWN] };
const downLeft = { pose: DOWN, stage: 'down', after: [UP] };
const upRight = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
const downRight = { pose: m(DOWN), stage: 'down', after: [m(UP)] };
/**
 * Lowers one ankle to 0.5, under the 0.9 limit, so that the boundary on the other ankle decides
 * alone.
 */
const unsure = (pose: P.Pose, ankle: 'leftAnkle' | 'rightAnkle') => P.adjust(pose, { [ankle]: () => ({ likelihood: 0.5 }) });

/**
 * The case shows that a closed shoulder is not enough for "down": DOWN with its right elbow moved
 * 60 up the y axis leaves the stage at "up".
 */
export default {
  className: 'LyingDumbbellLateralRaise',
  ...DUMBBELL_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above(likelihood('nose'), 0.9, upLeft),
    above(likelihood('rightAnkle'), 0.9, { ...upLeft, pose: unsure(UP, 'leftAnkle') }),
    above(likelihood('leftAnkle'), 0.9, { ...upLeft, pose: unsure(UP, 'rightAnkle') }),
    below(level('rightElbow', 'leftAnkle'), 0, upLeft),
    above(folded('leftShoulder'), 50, upLeft),
    above(folded('leftElbow'), 150, upLeft),
    above(folded('leftKnee', turn('leftHip', 'leftKnee')), 150, upLeft),
    below(folded('leftShoulder'), 30, downLeft),
    below(level('leftElbow', 'rightAnkle'), 0, upRight),
    above(folded('rightShoulder'), 50, upRight),
    above(folded('rightElbow'), 150, upRight),
    above(folded('rightKnee', turn('rightHip', 'rightKnee')), 150, upRight),
    below(folded('rightShoulder'), 30, downRight),
  ],
  cases: [
    [
      'with neither elbow level with the other ankle the stage stays',
      [UP, P.adjust(DOWN, { rightElbow: (e) => ({ y: e.y - 60 }) })],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
