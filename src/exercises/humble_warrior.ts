import { distance, firstClause, repPhase } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL, emptiedOutOfView, foldedCounter, LEG_LANDMARKS, readsAll } from './folded_counters';

/**
 * One knee bent below 120, the other straight above 150, and the head bowed to the bent knee (nearer
 * than that side's torso length) is "Correct"; both hands below the shoulders "down". Nothing sets
 * "up", so the latch may arm but nothing is counted.
 */
export default emptiedOutOfView(
  foldedCounter({
    className: 'HumbleWarrior',
    latch: repPhase('down'),
    arming: 'down',
    counting: 'up',
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    clearsText: true,
    gate: (l) =>
      readsAll(l, [...LEG_LANDMARKS, 'rightWrist', 'leftWrist']) &&
      l.nose.likelihood > 0.99 &&
      l.rightAnkle.likelihood > 0.9 &&
      l.leftAnkle.likelihood > 0.9,
    decide: (l, a, stage) =>
      firstClause(
        [
          [() => a.rightKnee > 150 && a.leftKnee < 120 && distance(l.nose, l.leftKnee) < distance(l.leftShoulder, l.leftHip), 'Correct'],
          [() => a.leftKnee > 150 && a.rightKnee < 120 && distance(l.nose, l.rightKnee) < distance(l.rightShoulder, l.rightHip), 'Correct'],
          [() => l.rightWrist.y > l.rightShoulder.y && l.leftWrist.y > l.leftShoulder.y, 'down'],
        ],
        stage,
      ),
  }),
);
