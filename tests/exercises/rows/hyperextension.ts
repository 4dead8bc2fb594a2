/*
 * Describes a two-stage lift seen from either side, with separate options for the head to the
 * left. The boundaries compare the hip with a shoulder in height, the hip angle with a limit, and
 * the hip with the opposite shoulder in x. Both directions need their own clauses because the
 * landmarks and the signs change with the side.
 */
import { above, below, difference } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { gap, scaled, trunkAbout, wholeBody } from '../floor_measures';

const [RAISED, LOWERED] = [C.BENCH_RAISED, C.BENCH_LOWERED];
const down = { pose: LOWERED, stage: 'down', after: [RAISED] };
const up = { pose: RAISED, stage: 'up', after: [LOWERED] };
/** Head to the left, where the text tests the right hip against the left shoulder. */
const downHeadLeft = { pose: C.BENCH_HEAD_LEFT_LOWERED, stage: 'down', after: [C.BENCH_HEAD_LEFT_RAISED] };
const upHeadLeft = { pose: C.BENCH_HEAD_LEFT_RAISED, stage: 'up', after: [C.BENCH_HEAD_LEFT_LOWERED] };

/**
 * The hip angle leaves a gap between the stages: "down" needs less than 165 and "up" more than
 * 175, so 170 meets neither. The x gap has the same sign in both stages of one direction, so it
 * tells which way the head points, not the stage. `latch` stands after the spread of COUNTED so
 * that its value wins over any set there.
 */
export default {
  className: 'Hyperextension',
  ...COUNTED,
  latch: ['repLatch', 0],
  arming: ['down', LOWERED],
  counting: ['up', RAISED],
  otherSide: [C.BENCH_HEAD_LEFT_LOWERED, C.BENCH_HEAD_LEFT_RAISED],
  notPortrait: 'holds the count',
  boundaries: [
    above(
      difference(
        'rightHip.y - rightShoulder.y',
        (l) => l.rightHip.y,
        (l) => l.rightShoulder.y,
        trunkAbout('right'),
      ),
      0,
      down,
    ),
    below('rightHip', 165, down),
    below(gap('rightHip', 'leftShoulder', 'x', ['leftShoulder']), 0, down),
    below(scaled('rightHip', 'rightShoulder', 'y', 1.1, wholeBody('y')), 0, up),
    below(gap('rightHip', 'leftShoulder', 'x', ['leftShoulder']), 0, up),
    above('rightHip', 175, up),
    below(
      difference(
        'rightHip.y - leftShoulder.y',
        (l) => l.rightHip.y,
        (l) => l.leftShoulder.y,
        trunkAbout('left'),
      ),
      0,
      downHeadLeft,
    ),
    below('leftHip', 165, downHeadLeft),
    above(gap('leftHip', 'rightShoulder', 'x', ['rightShoulder']), 0, downHeadLeft),
    below(scaled('leftHip', 'leftShoulder', 'y', 1.1, wholeBody('y')), 0, upHeadLeft),
    above(gap('leftHip', 'rightShoulder', 'x', ['rightShoulder']), 0, upHeadLeft),
    above('leftHip', 175, upHeadLeft),
  ],
} satisfies ExerciseRow;
