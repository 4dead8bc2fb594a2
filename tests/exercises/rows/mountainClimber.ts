/*
 * Describes Mountainclimber, which counts each time a knee is drawn in after the legs were apart.
 * Which way the body faces picks the torso side used as the yardstick, and either knee may be the
 * one drawn in. The mirrored postures cover the other direction.
 */
import { above, bend, below, difference, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { againstTorso, gap, LIMBS_REQUIRED } from '../floor_measures';
import * as P from '../postures';

const [APART, RIGHT_IN, LEFT_IN] = [P.PLANK_ARMS_STRAIGHT, F.PLANK_RIGHT_KNEE_IN, F.LOWERED_LEFT_KNEE_IN];
const m = P.mirrorPose;
/** "Up" needs "Down" first. */
const up = (pose: P.Pose, after: P.Pose) => ({ pose, stage: 'Up', after: [after] });
/**
 * RIGHT_IN reads as "Up" only after a "Down", so APART has to come first to bring the stage to
 * "Up" before the measured pose.
 */
const down = { pose: APART, stage: 'Down', after: [APART, RIGHT_IN] };
/** Elbow to knee of one side against the torso length of a side (times k), moved by turning that thigh. */
const kneeIn = (side: 'right' | 'left', torso: 'right' | 'left', k = 1) =>
  againstTorso([`${side}Elbow`, `${side}Knee`], torso, k, bend(`${side}Hip`));
/**
 * The facing test for the mirrored direction, the counterpart of the nose and left hip gap used
 * for the unmirrored one.
 */
const rightHipPastNose = difference(
  'rightHip.x - nose.x',
  (l) => l.rightHip.x,
  (l) => l.nose.x,
  shift(['nose'], 'x'),
);

/**
 * With a torso of 100, a knee closer than 100 to its elbow fits "Up" and one beyond 110 fits
 * "Down"; 105 fits neither. In the last case the first RIGHT_IN counts 1, the next two postures
 * add nothing, and APART followed by LEFT_IN makes it 2.
 */
export default {
  className: 'Mountainclimber',
  model: 'base',
  arming: ['Down', APART],
  counting: ['Up', RIGHT_IN],
  countingFromStart: null,
  otherSide: [m(APART), m(RIGHT_IN)],
  latch: null,
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.95, up(RIGHT_IN, APART)),
    above(gap('nose', 'leftHip', 'x'), 0, up(RIGHT_IN, APART)),
    below(kneeIn('right', 'right'), 0, up(RIGHT_IN, APART)),
    below(kneeIn('left', 'right'), 0, up(LEFT_IN, APART)),
    above(rightHipPastNose, 0, up(m(RIGHT_IN), m(APART))),
    below(kneeIn('left', 'left'), 0, up(m(RIGHT_IN), m(APART))),
    below(kneeIn('right', 'left'), 0, up(m(LEFT_IN), m(APART))),
    above(kneeIn('right', 'right', 1.1), 0, down),
    above(kneeIn('left', 'left', 1.1), 0, down),
  ],
  cases: [
    ['a knee drawn in on a new screen counts nothing', [RIGHT_IN, RIGHT_IN], [null, 0]],
    ['after "Up", knees drawn in again count nothing until "Down"', [APART, RIGHT_IN, LEFT_IN, RIGHT_IN, APART, LEFT_IN], ['Up', 2]],
  ],
  required: [...LIMBS_REQUIRED, 'rightFootIndex', 'leftFootIndex', 'nose'],
} satisfies ExerciseRow;
