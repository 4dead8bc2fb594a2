/*
 * Describes a timed seated stretch whose stage is a verdict, "Correct" or "Incorrect", instead of
 * a phase of a repetition. Either side can make the stretch correct, so one builder yields the
 * same limits for left and right, each tested on a pose reaching to that side. Separate limits on
 * the hand's distance to the toes lead back to "Incorrect".
 */
import type { BodySide } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, joint, likelihood, rotate, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import * as T from '../timed_postures';
import { distanceLess, POSTURE_CHECK } from '../timed_rows';

/**
 * Ignores the landmark and changes its likelihood alone; 0.5 is under the 0.9 that the nose and
 * ankle limits ask for.
 */
const unsure = () => ({ likelihood: 0.5 });
const left = { pose: T.REACHING_LEFT_TOES, stage: 'Correct' };
const right = { pose: T.REACHING_RIGHT_TOES, stage: 'Correct' };
/**
 * These points have to turn together with the arm; a wrist turned without its fingers would pull
 * the hand apart.
 */
const hand = (side: BodySide) => [`${side}Wrist`, `${side}Index`, `${side}Pinky`, `${side}Thumb`] as const;
/** Turns the arm from `joint` on (the trunk and arm from the hip), the toes turned with it so that the hand stays at them. */
const armAndToes = (side: BodySide, vertex: 'Hip' | 'Shoulder') =>
  rotate(`${side}${vertex}`, [
    ...(vertex === 'Hip' ? [`${side}Shoulder` as const] : []),
    `${side}Elbow`,
    ...hand(side),
    `${side}FootIndex`,
  ]);
/**
 * Folding takes an angle over 180 from 360, so a hip read as 315 becomes 45 and still passes the
 * limit of 100 whichever way the person faces.
 */
const folded = { folded: true } as const;
/** A hand's distance to the toes of its side less `k` shins. */
const reach = (side: BodySide, k: number) =>
  distanceLess(
    `${side} reach - ${k} ${side} shin`,
    [`${side}FootIndex`, `${side}Wrist`],
    k,
    [`${side}Ankle`, `${side}Knee`],
    `${side}Wrist`,
  );
/**
 * The knee and elbow must be nearly straight, the hip closed and the shoulder between 80 and 140.
 * With a shin of 100 the hand must also be less than 50 from the toes.
 */
const sideClause = (side: BodySide, options: { pose: T.Pose; stage: string }) => [
  above(joint(`${side}Knee`, folded), 170, options),
  below(joint(`${side}Hip`, { ...folded, move: armAndToes(side, 'Hip') }), 100, options),
  ...within(joint(`${side}Shoulder`, { ...folded, move: armAndToes(side, 'Shoulder') }), 80, 140, options),
  above(joint(`${side}Elbow`, folded), 150, options),
  below(reach(side, 1 / 2), 0, options),
];

/**
 * The two reach limits differ on purpose in size: with a shin of 100, "Correct" needs a hand
 * closer than 50, while "Incorrect" is tested at more than 100. An unclear nose judges nothing, so
 * sitting tall then leaves "Correct" standing.
 */
export default {
  className: 'ForwardSpineStretchPulse',
  ...POSTURE_CHECK,
  arming: ['Incorrect', T.SITTING_TALL],
  otherStages: ['Correct', 'No human detected'],
  labels: ['Status: null', 'Status: Incorrect'],
  labelFontSize: 20,
  boundaries: [
    above(likelihood('nose'), 0.9, { pose: T.REACHING_TOES, stage: 'Correct' }),
    above(likelihood('leftAnkle'), 0.9, { pose: P.adjust(T.REACHING_TOES, { rightAnkle: unsure }), stage: 'Correct' }),
    above(likelihood('rightAnkle'), 0.9, { pose: P.adjust(T.REACHING_TOES, { leftAnkle: unsure }), stage: 'Correct' }),
    ...sideClause('left', left),
    ...sideClause('right', right),
    above(reach('left', 1), 0, { pose: T.RIGHT_HAND_NEAR_TOES, stage: 'Incorrect' }),
    above(reach('right', 1), 0, { pose: T.LEFT_HAND_NEAR_TOES, stage: 'Incorrect' }),
  ],
  cases: [
    ['a low nose likelihood keeps the verdict', [T.REACHING_TOES, P.adjust(T.SITTING_TALL, { nose: unsure })], ['Correct', 1]],
    // Seen the other way round the hips measure 315 unfolded: the angles are folded.
    ['the stretch seen facing the other way is "Correct" too', [T.mirrorPose(T.REACHING_TOES)], ['Correct', 1]],
  ],
} satisfies ExerciseRow;
