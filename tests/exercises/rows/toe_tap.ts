/*
 * Describes lying toe taps in which either foot may make the "down", and the return to the
 * tabletop pose counts. The descriptors for the left tap, the right tap and the tabletop feed the
 * boundaries, and variants of the tabletop pose are spread over the "up" descriptor where one
 * comparison has to be tried by itself. The cases cover the starting stage and the likelihood
 * limit.
 */
import { above, below, joint, likelihood, shift, within } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap, scaled, wholeBody } from '../floor_measures';
import * as P from '../postures';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const downLeft = { pose: C.LEFT_TOE_TAP, stage: 'down', after: [C.TABLETOP] };
const downRight = { pose: C.RIGHT_TOE_TAP, stage: 'down', after: [C.TABLETOP] };
/**
 * The earlier pose is a left tap, so entries that mirror the tabletop pose also replace "after"
 * with the mirrored tap; otherwise the body would turn round between the two frames.
 */
const up = { pose: C.TABLETOP, stage: 'up', after: [C.LEFT_TOE_TAP] };
/**
 * Used as it stands for the right ankle against the nose, and mirrored for the left ankle.
 */
const UNEVEN = C.TABLETOP_LEFT_KNEE_OPENED;
/**
 * The limit grows with the height value itself. With a knee at y 200 a shoulder at 230 passes the
 * limit of 220; with both moved down by 100, 330 only equals 1.1 times 300. That is why the whole
 * body can be moved to reach it.
 */
const ratio = (a: 'rightShoulder' | 'leftShoulder' | 'rightHip' | 'leftHip', knee: 'rightKnee' | 'leftKnee') =>
  scaled(a, knee, 'y', 1.1, wholeBody('y'));

/**
 * Likelihood must exceed 0.99, not equal it: in the second case the left ankle at exactly 0.99
 * gives no "down", so the tabletop that follows shows "up" with a count of 0.
 */
export default {
  className: 'ToeTap',
  model: 'accurate',
  arming: ['down', C.LEFT_TOE_TAP],
  counting: ['up', C.TABLETOP],
  otherSide: [C.RIGHT_TOE_TAP, C.TABLETOP],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Pose Detector',
  reset: 'none',
  labels: ['Toe Tap Count: 0  Stage:up', 'Toe Tap Count: 1  Stage:up'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.99, downLeft),
    above(likelihood('leftAnkle'), 0.99, downLeft),
    above(likelihood('rightAnkle'), 0.99, downLeft),
    above(scaled('leftFootIndex', 'rightKnee', 'y', 1.1, shift(['leftFootIndex'], 'y')), 0, downLeft),
    ...within(folded('rightHip'), 60, 110, downLeft),
    below(folded('rightKnee'), 120, downLeft),
    above(scaled('rightFootIndex', 'leftKnee', 'y', 1.1, shift(['rightFootIndex'], 'y')), 0, downRight),
    ...within(folded('leftHip'), 50, 110, downRight),
    below(folded('leftKnee'), 120, downRight),
    below(folded('rightHip'), 110, up),
    below(folded('leftHip'), 110, up),
    below(folded('rightKnee'), 120, up),
    below(folded('leftKnee'), 120, up),
    above(gap('nose', 'rightAnkle', 'y', ['nose']), 0, { ...up, pose: UNEVEN }),
    // A y against 1.1 times a knee's y: moving the whole body changes only where it stands in the picture.
    // The far (left) side is drawn a little off the near one, so one side's test is met first; mirrored, the other.
    above(ratio('rightShoulder', 'rightKnee'), 0, { ...up, pose: C.TABLETOP_SHOULDERS_RAISED }),
    above(ratio('leftShoulder', 'leftKnee'), 0, {
      ...up,
      pose: P.mirrorPose(C.TABLETOP_SHOULDERS_RAISED),
      after: [P.mirrorPose(C.LEFT_TOE_TAP)],
    }),
    above(ratio('leftHip', 'leftKnee'), 0, { ...up, pose: C.TABLETOP_HEAD_LOWERED }),
    above(ratio('rightHip', 'rightKnee'), 0, { ...up, pose: P.mirrorPose(C.TABLETOP_HEAD_LOWERED), after: [P.mirrorPose(C.LEFT_TOE_TAP)] }),
    above(gap('nose', 'leftAnkle', 'y', ['nose']), 0, { ...up, pose: P.mirrorPose(UNEVEN), after: [P.mirrorPose(C.LEFT_TOE_TAP)] }),
  ],
  cases: [
    ['a new screen shows "up"; "up", "down", "up" count one', [C.TABLETOP, C.LEFT_TOE_TAP, C.TABLETOP], ['up', 1]],
    ['a tap seen unsurely is no "down"', [P.adjust(C.LEFT_TOE_TAP, { leftAnkle: () => ({ likelihood: 0.99 }) }), C.TABLETOP], ['up', 0]],
  ],
} satisfies ExerciseRow;
