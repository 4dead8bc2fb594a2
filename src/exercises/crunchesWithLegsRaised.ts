import { NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise, type ExerciseEnv } from '../vision_detector_views/exercise_definition';
import type { PoseLandmark, PoseLandmarkType } from '../vision_detector_views/pose';
import { countStep, distance, firstClause, jointAngles, repPhase, requireLandmarks } from '../vision_detector_views/rep_helpers';

export const ORIENTATION_MESSAGE = 'Please enable your device auto orientatin or auto rotation';

const REQUIRED: readonly PoseLandmarkType[] = [
  'rightShoulder',
  'leftShoulder',
  'rightKnee',
  'leftKnee',
  'rightAnkle',
  'leftAnkle',
  'rightHip',
  'leftHip',
];

const messageFor = (env: ExerciseEnv) => (env.orientationNotice === NOT_PORTRAIT ? ORIENTATION_MESSAGE : '');
/** 0.5 % above the hip in the picture. */
const hipLine = (hip: PoseLandmark) => hip.y - (hip.y * 0.5) / 100;

/**
 * Lying with the legs raised straight: the trunk curled up, the head near the hip and every point clearly
 * seen, is "up"; a shoulder back below its hip line "down", which counts without a word. The phone's
 * tilt does not hold the count; it shows a message of its own instead of the orientation notice.
 */
export default defineExercise({
  className: 'Cruncheswithlegsraised',
  ...accurateWithCount({ repPhase: null as string | null, orientationMessage: '' }),
  clearsText: true,
  label: (s) => `Count: ${s.count} Status: ${s.stage}`,
  notice: { text: (_notice, s) => s.orientationMessage, place: { left: 100, top: 100, right: 100 } },
  noPose: (s, env) => ({ ...s, orientationMessage: messageFor(env) }),
  rule: (pose, state, env) => {
    requireLandmarks(pose, REQUIRED);
    const l = pose.landmarks;
    const a = jointAngles(l);
    // The hip's y against the shoulder's x on the left, the shoulder's y against the hip's x on the right.
    const stage = firstClause(
      [
        [
          () =>
            a.leftHip < 110 &&
            a.leftKnee > 150 &&
            1.35 * distance(l.leftHip, l.leftKnee) > distance(l.leftHip, l.nose) &&
            l.leftHip.likelihood > 0.99 &&
            l.leftKnee.likelihood > 0.99 &&
            l.nose.likelihood > 0.98 &&
            l.leftShoulder.y < hipLine(l.leftHip) &&
            l.leftHip.y > l.leftShoulder.x,
          'up',
        ],
        [
          () =>
            a.rightHip < 110 &&
            a.rightKnee > 150 &&
            1.35 * distance(l.rightHip, l.rightKnee) > distance(l.rightHip, l.nose) &&
            l.rightHip.likelihood > 0.99 &&
            l.rightKnee.likelihood > 0.99 &&
            l.nose.likelihood > 0.98 &&
            l.rightShoulder.y < hipLine(l.rightHip) &&
            l.rightShoulder.y > l.rightHip.x,
          'up',
        ],
        [
          () =>
            (l.leftShoulder.y > hipLine(l.leftHip) && l.leftShoulder.x > l.leftHip.x) ||
            (l.rightShoulder.y > hipLine(l.rightHip) && l.rightHip.x > l.rightShoulder.x),
          'down',
        ],
      ],
      state.stage,
    );
    return countStep({ ...state, stage, orientationMessage: messageFor(env) }, env, {
      latch: repPhase('up'),
      arming: 'up',
      counting: 'down',
      orientation: 'ignore',
      speak: false,
    });
  },
});
