/*
 * Describes side-to-side jumps counted on landing: standing arms the rep, and one leg crossing
 * behind with its knee bent counts it. The crossing is a sideways gap between an ankle and the
 * opposite hip, used above zero for "down" and below zero for "up". The landing on the right is
 * the mirror image of the one on the left and has its own gap and knee.
 */
import { above, below, inDepth, joint, likelihood } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { adjust, buildPose, mirrorPose } from '../postures';

const ON_RIGHT = mirrorPose(B.SKATER_ON_LEFT);
const down = { pose: B.SKATER_ON_LEFT, stage: 'down', after: [B.FACING_STANDING] };
const downOnRight = { pose: ON_RIGHT, stage: 'down', after: [B.FACING_STANDING] };
const up = { pose: B.FACING_STANDING, stage: 'up', after: [B.SKATER_ON_LEFT] };
const threeD = { threeD: true };
/**
 * One foot is made unsure so that the other's likelihood alone decides; it shows that either foot
 * is enough for "down".
 */
const unsure = (type: 'leftFootIndex' | 'rightFootIndex') => adjust(B.SKATER_ON_LEFT, { [type]: () => ({ likelihood: 0.5 }) });
/** Both shanks folded outwards, one knee sharply (60) and the other to 100: only that one is open above 90. */
const leftKneeBent = { ...up, pose: buildPose({ likelihood: 0.99, left: { knee: -60 }, right: { knee: -100 } }) };
/**
 * The right knee at 60 stays shut, so the left knee at 100 is the one that carries "up" and loses
 * it on falling to 90.
 */
const rightKneeBent = { ...up, pose: buildPose({ likelihood: 0.99, left: { knee: -100 }, right: { knee: -60 } }) };

/**
 * No shared row is spread in here, so a change to the common rows does not reach these settings.
 */
export default {
  className: 'SkaterJump',
  model: 'accurate',
  arming: ['up', B.FACING_STANDING],
  counting: ['down', B.SKATER_ON_LEFT],
  otherSide: [B.FACING_STANDING, ON_RIGHT],
  latch: ['previousStage', 'up'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.95, down),
    above(likelihood('rightFootIndex'), 0.95, { ...down, pose: unsure('leftFootIndex') }),
    above(likelihood('leftFootIndex'), 0.95, { ...down, pose: unsure('rightFootIndex') }),
    above(gap('rightAnkle', 'leftHip', 'x'), 0, down),
    below(joint('leftKnee', threeD), 90, down),
    above(gap('rightHip', 'leftAnkle', 'x', ['leftAnkle']), 0, downOnRight),
    below(joint('rightKnee', threeD), 90, downOnRight),
    below(gap('rightAnkle', 'leftHip', 'x'), 0, up),
    below(gap('rightHip', 'leftAnkle', 'x', ['leftAnkle']), 0, up),
    above(joint('rightKnee', threeD), 90, leftKneeBent),
    above(joint('leftKnee', threeD), 90, rightKneeBent),
    inDepth('below', 'leftKnee', 90, down),
  ],
} satisfies ExerciseRow;
