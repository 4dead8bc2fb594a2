/*
 * Describes the side lunge as plain test data: which pose arms a rep, which pose counts it, and
 * where each tested limit lies. SQUAT_ROW is spread in first, so the keys written after it win. A
 * boundary ties a measure and its limit to a pose, the stage expected there and the poses shown
 * beforehand.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';
import * as P from '../postures';

const MESSAGE = 'May be your Ankles are not visible';
const [UP, DOWN] = [F.WIDE_STANCE, F.LUNGE_LEFT_FOOT_IN];
const m = P.mirrorPose;
/**
 * Shared by the nose, ankle likelihood and level limits, whose far side shows the message. The
 * knee limits spell out their own object without outsideStage, so they do not expect it.
 */
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: MESSAGE };
/** An ankle's distance to the other hip less that hip's own ankle's over 1.1; moved by sliding the ankle along the floor. */
const drawnIn = (ankle: 'leftAnkle' | 'rightAnkle') => {
  const [hip, own] = ankle === 'leftAnkle' ? (['rightHip', 'rightAnkle'] as const) : (['leftHip', 'leftAnkle'] as const);
  // With the other leg 110 long the limit lies at 110 / 1.1 = 100, so an ankle 95 from the hip
  // gives -5 and counts as drawn in.
  return difference(
    `distance ${ankle}-${hip} - ${own}-${hip} / 1.1`,
    (l) => distance(l[ankle], l[hip]),
    (l) => distance(l[own], l[hip]) / 1.1,
    shift([ankle], 'x'),
  );
};

export default {
  className: 'SideLunges',
  ...SQUAT_ROW,
  otherStages: [MESSAGE],
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above(F.likelihood('nose'), 0.95, up),
    above(F.likelihood('leftAnkle'), 0.95, up),
    above(F.likelihood('rightAnkle'), 0.95, up),
    above(F.level('leftAnkle', 'rightAnkle'), 0, up),
    above(folded('leftKnee'), 160, { pose: UP, stage: 'up', after: [DOWN] }),
    above(folded('rightKnee'), 160, { pose: UP, stage: 'up', after: [DOWN] }),
    // Each ankle drawn in towards the other hip.
    below(drawnIn('leftAnkle'), 0, { pose: DOWN, stage: 'down', after: [UP] }),
    below(drawnIn('rightAnkle'), 0, { pose: m(DOWN), stage: 'down', after: [UP] }),
  ],
  cases: [
    [
      'the ankles not level show the message, and a "down" before it still counts on "up"',
      [DOWN, P.adjust(UP, { leftAnkle: (p) => ({ y: p.y - 80 }) }), UP],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
