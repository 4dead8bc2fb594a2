/*
 * Describes a standing exercise that is armed by "up" and counted on "down", when a knee meets the
 * opposite elbow. The distance clauses come in two forms that measure the same thing but move
 * different landmarks: the knee for "down", the elbow for "up". The hip clauses go with them, with
 * the trunk turned about the hip to change the angle.
 */
import { above, below, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, nearer, statusScreen } from '../folded_rows';

/** Knee of `side` to the opposite elbow − the right torso length (for both sides), moved by moving that knee. */
const reach = (side: 'right' | 'left') =>
  nearer(`${side}Knee`, `${side === 'right' ? 'left' : 'right'}Elbow`, 'rightShoulder', 'rightHip', 1, shift([`${side}Knee`], 'y'));
/** The same, moved by lowering the opposite elbow towards the knee (the hips stay open). */
const reachByElbow = (side: 'right' | 'left') => {
  const elbow = side === 'right' ? 'leftElbow' : 'rightElbow';
  // The right torso is the yardstick for both sides. With a torso of 200, a knee 180 from the
  // elbow gives -20 and is near enough; at 230 it gives 30 and is not.
  return nearer(`${side}Knee`, elbow, 'rightShoulder', 'rightHip', 1, shift([elbow], 'y'));
};
const left = { pose: F.LEFT_KNEE_TO_RIGHT_ELBOW, stage: 'down', after: [F.STANDING_HANDS_BEHIND_HEAD] };
const right = { pose: F.RIGHT_KNEE_TO_LEFT_ELBOW, stage: 'down', after: [F.STANDING_HANDS_BEHIND_HEAD] };
const up = { pose: F.STANDING_HANDS_BEHIND_HEAD, stage: 'up', after: [F.LEFT_KNEE_TO_RIGHT_ELBOW] };
const hip = (side: 'right' | 'left') => folded(`${side}Hip`, turn(`${side}Hip`, `${side}Shoulder`));

/**
 * "down" needs the lifted side's hip under 140 and the other over 150, while "up" needs both over
 * 160 and both knees away from the opposite elbows. Open hips with a knee still near an elbow
 * therefore satisfy neither stage, and the last one is kept.
 */
export default {
  className: 'KneeToElbowCrunches',
  ...statusScreen('up'),
  arming: ['up', F.STANDING_HANDS_BEHIND_HEAD],
  counting: ['down', F.LEFT_KNEE_TO_RIGHT_ELBOW],
  otherSide: [F.STANDING_HANDS_BEHIND_HEAD, F.RIGHT_KNEE_TO_LEFT_ELBOW],
  boundaries: [
    below(reach('left'), 0, left),
    below(hip('left'), 140, left),
    above(hip('right'), 150, left),
    below(reach('right'), 0, right),
    below(hip('right'), 140, right),
    above(hip('left'), 150, right),
    above(hip('right'), 160, up),
    above(hip('left'), 160, up),
    above(reachByElbow('right'), 0, up),
    above(reachByElbow('left'), 0, up),
  ],
  cases: [
    [
      'hips open but a knee still near the opposite elbow keeps the stage',
      [
        F.LEFT_KNEE_TO_RIGHT_ELBOW,
        F.adjust(F.STANDING_HANDS_BEHIND_HEAD, { leftKnee: (_p, l) => ({ x: l.rightElbow.x, y: l.rightElbow.y + 100 }) }),
      ],
      ['down', 0],
    ],
  ],
} satisfies ExerciseRow;
