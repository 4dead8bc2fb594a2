import { hipKneeCounter } from './hip_knee_counter';

/** Both legs raised (hips below 100 degrees) with the left knee straight is "up"; any other pose "down". */
export default hipKneeCounter('DoubleLegCircles', { up: (_l, a) => a.leftHip < 100 && a.rightHip < 100 && a.leftKnee > 170 });
