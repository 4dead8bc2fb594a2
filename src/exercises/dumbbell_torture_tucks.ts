import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/** The right wrist within a third of the right torso length of the right knee is "up"; beyond twice that length "down", which counts. */
export default statusCounter('DumbbellTortureTucks', 'up', (l, _a, stage) => {
  const gap = distance(l.rightKnee, l.rightWrist);
  const torso = torsoLength(l, 'right');
  return firstClause(
    [
      [() => gap < torso / 3, 'up'],
      [() => gap > torso * 2, 'down'],
    ],
    stage,
  );
});
