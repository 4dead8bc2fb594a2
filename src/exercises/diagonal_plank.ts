import { angle360, firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * In the plank, with the face clearly seen: one hip opened past 170 with the opposite arm stretched out
 * (its elbow angle unfolded, past 160) is "up", which counts; the plank on forearms and toes (hips below
 * 170, shoulders below 130, each ankle between the opposite elbow and wrist in height, each heel above
 * the opposite toes) is "down".
 */
export default statusCounter(
  'DiagonalPlank',
  'down',
  (l, a, stage) => {
    const rightElbow = () => angle360(l.rightShoulder, l.rightElbow, l.rightWrist);
    const leftElbow = () => angle360(l.leftShoulder, l.leftElbow, l.leftWrist);
    return firstClause(
      [
        [
          () =>
            (a.rightHip > 170 && leftElbow() > 160 && l.leftAnkle.y > l.rightElbow.y) ||
            (a.leftHip > 170 && rightElbow() > 160 && l.rightAnkle.y > l.leftElbow.y),
          'up',
        ],
        [
          () =>
            a.rightHip < 170 &&
            a.leftHip < 170 &&
            a.rightShoulder < 130 &&
            a.leftShoulder < 130 &&
            l.leftAnkle.y < l.rightWrist.y &&
            l.rightAnkle.y < l.leftWrist.y &&
            l.leftAnkle.y > l.rightElbow.y &&
            l.rightAnkle.y > l.leftElbow.y &&
            l.rightHeel.y < l.leftFootIndex.y &&
            l.leftHeel.y < l.rightFootIndex.y,
          'down',
        ],
      ],
      stage,
    );
  },
  { gate: (l) => l.nose.likelihood > 0.999 },
);
