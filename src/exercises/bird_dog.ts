import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

const ARMS = ['rightShoulder', 'rightElbow', 'rightWrist', 'leftShoulder', 'leftElbow', 'leftWrist'] as const;
const LEGS = ['rightHip', 'leftHip', 'rightKnee', 'leftKnee', 'rightAnkle', 'leftAnkle'] as const;

/**
 * One arm stretched out with the opposite leg is "up"; on all fours (every hip, knee and shoulder bent)
 * "down". The left hip angle is taken from the knee to the shoulder; unfolded, that is the same value.
 */
export default deferredCounter(
  'BirdDog',
  (_l, a, stage) =>
    firstClause(
      [
        [
          () =>
            (a.rightHip < 130 && a.leftKnee > 150 && a.rightElbow > 150 && a.rightShoulder > 150) ||
            (a.leftHip < 130 && a.rightKnee > 150 && a.leftElbow > 150 && a.leftShoulder > 150),
          'up',
        ],
        [() => [a.rightHip, a.leftHip, a.rightKnee, a.leftKnee, a.rightShoulder, a.leftShoulder].every((angle) => angle < 110), 'down'],
      ],
      stage,
    ),
  { requires: [...ARMS, ...LEGS] },
);
