/*
 * Describes a plank rocked forwards and backwards, with separate stage names for the two viewing
 * directions. The folded angle at the elbow gives the phase, above 115 for forward and below 100
 * for backward, and the nose's place relative to the wrist must agree with it. Further limits on
 * hips, knees and foot level keep a body that is piked or sagging from getting a stage. The cases
 * then play longer sequences to pin down which order of stages counts.
 */
import { above, angle, below, difference, joint, likelihood, rotate, shift, turn } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import * as P from '../postures';

const m = P.mirrorPose;
/**
 * MIDDLE gives no stage of its own in the cases, so it can stand between two others without
 * disturbing the order: forward, back, back, middle, back still ends with one count.
 */
const [FORWARD, BACK, MIDDLE] = [C.SAW_FORWARD, C.SAW_BACK, C.SAW_MIDDLE];
const forward = { pose: FORWARD, stage: 'Forward', after: [MIDDLE] };
/**
 * FORWARD has to come first. The cases show that BACK, MIDDLE, BACK leaves the stage null and the
 * count at 0.
 */
const backward = { pose: BACK, stage: 'Backward', after: [FORWARD] };
const leftForward = { pose: m(FORWARD), stage: 'Left-Forward', after: [m(MIDDLE)] };
/**
 * The preceding posture is mirrored as well, because "Left-Backward" follows "Left-Forward" and
 * not "Forward": the sequence FORWARD, m(BACK) stays at "Forward" with a count of 0.
 */
const leftBackward = { pose: m(BACK), stage: 'Left-Backward', after: [m(FORWARD)] };
/** The folded angle at the elbow between shoulder and foot tip, moved by turning the shoulder about the elbow. */
const reach = (side: 'right' | 'left') =>
  angle([`${side}Shoulder`, `${side}Elbow`, `${side}FootIndex`], { folded: true, move: turn(`${side}Elbow`, `${side}Shoulder`) });
/** checkParallel(right elbow, right foot index): |dy| < 0.1 |dx|. */
const level = difference(
  'rightElbow-rightFootIndex |dy| - 0.1 |dx|',
  (l) => Math.abs(l.rightFootIndex.y - l.rightElbow.y),
  (l) => 0.1 * Math.abs(l.rightFootIndex.x - l.rightElbow.x),
  shift(['rightFootIndex'], 'y'),
);
/**
 * Dividing by 1.005 puts the limit slightly short of the wrist. With the wrist at x = 201 the
 * limit is 200, so a nose at 199 gives -1 and one at 201 gives 1. The right side needs a value
 * below 0 and the mirrored left side one above 0.
 */
const noseBehind = (side: 'right' | 'left') =>
  difference(
    `nose.x - ${side}Wrist.x / 1.005`,
    (l) => l.nose.x,
    (l) => l[`${side}Wrist`].x / 1.005,
    shift(['nose'], 'x'),
  );
/** Turns the leg about its hip, the foot tip left on the floor line. */
const legAbout = (side: 'right' | 'left') => rotate(`${side}Hip`, [`${side}Knee`, `${side}Ankle`, `${side}Heel`]);
/**
 * Drops the named foot to 0.5, well under the 0.9 limit, so that the likelihood of the other foot
 * decides. With both feet surely seen, lowering one would not show where its own limit lies.
 */
const unsureFoot = (pose: P.Pose, foot: 'leftFootIndex' | 'rightFootIndex') => P.adjust(pose, { [foot]: () => ({ likelihood: 0.5 }) });

export default {
  className: 'BodySaw',
  model: 'base',
  arming: ['Forward', FORWARD],
  counting: ['Backward', BACK],
  countingFromStart: null,
  otherStages: ['Left-Forward', 'Left-Backward'],
  latch: null,
  clearsText: true,
  notPortrait: 'holds everything',
  reset: 'count',
  labels: ['Status: null     Count: 0', 'Status: Backward     Count: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.99, forward),
    above(likelihood('rightFootIndex'), 0.9, { ...forward, pose: unsureFoot(FORWARD, 'leftFootIndex') }),
    above(likelihood('leftFootIndex'), 0.9, { ...forward, pose: unsureFoot(FORWARD, 'rightFootIndex') }),
    above(joint('rightHip', { folded: true, move: legAbout('right') }), 140, forward),
    above(joint('leftHip', { folded: true, move: legAbout('left') }), 140, forward),
    above(joint('rightKnee', { move: turn('rightKnee', 'rightAnkle') }), 140, forward),
    above(angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { move: turn('leftKnee', 'leftAnkle') }), 140, forward),
    below(level, 0, forward),
    above(reach('right'), 115, forward),
    above(gap('nose', 'rightWrist', 'x'), 0, forward),
    below(reach('right'), 100, backward),
    below(noseBehind('right'), 0, backward),
    above(reach('left'), 115, leftForward),
    below(gap('nose', 'leftWrist', 'x'), 0, leftForward),
    below(reach('left'), 100, leftBackward),
    above(noseBehind('left'), 0, leftBackward),
  ],
  cases: [
    ['hips piked up to 130 degrees: no stage', [MIDDLE, C.SAW_FORWARD_HIPS_PIKED], [null, 0]],
    ['hips sagging to 130 degrees: no stage', [MIDDLE, C.SAW_FORWARD_HIPS_SAGGING], [null, 0]],
    ['"Backward" counts only right after "Forward"', [BACK, MIDDLE, BACK], [null, 0]],
    ['rocking back twice counts once', [FORWARD, BACK, BACK, MIDDLE, BACK], ['Backward', 1]],
    ['seen the other way round', [m(FORWARD), m(BACK), m(FORWARD), m(BACK)], ['Left-Backward', 2]],
    ['the other way round, "Left-Backward" needs "Left-Forward"', [FORWARD, m(BACK)], ['Forward', 0]],
  ],
} satisfies ExerciseRow;
