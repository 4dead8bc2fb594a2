import { distance, torsoLength } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * In the plank, a knee drawn across to within its own side's torso length of the opposite elbow is
 * "up"; any other upright frame is "down", which counts.
 */
export default statusCounter('CrossKneePlank', 'up', (l) =>
  distance(l.rightKnee, l.leftElbow) < torsoLength(l, 'right') || distance(l.leftKnee, l.rightElbow) < torsoLength(l, 'left')
    ? 'up'
    : 'down',
);
