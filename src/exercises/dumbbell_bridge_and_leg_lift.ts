import { checkParallel } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { emptiedWhenUnseen, faceAndAnAnkleSeen, phaseCounter } from './leg_hip_counters';

/**
 * In the bridge, with the face and an ankle clearly seen: one leg lifted straight (knee past 150, hip
 * past 110) while the other hip is opened past 160 on its bent knee is "up"; both hips lowered below
 * 160 with a torso side level is "down". The stage is empty on frames without a pose or while the
 * phone is not upright.
 */
export default emptiedWhenUnseen(
  phaseCounter(
    'DumbbellBridgeAndLegLift',
    (l, a, stage) =>
      firstClause(
        [
          [
            () =>
              (a.leftKnee > 150 && a.leftHip > 110 && a.rightHip > 160 && a.rightKnee < 110) ||
              (a.rightKnee > 150 && a.rightHip > 110 && a.leftHip > 160 && a.leftKnee < 110),
            'up',
          ],
          [
            () =>
              a.leftHip < 160 &&
              a.rightHip < 160 &&
              (checkParallel(l.rightShoulder, l.rightHip) || checkParallel(l.leftShoulder, l.leftHip)),
            'down',
          ],
        ],
        stage,
      ),
    { gate: faceAndAnAnkleSeen },
  ),
);
