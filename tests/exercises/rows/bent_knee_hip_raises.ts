import { above, angle, below, shift, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { apart, statusScreen, turnAll } from '../folded_rows';

type Side = 'right' | 'left';
const raised = { left: F.LEFT_SIDE_HIP_RAISED, right: F.mirrorPose(F.LEFT_SIDE_HIP_RAISED) };
const lowered = { left: F.LEFT_SIDE_HIP_DOWN, right: F.mirrorPose(F.LEFT_SIDE_HIP_DOWN) };
/** At the knee between elbow and hip; moved by raising or lowering the hip about the knee. */
const elbowKnee = (side: Side) => angle([`${side}Elbow`, `${side}Knee`, `${side}Hip`], { folded: true });
/** Knee x − elbow x, moved by turning the whole body (no angle changes). */
const kneeBeyondElbow = (side: Side) => apart(`${side}Knee`, 'x', `${side}Elbow`, turnAll);
const side = (s: Side) => {
  const up = { pose: raised[s], stage: 'up', after: [lowered[s]] };
  const down = { pose: lowered[s], stage: 'down', after: [raised[s]] };
  const order = s === 'left' ? below : above;
  return [
    above(elbowKnee(s), 20, up),
    order(kneeBeyondElbow(s), 0, up),
    ...within(angle([`${s}Hip`, `${s}Shoulder`, `${s}Elbow`], { folded: true, move: shift([`${s}Shoulder`], 'x') }), 60, 120, up),
    below(elbowKnee(s), 20, down),
    order(kneeBeyondElbow(s), 0, down),
  ];
};

/**
 * The right side turned on the picture until the angle's two arms lie either side of the leftward
 * direction, where it is measured the long way round (360 − 300 or 360 − 340): the only shape on which
 * a folded angle can be exactly 60 or 20.
 */
const exactOnTurned = [
  above(angle(['rightHip', 'rightShoulder', 'rightElbow'], { folded: true, move: shift(['rightShoulder'], 'x') }), 60, {
    name: 'right shoulder angle (folded) > 60, the body turned',
    pose: turnAll(raised.right, 100),
    stage: 'up',
    after: [turnAll(lowered.right, 100)],
  }),
  below(elbowKnee('right'), 20, {
    name: 'right elbow-knee angle (folded) < 20, the body turned',
    pose: turnAll(lowered.right, 10),
    stage: 'down',
    after: [turnAll(raised.right, 10)],
  }),
];

export default {
  className: 'BentKneeHipRaises',
  ...statusScreen('up'),
  arming: ['up', F.LEFT_SIDE_HIP_RAISED],
  counting: ['down', F.LEFT_SIDE_HIP_DOWN],
  otherSide: [raised.right, lowered.right],
  boundaries: [...side('left'), ...side('right'), ...exactOnTurned],
  cases: (['left', 'right'] as const).map((s) => [
    `the ${s} hip raised with the arm out of 60 to 120 keeps the stage`,
    [raised[s], shift([`${s}Shoulder`], 'x')(raised[s], s === 'left' ? 100 : -100)],
    ['up', 0],
  ]),
} satisfies ExerciseRow;
