import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, bend, difference, rotate, type Landmarks } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW, LEG_REQUIRED } from '../folded_rows';
import * as P from '../postures';

const [OPEN, CLOSED] = [F.legsOpened(120), F.legsOpened(160)];
const down = { pose: OPEN, stage: 'down', after: [CLOSED] };
const up = { pose: CLOSED, stage: 'up', after: [OPEN] };
/** The knee gap in three dimensions: the square root of the summed squares of the x, y and z differences. */
const gap3d = ({ rightKnee: r, leftKnee: k }: Landmarks) => Math.sqrt((r.x - k.x) ** 2 + (r.y - k.y) ** 2 + (r.z - k.z) ** 2);
const torso = (l: Landmarks) => distance(l.leftShoulder, l.leftHip);
/** Opens or closes the right leg alone about its hip. */
const rightLeg = rotate('rightHip', ['rightKnee', 'rightAnkle', 'rightHeel', 'rightFootIndex']);
/** Seen from the side, lying on the back with the legs a little raised: the knees apart in depth only. */
const apartInDepth = (z: number) => P.adjust(F.SUPINE_LEGS_RAISED, { rightKnee: () => ({ z: -z }), leftKnee: () => ({ z }) });

export default {
  className: 'LegSpreads',
  ...HIP_KNEE_ROW,
  labels: ['Counting: 0', 'Counting: 1'],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', OPEN],
  counting: ['up', CLOSED],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.9, up),
    above(F.likelihood('leftAnkle'), 0.99, up),
    above(folded('leftKnee'), 150, up),
    above(folded('rightKnee'), 150, down),
    below(folded('leftHip', bend('leftHip')), 170, up),
    below(folded('rightHip', bend('rightHip')), 170, up),
    above(F.level('rightShoulder', 'rightHip', F.bodyTurn), 0, down),
    above(F.level('leftShoulder', 'leftHip', F.bodyTurn), 0, up),
    above(
      difference('knee gap - 2 torsos', gap3d, (l) => 2 * torso(l), rightLeg),
      0,
      down,
    ),
    below(
      difference('knee gap - 1.5 torsos', gap3d, (l) => 1.5 * torso(l), rightLeg),
      0,
      up,
    ),
  ],
  cases: [
    ['knees apart in depth alone read as open', [apartInDepth(20), apartInDepth(200)], ['down', 0]],
    [
      'a right ankle seen with 0.95 passes, a left ankle with 0.95 fails',
      [OPEN, F.seenWith(CLOSED, 0.95, 'rightAnkle'), OPEN, F.seenWith(CLOSED, 0.95, 'leftAnkle')],
      ['down', 1],
    ],
  ],
  required: LEG_REQUIRED,
} satisfies ExerciseRow;
