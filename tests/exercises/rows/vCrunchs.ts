import { above, below, bend, coordinate, difference, joint, likelihood, shift, turn } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../limb_postures';

const up = { pose: P.V_CRUNCHED, stage: 'Up' };
const down = { pose: P.LYING_FLAT, stage: 'Down', after: [P.V_CRUNCHED] };
/** How far the line from hip to ankle is from level: |dy| - |dx| / 10 (level below 0), the ankle moved. */
const level = (side: 'left' | 'right') =>
  difference(
    `${side} hip-to-ankle |dy| - |dx| / 10`,
    (l) => Math.abs(l[`${side}Ankle`].y - l[`${side}Hip`].y),
    (l) => 0.1 * Math.abs(l[`${side}Ankle`].x - l[`${side}Hip`].x),
    shift([`${side}Ankle`], 'y'),
  );

export default {
  className: 'vCrunchs',
  ...COUNTED,
  latch: ['repPhase', 'down'],
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  notice: 'hidden',
  arming: ['Down', P.LYING_FLAT],
  counting: ['Up', P.V_CRUNCHED],
  notPortrait: 'ignored',
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(likelihood('rightAnkle'), 0.9, { ...up, pose: P.seenWith(P.V_CRUNCHED, 0.5, ['leftAnkle']) }),
    above(likelihood('leftAnkle'), 0.9, { ...up, pose: P.seenWith(P.V_CRUNCHED, 0.5, ['rightAnkle']) }),
    // In profile: the nose beyond both ears (one ear moved back, so that each is the nearer in turn).
    above(coordinate('nose', 'x', 'rightEar'), 0, { ...up, pose: P.earsApart(P.V_CRUNCHED, 'leftEar') }),
    above(coordinate('nose', 'x', 'leftEar'), 0, { ...up, pose: P.earsApart(P.V_CRUNCHED, 'rightEar') }),
    below(coordinate('nose', 'x', 'rightEar'), 0, { ...up, pose: P.earsApart(P.mirrorPose(P.V_CRUNCHED), 'leftEar') }),
    below(coordinate('nose', 'x', 'leftEar'), 0, { ...up, pose: P.earsApart(P.mirrorPose(P.V_CRUNCHED), 'rightEar') }),
    ...(['right', 'left'] as const).flatMap((side) => [
      below(`${side}Hip`, 90, up),
      below(`${side}Knee`, 120, up),
      // The knee above the hip with the hip below 90 needs the trunk leant forward.
      below({ ...coordinate(`${side}Knee`, 'y', `${side}Hip`), move: bend(`${side}Hip`) }, 0, { ...up, pose: P.KNEES_HUGGED }),
      // The legs stay level: the shoulder raised, or the knee bent with the thigh turned back.
      above(joint(`${side}Hip`, { move: turn(`${side}Hip`, `${side}Shoulder`) }), 140, down),
      above(joint(`${side}Knee`, { move: P.kneeBentLegLevel(side, 1) }), 160, down),
      above(coordinate(`${side}Heel`, 'y', `${side}FootIndex`), 0, down),
      below(level(side), 0, down),
    ]),
  ],
  cases: [['a face seen from the front (the nose between the ears) changes no stage', [P.facingTheCamera(P.V_CRUNCHED)], [null, 0]]],
  required: [
    'rightShoulder',
    'leftShoulder',
    'rightKnee',
    'leftKnee',
    'rightAnkle',
    'leftAnkle',
    'rightHip',
    'leftHip',
    'nose',
    'leftEar',
    'rightEar',
    'rightHeel',
    'leftHeel',
    'rightFootIndex',
    'leftFootIndex',
  ],
} satisfies ExerciseRow;
