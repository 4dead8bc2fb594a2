/*
 * Describes a floor roll that is counted over three stages instead of two. The stage descriptors
 * give each boundary its pose, its stage and the poses that come before it, and the cases then
 * play whole sequences and state the final stage and count. The order "up", "mid", "down" is what
 * makes a roll.
 */
import { above, below, joint } from '../boundaries';
import { gap } from '../floor_measures';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const [UP, MID, DOWN] = [C.ROLL_TUCKED, C.ROLL_LEGS_OUT, C.ROLL_FLAT];
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const up = { pose: UP, stage: 'up', after: [DOWN] };
/**
 * A hip of 90 fits both "up" (below 95) and "mid" (below 100), so the right knee separates them:
 * below 100 is "up", above 160 is "mid", and 130 fits neither.
 */
const mid = { pose: MID, stage: 'mid', after: [UP] };
/**
 * Two earlier poses are needed here, since lying flat straight after "up" leaves the stage at "up"
 * with a count of 0.
 */
const down = { pose: DOWN, stage: 'down', after: [UP, MID] };
const tilted = (pose: P.Pose) => ({ pose, env: { orientationNotice: 'NotPortrait' } });

/**
 * Only a fresh "up" allows another count: tucked, out, flat, flat, out, flat ends at 1, while
 * repeating all three poses ends at 2.
 */
export default {
  className: 'TheRoll',
  model: 'base',
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherStages: ['mid'],
  ownCounting: 'a roll passes three stages: "up", "mid", then "down"',
  latch: ['previousStage', 'up'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1'],
  boundaries: [
    below(folded('rightHip'), 95, up),
    below(folded('leftHip'), 95, up),
    below(folded('rightKnee'), 100, up),
    below(gap('nose', 'rightShoulder', 'x'), 0, up),
    below(gap('nose', 'rightShoulder', 'x'), 0, mid),
    below(gap('nose', 'rightShoulder', 'x'), 0, down),
    above(gap('nose', 'leftShoulder', 'x'), 0, { ...up, pose: P.mirrorPose(UP) }),
    below(folded('rightHip'), 100, mid),
    below(folded('leftHip'), 100, mid),
    above(folded('rightKnee'), 160, mid),
    above(folded('rightHip'), 150, down),
    above(folded('leftHip'), 150, down),
  ],
  cases: [
    ['"up", "mid", "down" count one roll', [UP, MID, DOWN], ['down', 1]],
    ['"down" needs "mid" first: "up" then lying flat stays "up"', [UP, DOWN], ['up', 0]],
    ['"mid" then "down" without an earlier "up" counts nothing', [MID, DOWN], ['down', 0]],
    ['the roll held flat counts once', [UP, MID, DOWN, DOWN, MID, DOWN], ['down', 1]],
    ['a second roll counts again', [UP, MID, DOWN, UP, MID, DOWN], ['down', 2]],
    ['while "NotPortrait" nothing changes', [UP, MID, tilted(DOWN)], ['mid', 0]],
    ['seen the other way round', [UP, MID, DOWN].map(P.mirrorPose), ['down', 1]],
  ],
} satisfies ExerciseRow;
