/*
 * Describes a tuck-and-extend exercise that is armed by the tucked "up" and counted at the
 * extended "down". Knee angles and the elbow-to-knee distance mark the tuck, hip angles and elbow
 * height mark the extension. The distance helpers come from the application source, so this
 * measure is computed with the same functions.
 */
import { distance, torsoLength } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, coordinate, difference, slide, type Landmarks } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.PISTON_TUCKED, F.PISTON_OUT];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Compared with the right torso length, which makes the limit independent of body size in the
 * picture: with a torso of 200, a distance of 180 gives -20 and meets "up", while 220 gives 20 and
 * does not.
 */
const elbowToKnee = (l: Landmarks) => distance(l.rightElbow, l.rightKnee);
/** The right upper arm seen longer or shorter: the elbow and hand slide along it. */
const upperArm = slide('rightShoulder', ['rightElbow', 'rightWrist', 'rightIndex', 'rightPinky', 'rightThumb']);

/**
 * Both elbows must be below 110 in either stage, so they do not separate the two; the knees below
 * 90 and the hips above 120 do.
 */
export default {
  className: 'TwistingPiston',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    ...(['leftKnee', 'rightKnee'] as const).map((j) => below(folded(j), 90, up)),
    ...(['leftHip', 'rightHip'] as const).map((j) => above(folded(j), 120, down)),
    below(folded('rightElbow'), 110, up),
    below(folded('leftElbow'), 110, up),
    below(folded('rightElbow'), 110, down),
    above(coordinate('rightElbow', 'y', 'rightHeel'), 0, down),
    below(folded('leftElbow'), 110, down),
    above(coordinate('leftElbow', 'y', 'leftHeel'), 0, down),
    below(
      difference('elbow-to-knee - right torso', elbowToKnee, (l) => torsoLength(l, 'right'), upperArm),
      0,
      up,
    ),
  ],
} satisfies ExerciseRow;
