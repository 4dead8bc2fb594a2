/*
 * Describes SideLegRaise as data: a foot above its hip is 'up', and lowered below it is 'down' and
 * counts. Both stages also depend on where the ankle lies against twice the nose's x. The left leg
 * uses the postures as they are, while the right leg uses mirrored ones with the nose moved.
 */
import { above, below, coordinate, difference, shift } from '../boundaries';
import * as P from '../postures';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.LEFT_LEG_OUT, F.LEFT_LEG_LOWERED];
/** The right leg's test needs its ankle beyond twice the nose's x: the mirrored raise with the head far to the picture's left. */
const headLeft = (pose: typeof UP) => P.adjust(P.mirrorPose(pose), { nose: () => ({ x: 20 }) });
/**
 * Both stages are treated alike, so the pose before the lowering meets the nose condition too. The
 * nose is set after mirroring, which leaves it at x 20, and the right ankle must then lie beyond
 * 40.
 */
const [UP_R, DOWN_R] = [headLeft(UP), headLeft(DOWN)];
/** The ankle's x against twice the nose's, moved by shifting the nose. */
const beyondNose = (side: 'left' | 'right') =>
  difference(
    side === 'right' ? 'rightAnkle.x - 2 × nose.x' : '2 × nose.x - leftAnkle.x',
    (l) => (side === 'right' ? l.rightAnkle.x - 2 * l.nose.x : 2 * l.nose.x - l.leftAnkle.x),
    () => 0,
    shift(['nose'], 'x'),
  );

/**
 * The keys after the spread replace the shared ones, among them latch, which is null here. A raise
 * needs no earlier pose, hence the empty after lists. For the left leg, a nose at 300 and an ankle
 * at 500 give 600 - 500 = 100, above 0; moving the nose to 240 gives -20 and fails.
 */
export default {
  className: 'SideLegRaise',
  ...STATUS_ROW,
  latch: null,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  labelFontSize: 20,
  spoken: [],
  arming: ['up', UP],
  counting: ['down', DOWN],
  countingFromStart: null,
  boundaries: [
    below(coordinate('leftFootIndex', 'y', 'leftHip'), 0, { pose: UP, stage: 'up', after: [] }),
    above(coordinate('leftFootIndex', 'y', 'leftHip'), 0, { pose: DOWN, stage: 'down', after: [UP] }),
    above(beyondNose('left'), 0, { pose: UP, stage: 'up', after: [] }),
    above(beyondNose('left'), 0, { pose: DOWN, stage: 'down', after: [UP] }),
    below(coordinate('rightFootIndex', 'y', 'rightHip'), 0, { pose: UP_R, stage: 'up', after: [] }),
    above(coordinate('rightFootIndex', 'y', 'rightHip'), 0, { pose: DOWN_R, stage: 'down', after: [UP_R] }),
    above(beyondNose('right'), 0, { pose: UP_R, stage: 'up', after: [] }),
    above(beyondNose('right'), 0, { pose: DOWN_R, stage: 'down', after: [UP_R] }),
  ],
  cases: [['a raise from the start gives "up", the lowering "down" and count 1, unspoken', [UP, DOWN, DOWN], ['down', 1]]],
} satisfies ExerciseRow;
