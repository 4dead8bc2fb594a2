/*
 * Describes an arm raise lying on the floor, armed by "up" and counted on "down". The same five
 * limits are built for each side, and all of them bound "up"; outside them the stage is "down".
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY_AND_THUMBS, HELD_ARMED } from '../limb_rows';
import * as P from '../limb_postures';

const stretched = (side: 'left' | 'right') => {
  // Serves four of the limits as it stands; the shoulder limit replaces only the pose. Y grows
  // downwards, so the two differences below 0 mean a heel higher than the toes and a thumb higher
  // than the shoulder.
  const options = { pose: side === 'left' ? P.LEFT_ARM_RAISED_FORWARD : P.RIGHT_ARM_RAISED_FORWARD, stage: 'up', outsideStage: 'down' };
  return [
    // Lying flat the arm is below the shoulder before it reaches 150: the chest raised.
    above(`${side}Shoulder`, 150, {
      ...options,
      pose: side === 'left' ? P.CHEST_RAISED_LEFT_ARM_FORWARD : P.CHEST_RAISED_RIGHT_ARM_FORWARD,
    }),
    above(`${side}Hip`, 150, options),
    above(`${side}Knee`, 150, options),
    below(coordinate(`${side}Heel`, 'y', `${side}FootIndex`), 0, options),
    below(coordinate(`${side}Thumb`, 'y', `${side}Shoulder`), 0, options),
  ];
};

export default {
  className: 'FloorYRaises',
  ...HELD_ARMED('down'),
  arming: ['up', P.LEFT_ARM_RAISED_FORWARD],
  counting: ['down', P.ARMS_ALONG_THE_FLOOR],
  otherSide: [P.RIGHT_ARM_RAISED_FORWARD, P.ARMS_ALONG_THE_FLOOR],
  notPortrait: 'holds everything',
  boundaries: [...stretched('left'), ...stretched('right')],
  required: BODY_AND_THUMBS,
} satisfies ExerciseRow;
