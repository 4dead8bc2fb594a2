import { silentCounter } from './silent_counter';

/** Lying with straight legs and arms: the right foot lower than the left is "down", every other frame "up". */
export default silentCounter('Flutterkick', 'down', (l, a) =>
  a.rightKnee > 160 && a.rightHip > 140 && a.rightElbow > 140 && l.rightFootIndex.y > l.leftFootIndex.y ? 'down' : 'up',
);
