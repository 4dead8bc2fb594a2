/*
 * Test data for the PlieSquats exercise: a standing and a squatting posture, the stage expected
 * from each, and the limits at which a single reading decides that stage. The boundary list ties
 * each measure and limit to one of the two expectations defined first, so changing a posture
 * affects every boundary that uses it.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';
import { trunkAbout } from '../floor_measures';
import { midPoint } from '../../../src/utils';

const [UP, DOWN] = [F.STANDING_FRONT, F.PLIE_DOWN];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/** 0.1 × the trunk's height less its lean in x (shoulder centre against hip centre). */
const upright = {
  name: 'trunk lean',
  of: (l: F.Landmarks) => {
    const [s, h] = [midPoint(l.leftShoulder, l.rightShoulder), midPoint(l.leftHip, l.rightHip)];
    // With shoulders and hips 200 apart in y, a sideways offset of 15 gives 20 - 15 = 5 and passes
    // the limit of 0, while 25 gives -5 and fails. The absolute values make leaning left or right
    // count alike.
    return 0.1 * Math.abs(s[1] - h[1]) - Math.abs(s[0] - h[0]);
  },
  move: trunkAbout('right'),
};

export default {
  className: 'PlieSquats',
  ...SQUAT_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.95, up),
    above(F.likelihood('leftAnkle'), 0.95, up),
    above(F.likelihood('rightAnkle'), 0.95, down),
    above(upright, 0, down),
    below(folded('leftKnee'), 120, down),
    below(folded('rightKnee'), 120, down),
    above(folded('leftKnee'), 150, up),
    above(folded('rightKnee'), 150, up),
  ],
} satisfies ExerciseRow;
