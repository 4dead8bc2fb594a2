/*
 * Describes a push-up with one hand ahead of the other: bent arms arm a repetition and straight
 * arms count it. The stagger may go either way, so the "down" limits on the wrists come as a pair,
 * one for each hand in front.
 */
import { above, below, coordinate } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

/**
 * The wrist limits take the left wrist's x less the right's. Here it must be below 0, in downOther
 * it is 20 and must be above 0; equal wrists give 0 and match neither.
 */
const down = { pose: P.STAGGERED_DOWN, stage: 'down', after: [P.STAGGERED_UP] };
const up = { pose: P.STAGGERED_UP, stage: 'up', after: [P.STAGGERED_DOWN] };
/** The same with the left hand further forward than the right. */
const downOther = { ...down, pose: P.adjust(P.STAGGERED_DOWN, { leftWrist: (_w, l) => ({ x: l.rightWrist.x + 20 }) }) };

export default {
  className: 'StaggeredPushup',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.STAGGERED_DOWN],
  counting: ['up', P.STAGGERED_UP],
  boundaries: [
    below(coordinate('leftWrist', 'x', 'rightWrist'), 0, down),
    above(coordinate('leftWrist', 'x', 'rightWrist'), 0, downOther),
    below(reachOverTorso('right', 1.2), 0, down),
    below(reachOverTorso('left', 1.2), 0, down),
    above(coordinate('rightFootIndex', 'y', 'rightHeel'), 0, down),
    above(coordinate('leftFootIndex', 'y', 'leftHeel'), 0, down),
    above(reachOverTorso('right', 1.2), 0, up),
    above(reachOverTorso('left', 1.2), 0, up),
  ],
  cases: [
    [
      'bent arms with both wrists at exactly the same x are not "down"',
      [P.STAGGERED_UP, P.adjust(P.STAGGERED_DOWN, { leftWrist: (_wrist, l) => ({ x: l.rightWrist.x }) })],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
