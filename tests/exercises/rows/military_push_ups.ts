/*
 * Describes MilitaryPushUps, counted when the arms straighten after the chest has been lowered.
 * The elbow angle tells the stages apart, below 120 for "down" and above 150 for "up", with a band
 * between that changes nothing. Every boundary for the right side has a mirrored twin for the
 * left.
 */
import { above, below, forearm, joint } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { headLeft, headRight, REACH_ROW, reachOverTorso } from '../reach';

const up = { pose: P.PLANK_ARMS_STRAIGHT, stage: 'up', after: [P.CHEST_DOWN_ELBOWS_60] };
const down = { pose: P.CHEST_DOWN_ELBOWS_60, stage: 'down', after: [P.PLANK_ARMS_STRAIGHT] };
/**
 * Mirrors the target and each starting posture and keeps the stage. As `map` also hands over the
 * index, P.mirrorPose must not gain a second parameter without a change here.
 */
const mirrored = (o: typeof up) => ({ ...o, pose: P.mirrorPose(o.pose), after: o.after.map(P.mirrorPose) });
const elbow = (side: 'right' | 'left') => joint(`${side}Elbow`, { folded: true });
/** Chest lowered with the forearms pointing at the camera (seen short), so that the reach stays short as the elbows open. */
const downShort = {
  ...down,
  pose: [forearm('right'), forearm('left')].reduce((pose, move) => move(pose, -0.45 * 120), P.CHEST_DOWN_ELBOWS_60),
};

/**
 * The head tests stand under both stages with the same limit, so they fix which side is measured
 * and do not separate "up" from "down". The cases hold the elbows at 130 from either stage: not
 * above 150, not below 120, so the stage stays.
 */
export default {
  className: 'MilitaryPushUps',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.CHEST_DOWN_ELBOWS_60],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_60), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  boundaries: [
    above(elbow('right'), 150, up),
    above(reachOverTorso('right', 1.3, forearm('right')), 0, up),
    above(headRight, 0, up),
    above(elbow('left'), 150, mirrored(up)),
    above(reachOverTorso('left', 1.3, forearm('left')), 0, mirrored(up)),
    above(headLeft, 0, mirrored(up)),
    below(elbow('right'), 120, downShort),
    below(reachOverTorso('right', 1.5), 0, down),
    above(headRight, 0, down),
    below(elbow('left'), 120, mirrored(downShort)),
    below(reachOverTorso('left', 1.5), 0, mirrored(down)),
    above(headLeft, 0, mirrored(down)),
  ],
  cases: [
    ['elbows at 130 degrees, between the limits, keep "up"', [P.PLANK_ARMS_STRAIGHT, P.NEARLY_UP_ELBOWS_130], ['up', 0]],
    ['elbows at 130 degrees keep "down"', [P.CHEST_DOWN_ELBOWS_60, P.NEARLY_UP_ELBOWS_130], ['down', 0]],
  ],
} satisfies ExerciseRow;
