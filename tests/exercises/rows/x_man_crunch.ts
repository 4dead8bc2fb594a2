/*
 * Describes the crunch counter, for which one folded side is enough to be up. The limits of 90 at
 * hip, knee and shoulder are tried on a posture with only the measured side folded, because a
 * second folded side would keep the stage up.
 */
import { below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import * as P from '../postures';

const [UP, DOWN] = [F.CURLED_UP, F.SUPINE_FLAT];
const up = { pose: P.adjust(UP, {}), stage: 'up', after: [DOWN], outsideStage: 'down' };
/** Only the left side folded in: the right leg stretched out. */
const LEFT_ONLY = F.CURLED_UP_LEFT_ONLY;
/**
 * With the right leg stretched out, unfolding any left joint leaves no passing side, hence down.
 */
const upLeft = { pose: LEFT_ONLY, stage: 'up', after: [DOWN], outsideStage: 'down' };

export default {
  className: 'XManCrunch',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    below(folded('rightHip'), 90, { ...up, pose: F.CURLED_UP_RIGHT_ONLY }),
    below(folded('rightKnee'), 90, { ...up, pose: F.CURLED_UP_RIGHT_ONLY }),
    below(folded('rightShoulder'), 90, { ...up, pose: F.CURLED_UP_RIGHT_ONLY }),
    below(folded('leftHip'), 90, upLeft),
    below(folded('leftKnee'), 90, upLeft),
    below(folded('leftShoulder'), 90, upLeft),
  ],
  cases: [['one "up" frame then a frame where neither side passes counts', [UP, DOWN], ['down', 1]]],
} satisfies ExerciseRow;
