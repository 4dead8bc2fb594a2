/*
 * Describes a lying arm press armed with bent elbows and counted when they open. The elbows decide
 * the stage, while the same leg angles and ankle height are required in both. For the ankle tests
 * the stage descriptors are first passed through a helper that lowers the opposite foot.
 */
import { above, below, difference, shift, type JointName } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { LYING_ROW } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.SUPINE_ARMS_PRESSED, F.SUPINE_ELBOWS_BENT];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * These four joints must be above 140 in both stages, so only the elbows tell them apart: above 80
 * is "up", below 60 is "down", and 70 is neither.
 */
const LEGS: readonly JointName[] = ['rightHip', 'leftHip', 'rightKnee', 'leftKnee'];
/** ankle.y − nose.y, moved by shifting the nose; the other leg lowered a little, so that this ankle is the higher one. */
const ankleBelowNose = (ankle: 'rightAnkle' | 'leftAnkle') =>
  difference(
    `${ankle}.y - nose.y`,
    (l) => l[ankle].y,
    (l) => l.nose.y,
    shift(['nose'], 'y'),
  );
/**
 * Returns a copy of the descriptor with a new pose, keeping its stage and earlier poses.
 */
const otherFootLowered = (from: { pose: P.Pose; stage: string; after: P.Pose[] }, ankle: 'rightAnkle' | 'leftAnkle') => {
  const other = ankle === 'rightAnkle' ? 'left' : 'right';
  // Image y grows downwards, so adding 20 lowers the foot: with both ankles at 300, asking for the
  // right one puts the left at 320 and leaves the right as the higher. Ankle, heel and toe get the
  // same shift, which keeps the foot's shape.
  const lowered = (p: { y: number }) => ({ y: p.y + 20 });
  return { ...from, pose: P.adjust(from.pose, { [`${other}Ankle`]: lowered, [`${other}Heel`]: lowered, [`${other}FootIndex`]: lowered }) };
};

export default {
  className: 'ValleyPress',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above('rightElbow', 80, up),
    above('leftElbow', 80, up),
    below('rightElbow', 60, down),
    below('leftElbow', 60, down),
    ...LEGS.flatMap((joint) => [above(joint, 140, up), above(joint, 140, down)]),
    ...(['rightAnkle', 'leftAnkle'] as const).flatMap((ankle) => [
      above(ankleBelowNose(ankle), 0, otherFootLowered(up, ankle)),
      above(ankleBelowNose(ankle), 0, otherFootLowered(down, ankle)),
    ]),
  ],
} satisfies ExerciseRow;
