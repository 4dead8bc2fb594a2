/*
 * Describes a crunch counter in which curling one arm towards the drawn-up knee gives "up" and
 * stretching out again gives "down" and counts. The postures are modelled on the left arm, and the
 * right-arm versions come from mirroring them. One function produces the limits of either side, so
 * both sides stay in step when a limit changes.
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, statusScreen } from '../folded_rows';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
const mirrored = (pose: F.Pose, side: Side) => (side === 'left' ? pose : F.mirrorPose(pose));
/** The crunch with the arm of `side` curled: every condition, each moved alone. */
const crunch = (side: Side) => {
  // The posture before is mirrored together with the posture under test; otherwise the body would
  // change direction between the two frames.
  const o = (pose: F.Pose) => ({ pose: mirrored(pose, side), stage: 'up', after: [mirrored(F.STRETCHED_OUT, side)] });
  const up = o(F.LEFT_ARM_CURL_CRUNCH);
  // Mirroring reverses x, so the ankle's comparison with the nose changes direction between the
  // sides. The y comparisons below are unaffected and serve both sides as they are.
  const ankle = side === 'left' ? below(coordinate('leftAnkle', 'x', 'nose'), 0, up) : above(coordinate('rightAnkle', 'x', 'nose'), 0, up);
  // The elbow and the hip on the curling side start from postures already close to their limits;
  // the other conditions start from the full crunch.
  return [
    below(folded(`${side}Elbow`), 150, o(F.LEFT_ARM_NEARLY_STRAIGHT_CRUNCH)),
    below(folded(`${side}Hip`), 160, o(F.LEFT_LEG_NEARLY_OUT_CRUNCH)),
    below(folded(`${other(side)}Hip`), 140, up),
    ankle,
    below(coordinate('nose', 'y', `${side}Knee`), 0, up),
    below(coordinate(`${side}Wrist`, 'y', `${side}Elbow`), 0, up),
    below(coordinate(`${side}Knee`, 'y', `${side}Elbow`), 0, up),
  ];
};
const down = { pose: F.STRETCHED_OUT, stage: 'down', after: [F.LEFT_ARM_CURL_CRUNCH] };

/**
 * An elbow between 150 and 160 meets neither stage's limit. "Down" checks the left elbow but not
 * the right, so the case with the right elbow at 60 and the other angles at 178 still counts one.
 */
export default {
  className: 'ArmCurlsCrunch',
  ...statusScreen('up'),
  arming: ['up', F.LEFT_ARM_CURL_CRUNCH],
  counting: ['down', F.STRETCHED_OUT],
  otherSide: [F.mirrorPose(F.LEFT_ARM_CURL_CRUNCH), F.mirrorPose(F.STRETCHED_OUT)],
  boundaries: [
    ...crunch('left'),
    ...crunch('right'),
    above(folded('leftElbow'), 160, down),
    above(folded('leftHip'), 160, down),
    above(folded('rightHip'), 160, down),
  ],
  cases: [
    [
      'stretched out with the right arm bent is "down" all the same',
      [
        F.LEFT_ARM_CURL_CRUNCH,
        F.buildPose({
          view: 'side',
          facing: 'left',
          tilt: 90,
          both: { hip: 178, knee: 178, shoulder: 20, elbow: 178 },
          right: { elbow: 60 },
        }),
      ],
      ['down', 1],
    ],
  ],
} satisfies ExerciseRow;
