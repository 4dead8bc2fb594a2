/*
 * Describes a kick that is counted when the body straightens again: a bent hip gives "up", and
 * straight hips and knees then give "down" and the rep. Either leg may kick, so the hip limits are
 * tested on the kicking pose and on its mirror image. A third outcome, an empty stage, comes from
 * bending both hips.
 */
import { above, below } from '../boundaries';
import { mirrorPose } from '../../vision_detector_views/pose_builder';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';

const [UP, DOWN] = [F.KICK_RIGHT_FORWARD, F.STANDING_FRONT];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const leftUp = { pose: mirrorPose(UP), stage: 'up', after: [DOWN] };
/**
 * Failing a "down" condition is expected to leave the stage at "up", the one set by the pose
 * before.
 */
const down = { pose: DOWN, stage: 'down', after: [UP], outsideStage: 'up' };
/**
 * Clearing has its own limit of 155: a hip at 157 is neither under it nor over the 160 that "down"
 * needs.
 */
const cleared = { pose: F.BOTH_HIPS_BENT, stage: '', after: [UP] };

export default {
  className: 'SidePlankFrontKick',
  ...COUNTED,
  model: 'base',
  latch: ['previousStage', 'up'],
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  labelFontSize: 20,
  notice: 'hidden',
  notPortrait: 'holds everything',
  otherStages: [''],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    above(F.likelihood('nose'), 0.99, down),
    ...(['leftHip', 'rightHip', 'leftKnee', 'rightKnee'] as const).map((j) => above(folded(j), 160, down)),
    below(folded('rightHip'), 160, up),
    above(folded('leftHip'), 160, up),
    below(folded('leftHip'), 160, leftUp),
    above(folded('rightHip'), 160, leftUp),
    ...(['leftHip', 'rightHip'] as const).map((j) => below(folded(j), 155, cleared)),
    ...(['leftKnee', 'rightKnee'] as const).map((j) => above(folded(j), 160, cleared)),
  ],
  cases: [['both hips bent below 155 with straight knees empty the stage', [UP, F.BOTH_HIPS_BENT], ['', 0]]],
} satisfies ExerciseRow;
