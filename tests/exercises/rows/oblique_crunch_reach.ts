/*
 * Describes ObliqueCrunchReach, counted when a lying body curls up and a hand reaches the opposite
 * knee. Several conditions are alternatives: either ankle, either shoulder and either hand will
 * do. Their boundaries therefore start from postures where the other alternative is put out of
 * play, since otherwise it would keep the stage at "up" and hide the limit being tested.
 */
import { distance, torsoLength } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, difference, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import { scaled } from '../floor_measures';
import * as O from '../one_side_postures';

const [UP, DOWN] = [F.CRUNCH_REACHING, F.LYING_KNEES_UP_ARMS_DOWN];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * Both knees must be below 90 for "up" and for "down", so they do not tell the stages apart; the
 * wrists, hips, shoulders and the reach do.
 */
export default {
  className: 'ObliqueCrunchReach',
  ...COUNTED,
  latch: ['repLatch', 0],
  labels: ['Count: 0 \nStatus: null', 'Count: 1 \nStatus: up'],
  labelFontSize: 20,
  notPortrait: 'holds the count',
  noPoseStage: 'No Human detected',
  otherStages: ['No Human detected'],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    below(scaled('rightWrist', 'rightHip', 'y', 1.1, shift(['rightWrist'], 'y'), { over: true }), 0, up),
    below(scaled('leftWrist', 'leftHip', 'y', 1.1, shift(['leftWrist'], 'y'), { over: true }), 0, up),
    below(folded('rightKnee'), 90, up),
    below(folded('leftKnee'), 90, down),
    above(scaled('rightWrist', 'rightKnee', 'y', 1.1, shift(['rightWrist'], 'y')), 0, down),
    above(scaled('leftWrist', 'leftKnee', 'y', 1.1, shift(['leftWrist'], 'y')), 0, down),
    above(folded('rightHip'), 120, down),
    above(folded('leftHip'), 120, down),
    below(folded('leftKnee'), 90, up),
    below(folded('rightKnee'), 90, down),
    // Either ankle seen clearly opens the gate.
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    // Either shoulder closed below 60: each alone, the other opened.
    below(folded('rightShoulder'), 60, { ...up, pose: O.CRUNCH_REACHING_SHOULDER_OPEN('left') }),
    below(folded('leftShoulder'), 60, { ...up, pose: O.CRUNCH_REACHING_SHOULDER_OPEN('right') }),
    // Either hand at the other knee: each alone, the other slid away.
    ...(['right', 'left'] as const).map((side) => {
      // For the right hand, `knee` is the left knee and `o` is 'left', the hand to be taken out of
      // play.
      const [o, knee] = side === 'right' ? (['left', 'leftKnee'] as const) : (['right', 'rightKnee'] as const);
      // Only the wrist is measured, but the fingers and thumb move with it so that the hand stays
      // in one piece.
      const hand = [`${side}Wrist`, `${side}Index`, `${side}Pinky`, `${side}Thumb`] as const;
      // Negative while the wrist is nearer the opposite knee than the length of its own side's
      // torso. A wrist 90 away with a torso of 120 gives -30 and passes; 130 away gives 10 and
      // fails.
      const across = difference(
        `distance ${knee}-${side}Wrist - ${side} torso`,
        (l) => distance(l[knee], l[`${side}Wrist`]),
        (l) => torsoLength(l, side),
        shift(hand, 'x'),
      );
      // The other hand is already away from its knee here, so sliding this one off must end "up".
      return below(across, 0, { ...up, pose: O.CRUNCH_REACHING_HAND_AWAY(o) });
    }),
  ],
  cases: [
    [
      'the stage follows the pose when the face is not seen clearly only where it is: a failed gate keeps it',
      [DOWN, F.seenWith(UP, 0.5, 'nose')],
      ['down', 0],
    ],
    [
      'the gate failing while the notice clears still counts an armed "up"',
      [DOWN, { pose: UP, env: { orientationNotice: 'NotPortrait' } }, F.seenWith(UP, 0.5, 'nose')],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
