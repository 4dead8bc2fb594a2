/*
 * Describes Russiantwist as data: 'mid' arms the latch and a twist to either side spends it. Left
 * followed straight by right therefore counts one, while passing through the middle between them
 * counts two. Knee, hip and wrist gap limits are tried on the left twist, and the side itself is
 * told by a wrist's x against a shoulder's.
 */
import { above, below, coordinate, difference, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Moving one wrist alone would open the gap beyond 10, and that test would fail before the
 * shoulder comparison was reached.
 */
const HANDS = ['rightWrist', 'leftWrist'] as const;
/** A wrist against a shoulder, both hands moved together (the gap between them stays). */
const hands = (wrist: 'rightWrist' | 'leftWrist', shoulder: 'rightShoulder' | 'leftShoulder') => ({
  ...coordinate(wrist, 'x', shoulder),
  move: shift(HANDS, 'x'),
});
/**
 * Subtracting 0 leaves the plain gap, so the limit of 10 is given with the boundary. One wrist
 * moves here because shifting both would leave the gap unchanged.
 */
const gap = difference(
  'wrist gap',
  (l) => P.apart(l.leftWrist, l.rightWrist),
  () => 0,
  shift(['leftWrist'], 'x'),
);
const twistedLeft = { pose: P.HANDS_TO_THE_LEFT, stage: 'left', after: [P.HANDS_IN_THE_MIDDLE] };
const twistedRight = { pose: P.HANDS_TO_THE_RIGHT, stage: 'right', after: [P.HANDS_IN_THE_MIDDLE] };
/**
 * A twist comes first so that the stage is not already 'mid' when the middle pose is tried.
 */
const middle = { pose: P.HANDS_IN_THE_MIDDLE, stage: 'mid', after: [P.HANDS_TO_THE_LEFT] };

/**
 * With shoulders at x 100 (right) and 200 (left), a right wrist at 210 reads 'left' and a left
 * wrist at 90 reads 'right'; 'mid' needs the right wrist above 100 and the left below 200. The
 * required list leaves the wrists out, in keeping with the last case, which drops them and still
 * expects no stage.
 */
export default {
  className: 'Russiantwist',
  ...COUNTING_LARGE,
  clearsText: false,
  latch: ['repPhase', 'down'],
  arming: ['mid', P.HANDS_IN_THE_MIDDLE],
  counting: ['left', P.HANDS_TO_THE_LEFT],
  otherStages: ['right'],
  notPortrait: 'ignored',
  boundaries: [
    above(likelihood('rightKnee'), 0.99, twistedLeft),
    above(likelihood('leftKnee'), 0.99, twistedLeft),
    ...(['leftKnee', 'rightKnee', 'rightHip'] as const).map((joint) => below(joint, 110, twistedLeft)),
    // The left hip is compared in the same test as these three; no seated posture brings it to 110 with its knee
    // still below 110 (turning the thigh out turns the knee's reading past 180).
    below(gap, 10, twistedLeft),
    above(hands('rightWrist', 'leftShoulder'), 0, twistedLeft),
    below(hands('leftWrist', 'rightShoulder'), 0, twistedRight),
    above(hands('rightWrist', 'rightShoulder'), 0, middle),
    below(hands('leftWrist', 'leftShoulder'), 0, middle),
  ],
  cases: [
    ['"mid", "left", "right" counts one', [P.HANDS_IN_THE_MIDDLE, P.HANDS_TO_THE_LEFT, P.HANDS_TO_THE_RIGHT], ['right', 1]],
    [
      '"mid", "left", "mid", "right" counts two',
      [P.HANDS_IN_THE_MIDDLE, P.HANDS_TO_THE_LEFT, P.HANDS_IN_THE_MIDDLE, P.HANDS_TO_THE_RIGHT],
      ['right', 2],
    ],
    [
      'while the phone is not held upright the stage never changes',
      [P.HANDS_IN_THE_MIDDLE, { pose: P.HANDS_TO_THE_LEFT, env: { isPortrait: false } }],
      ['mid', 0],
    ],
    [
      'the wrists are read only once the gate holds',
      [P.without(P.seenWith(P.HANDS_IN_THE_MIDDLE, 0.5, ['rightKnee']), ['rightWrist', 'leftWrist'])],
      [null, 0],
    ],
  ],
  required: ['rightHip', 'leftHip', 'rightKnee', 'leftKnee', 'rightAnkle', 'leftAnkle', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
