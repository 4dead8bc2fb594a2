/*
 * Test data for a standing quad stretch that is judged but not counted. Holding either foot behind
 * the body expects "correct", and standing straight expects "Down". The helpers build the knee,
 * elbow and hand-on-ankle measures, which the boundaries then apply to each leg in turn.
 */
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { above, below, difference, joint, likelihood, slide, turn } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { apart } from '../stretch_rows';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/** The right elbow angle changed by turning the shoulder about it, so that the hand stays on the ankle. */
const rightElbow = joint('rightElbow', { folded: true, move: turn('rightElbow', 'rightShoulder') });
/**
 * Negative while the hand is nearer to the ankle than half the forearm. With 80 from wrist to
 * elbow, a wrist 30 from the ankle gives 30 - 40 = -10 and counts as held, while 50 gives 10 and
 * does not.
 */
const held = (side: 'right' | 'left') => {
  // The names are unpacked by position, so the order of this list must match w, a, e, k. The cast
  // is needed because map yields plain strings.
  const [w, a, e, k] = ['Wrist', 'Ankle', 'Elbow', 'Knee'].map((n) => `${side}${n}`) as PoseLandmarkType[];
  return difference(
    `d(${w}, ${a}) - d(${w}, ${e}) / 2`,
    (l) => apart(l[w], l[a]),
    (l) => apart(l[w], l[e]) / 2,
    slide(k, [a, `${side}Heel`, `${side}FootIndex`]),
  );
};
/**
 * The default is the right-leg stretch; the left-leg boundaries pass their own posture and expect
 * the same stage.
 */
const correct = (pose = S.QUAD_STRETCH_RIGHT) => ({ pose, stage: 'correct', after: [S.STANDING_SIDE] });
const down = { pose: S.STANDING_SIDE, stage: 'Down', after: [S.QUAD_STRETCH_RIGHT] };

/**
 * With counting and latch both null, the count stays at 0 throughout, as the case confirms. The
 * right elbow is tested for both legs, and some knee limits occur twice, so the explicit names
 * tell those repeated boundaries apart.
 */
export default {
  className: 'QuadStretchWithWall',
  ...COUNTED,
  arming: ['correct', S.QUAD_STRETCH_RIGHT],
  counting: null,
  otherStages: ['Down', ''],
  latch: null,
  reset: 'never',
  labels: ['Counting: 0      Status: null', 'Counting: 0      Status: correct'],
  spoken: [],
  notice: 'hidden',
  notPortrait: 'ignored',
  boundaries: [
    below(folded('rightKnee'), 90, correct()),
    above(rightElbow, 150, correct()),
    above(folded('leftKnee'), 160, correct()),
    below(held('right'), 0, correct()),
    below(folded('leftKnee'), 90, correct(S.QUAD_STRETCH_LEFT)),
    above(rightElbow, 150, { ...correct(S.QUAD_STRETCH_LEFT), name: 'right elbow > 150 (left leg)' }),
    above(folded('rightKnee'), 160, correct(S.QUAD_STRETCH_LEFT)),
    below(held('left'), 0, correct(S.QUAD_STRETCH_LEFT)),
    above(folded('rightKnee'), 160, { ...down, name: 'right knee > 160 (Down)' }),
    above(folded('leftKnee'), 160, { ...down, name: 'left knee > 160 (Down)' }),
    above(likelihood('nose'), 0.9, correct()),
    above(likelihood('rightAnkle'), 0.9, correct()),
    above(likelihood('leftAnkle'), 0.9, correct()),
  ],
  cases: [['standing straight is "Down"', [S.QUAD_STRETCH_RIGHT, S.STANDING_SIDE], ['Down', 0]]],
} satisfies ExerciseRow;
