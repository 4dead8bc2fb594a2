/*
 * Describes a plank that moves between straight arms ("up") and forearms ("down"), counted on
 * reaching the forearms. One loop builds the boundaries for both sides of the body, and the elbow
 * angles and elbow heights decide the stage while knees, hips and heels check the straight body.
 */
import { above, below, coordinate, rotate } from '../boundaries';
import { POSE_LANDMARK_TYPES } from '../../../src/vision_detector_views/pose';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { gap } from '../floor_measures';

const [UP, DOWN] = [F.PLANK_ON_TOES, F.FOREARM_PLANK];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/** Everything above the hips, turned about a hip: the hip angles change, the arms keep their shape. */
const UPPER_BODY = POSE_LANDMARK_TYPES.filter((t) => !/Hip|Knee|Ankle|Heel|FootIndex/.test(t));
/**
 * The whole foot moves as one group, so shifting the ankle past the elbow's height leaves the
 * heel-to-toe comparison as it was.
 */
const foot = (side: 'left' | 'right') => [`${side}Ankle`, `${side}Heel`, `${side}FootIndex`] as const;

/**
 * Elbows above 150 are "up" and below 110 are "down"; 130 is neither. The heel test is split
 * between the sides, the left tried on "up" and the right on "down", so dropping one side also
 * drops one stage.
 */
export default {
  className: 'UpAndDownPlank',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    ...(['left', 'right'] as const).flatMap((side) => [
      above(folded(`${side}Elbow`), 150, up),
      below(folded(`${side}Elbow`), 110, down),
      // The straight body, on either pose.
      above(folded(`${side}Knee`), 150, up),
      ...(side === 'left' ? [above(folded('leftHip', rotate('leftHip', UPPER_BODY)), 150, up)] : []),
      below(coordinate(`${side}Heel`, 'y', `${side}FootIndex`), 0, side === 'left' ? up : down),
      // The elbows against the ankles' height.
      below(gap(`${side}Elbow`, `${side}Ankle`, 'y', foot(side)), 0, up),
      above(gap(`${side}Elbow`, `${side}Ankle`, 'y', foot(side)), 0, down),
    ]),
  ],
} satisfies ExerciseRow;
