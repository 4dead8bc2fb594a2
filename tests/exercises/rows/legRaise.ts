/*
 * Describes a leg raise judged from either side, with the head direction deciding which side's hip
 * counts for "up". One open hip is enough for "down", so the mirrored poses test the two hips
 * separately.
 */
import { above, below, joint, within } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import * as P from '../postures';

const [RAISED, DOWN] = [C.LEGS_RAISED, C.LEGS_DOWN];
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const up = { pose: RAISED, stage: 'up', after: [DOWN] };
/** The head between the shoulders and the hips, seen from the side. */
const headOverTrunk = P.adjust(RAISED, { nose: (_n, l) => ({ x: (l.rightShoulder.x + l.rightHip.x) / 2 }) });

/**
 * "up" takes a folded hip from 70 to 95 and "down" one over 150; 120 gives neither. The
 * half-raised poses keep the second hip from supplying "down" when the tested one fails. With one
 * leg raised and the other along the floor, "up" wins. A nose between shoulder and hip fails the
 * head clause, and the raised hips rule out "down", so the stage stays.
 */
export default {
  className: 'Legraise',
  model: 'base',
  arming: ['down', DOWN],
  counting: ['up', RAISED],
  otherSide: [P.mirrorPose(DOWN), P.mirrorPose(RAISED)],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Leg Raise',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    ...within(folded('rightHip'), 70, 95, up),
    below(gap('nose', 'rightShoulder', 'x'), 0, up),
    above(gap('nose', 'leftShoulder', 'x'), 0, { ...up, pose: P.mirrorPose(RAISED), after: [P.mirrorPose(DOWN)] }),
    above(folded('rightHip'), 150, { pose: C.LEFT_LEG_HALF_RAISED, stage: 'down', after: [RAISED] }),
    above(folded('leftHip'), 150, { pose: P.mirrorPose(C.LEFT_LEG_HALF_RAISED), stage: 'down', after: [RAISED] }),
  ],
  cases: [
    ['the right leg raised with the left down along the floor is "up"', [DOWN, C.RIGHT_LEG_RAISED], ['up', 1]],
    ['with the head over the trunk nothing changes', [DOWN, headOverTrunk], ['down', 0]],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
