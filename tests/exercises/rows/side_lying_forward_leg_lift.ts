import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, bend, below, difference, likelihood } from '../boundaries';
import { level } from '../crunch_lift_measures';
import * as C from '../crunch_lift_postures';
import { COUNTING_STAGE_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';

const [RAISED, TOGETHER] = [C.SIDE_LYING_TOP_LEG_RAISED, C.SIDE_LYING_LEGS_TOGETHER];
const up = { pose: RAISED, stage: 'up', after: [TOGETHER] };
/** The top shoulder raised off the line of its hip, so that only the lower side's level test holds. */
const topShoulderUp = C.moved(RAISED, ['rightShoulder'], 0, -30);
/** The lower shoulder dropped off the line of its hip, so that only the top side's level test holds. */
const lowerShoulderDown = C.moved(RAISED, ['leftShoulder'], 0, 30);
const spread = difference(
  'ankle spread - 2 shoulder widths',
  (l) => distance(l.leftAnkle, l.rightAnkle),
  (l) => 2 * distance(l.leftShoulder, l.rightShoulder),
  bend('rightHip'),
);

export default {
  className: 'SideLyingForwardLegLift',
  ...COUNTING_STAGE_ROW,
  arming: ['down', TOGETHER],
  counting: ['up', RAISED],
  notPortrait: 'holds everything',
  boundaries: [
    above(likelihood('nose'), 0.99, up),
    above(likelihood('rightAnkle'), 0.99, up),
    above(likelihood('leftAnkle'), 0.99, up),
    below(level('leftHip', 'leftShoulder'), 0, { ...up, pose: topShoulderUp }),
    below(level('rightHip', 'rightShoulder'), 0, { ...up, pose: lowerShoulderDown }),
    above(spread, 0, up),
    above(gap('rightHip', 'rightAnkle', 'y', ['rightHip']), 0, { ...up, outsideStage: 'down' }),
    above(gap('leftHip', 'leftAnkle', 'y', ['leftHip']), 0, {
      pose: C.RIGHT_SIDE_TOP_LEG_RAISED,
      stage: 'up',
      after: [C.RIGHT_SIDE_LEGS_TOGETHER],
      outsideStage: 'down',
    }),
  ],
  cases: [['from "up" any other pose is "down"', [RAISED, C.SIDE_LYING_LOWER_LEG_UP], ['down', 0]]],
} satisfies ExerciseRow;
