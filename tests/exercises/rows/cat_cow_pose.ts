/*
 * Checks two back postures held on all fours, a row that names stages but has no counting posture.
 * "Cat" needs closed hip, knee and shoulder angles and a nose whose y is greater than the
 * shoulder's; "cow" is reached once the nose's y is the smaller.
 */
import { calculateAngle3D } from '../../../src/utils';
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { above, below, bend, coordinate, inDepth, joint } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';

const xyz = (p: { x: number; y: number; z: number }) => [p.x, p.y, p.z];
/**
 * The second of the three names is the corner of the angle. Each point is turned into an [x, y, z]
 * array first, so depth takes part: moving a point in z alone can change the result.
 */
const angle3D = (name: string, [a, b, c]: readonly PoseLandmarkType[], move: ReturnType<typeof bend>) =>
  S.measure(name, (l) => calculateAngle3D(xyz(l[a]), xyz(l[b]), xyz(l[c])), move);
const cat = { pose: S.CAT, stage: 'cat', after: [S.COW] };

export default {
  className: 'CatCowPose',
  ...COUNTED,
  arming: ['cat', S.CAT],
  counting: null,
  otherStages: ['cow'],
  latch: null,
  labels: ['Count: null', 'Count: cat'],
  spoken: [],
  notPortrait: 'ignored',
  boundaries: [
    below(angle3D('3-D hip angle', ['rightShoulder', 'rightHip', 'rightKnee'], bend('rightHip')), 110, cat),
    below(angle3D('3-D knee angle', ['rightHip', 'rightKnee', 'rightAnkle'], bend('rightKnee')), 110, cat),
    inDepth('below', 'rightHip', 110, cat),
    inDepth('below', 'rightKnee', 110, cat),
    below(joint('rightShoulder'), 100, cat),
    above(coordinate('nose', 'y', 'rightShoulder'), 0, cat),
    below(coordinate('nose', 'y', 'rightShoulder'), 0, { pose: S.COW, stage: 'cow', after: [S.CAT] }),
  ],
  cases: [['standing up keeps the stage', [S.COW, S.STANDING], ['cow', 0]]],
} satisfies ExerciseRow;
