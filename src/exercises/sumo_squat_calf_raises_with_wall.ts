import { squatCounter } from './folded_counters';

/** Holding the squat (knees below 140): the left heel raised above its toes is "down", back down "up", which counts. */
export default squatCounter('SumoSquatCalfRaisesWithWall', {
  model: 'base',
  gate: (l, a) =>
    l.nose.likelihood > 0.95 && (l.leftAnkle.likelihood > 0.95 || l.rightAnkle.likelihood > 0.95) && a.leftKnee < 140 && a.rightKnee < 140,
  decide: (l) => (l.leftHeel.y < l.leftFootIndex.y ? 'down' : 'up'),
});
