/*
 * Describes the wide-arm push-up counter as data: the postures that arm it and count, and the
 * limits of each stage. A boundary row joins a measure, its limit and the posture to start from.
 * The rows come in right and left pairs, the left ones made by mirroring.
 */
import { above, below } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { headLeft, headRight, REACH_ROW, reachOverTorso } from '../reach';

const up = { pose: P.PLANK_ARMS_STRAIGHT, stage: 'up', after: [P.CHEST_DOWN_ELBOWS_SHARP] };
const down = { pose: P.CHEST_DOWN_ELBOWS_SHARP, stage: 'down', after: [P.PLANK_ARMS_STRAIGHT] };
/**
 * The postures in after are mirrored along with pose, so a row never mixes the two sides.
 */
const mirrored = (o: typeof up) => ({ ...o, pose: P.mirrorPose(o.pose), after: o.after.map(P.mirrorPose) });

export default {
  className: 'WideArmPushups',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.CHEST_DOWN_ELBOWS_SHARP],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_SHARP), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  boundaries: [
    above(reachOverTorso('right', 1.2), 0, up),
    above(headRight, 0, up),
    above(reachOverTorso('left', 1.2), 0, mirrored(up)),
    above(headLeft, 0, mirrored(up)),
    below(reachOverTorso('right', 2), 0, down),
    above(headRight, 0, down),
    below(reachOverTorso('left', 2), 0, mirrored(down)),
    above(headLeft, 0, mirrored(down)),
  ],
  cases: [['halfway down (reach about 0.6 of the torso) keeps the stage', [P.PLANK_ARMS_STRAIGHT, P.HALFWAY_ELBOWS_65], ['up', 0]]],
} satisfies ExerciseRow;
