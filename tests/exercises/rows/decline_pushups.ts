/*
 * Exports the expectations for push-ups with the feet raised, armed by the lowered chest and
 * counted on straight arms. Both stages use the same reach limit from opposite sides, and "down"
 * also needs the nose lower in the picture than both heels.
 */
import { above, below, coordinate } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

const down = { pose: P.DECLINE_CHEST_DOWN, stage: 'down', after: [P.DECLINE_ARMS_STRAIGHT] };
const up = { pose: P.DECLINE_ARMS_STRAIGHT, stage: 'up', after: [P.DECLINE_CHEST_DOWN] };
/** The other heel raised a little, so that only this heel's test is near its limit. */
const otherHeelRaised = (heel: 'rightHeel' | 'leftHeel') => ({
  ...down,
  pose: P.adjust(P.DECLINE_CHEST_DOWN, { [heel]: (h: { y: number }) => ({ y: h.y - 20 }) }),
});

/**
 * With both heels at y 500, the raised one moves to 480: a nose lifted to 490 then fails against
 * the untouched heel and still passes the other.
 */
export default {
  className: 'DeclinePushups',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.DECLINE_CHEST_DOWN],
  counting: ['up', P.DECLINE_ARMS_STRAIGHT],
  boundaries: [
    below(reachOverTorso('right', 1.2), 0, down),
    below(reachOverTorso('left', 1.2), 0, down),
    above(coordinate('nose', 'y', 'rightHeel'), 0, otherHeelRaised('leftHeel')),
    above(coordinate('nose', 'y', 'leftHeel'), 0, otherHeelRaised('rightHeel')),
    above(reachOverTorso('right', 1.2), 0, up),
    above(reachOverTorso('left', 1.2), 0, up),
  ],
  cases: [['bent arms with the head above the heels are not "down"', [P.DECLINE_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80], ['up', 0]]],
} satisfies ExerciseRow;
