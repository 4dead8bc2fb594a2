/*
 * Describes a star jump: the open star arms it and leaving the star counts it. The "down" stage
 * has no limits of its own, because failing an "up" test is what gives it. Angles are tested on
 * the right side, while the spread of the limbs is tested on the left.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, coordinate, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.STAR, F.STANDING_FRONT];
/**
 * With outsideStage "down", an ankle seen at only 0.5 after an "up" ends the star and counts. The
 * last measure asks for more than three right shins from nose to ankles: a shin of 80 needs over
 * 240.
 */
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };

export default {
  className: 'StarJumps',
  ...SQUAT_ROW,
  latch: ['previousStage', 'up'],
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('leftAnkle'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.99, up),
    above(folded('rightElbow'), 160, up),
    above(folded('rightKnee'), 170, up),
    above(folded('rightShoulder'), 40, up),
    above(coordinate('leftWrist', 'x', 'leftElbow'), 0, up),
    above(coordinate('leftAnkle', 'x', 'leftHip'), 0, up),
    above(
      difference(
        "nose to the ankles' midpoint - 3 right shins",
        (l) => Math.hypot(l.nose.x - (l.rightAnkle.x + l.leftAnkle.x) / 2, l.nose.y - (l.rightAnkle.y + l.leftAnkle.y) / 2),
        (l) => 3 * distance(l.rightAnkle, l.rightKnee),
        shift(['nose'], 'y'),
      ),
      0,
      up,
    ),
  ],
  cases: [['a badly seen ankle right after an "up" completes the jump', [DOWN, UP, F.seenWith(UP, 0.5, 'leftAnkle')], ['down', 1]]],
} satisfies ExerciseRow;
