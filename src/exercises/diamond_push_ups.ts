import { bothArmsExtended, reachCounter } from './arm_reach';

/** Push-ups with the hands together: both arms extended is "up", every other frame "down". */
export default reachCounter('DiamondPushUps', (_l, m) => (bothArmsExtended(m, 1.2) ? 'up' : 'down'));
