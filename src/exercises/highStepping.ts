import { silentCounter } from './silent_counter';

/** A knee raised high (either knee bent below 90) is "up", else "down". */
export default silentCounter('Highstepping', 'up', (_l, a) => (a.rightKnee < 90 || a.leftKnee < 90 ? 'up' : 'down'));
