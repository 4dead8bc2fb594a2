/*
 * Expectations for a floor press judged by the right arm: the distance from shoulder to wrist is
 * compared with the trunk's length, so the limits scale with the size of the body in the picture.
 * A short reach gives "down" and arms the rep, a long one gives "up" and counts it. Body level,
 * bent knees and a clearly seen nose and ankle are tried as further conditions.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, bend, difference, type Landmarks } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';

const [UP, DOWN] = [F.PRESS_UP, F.PRESS_DOWN];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
const reach = (l: Landmarks) => distance(l.rightShoulder, l.rightWrist);
/**
 * For a trunk of 300, "up" needs a reach above 300 / 1.5 = 200 and "down" one below 300 / 2 = 150;
 * from 150 to 200 neither limit is met.
 */
const trunk = (l: Landmarks) => distance(l.rightHip, l.rightShoulder);

/**
 * The elbows are not among the required landmarks, because the reach is measured straight from
 * shoulder to wrist; bending the elbow is just the way to change it.
 */
export default {
  className: 'DumbbellCloseGripFloorPress',
  ...COUNTED,
  latch: ['repPhase', 'down'],
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 20,
  notice: 'hidden',
  notPortrait: 'ignored',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    above(F.level('rightShoulder', 'rightHip', F.bodyTurn), 0, up),
    above(F.level('leftShoulder', 'leftHip', F.bodyTurn), 0, down),
    below(folded('rightKnee'), 110, up),
    below(folded('leftKnee'), 110, down),
    above(
      difference('reach - trunk / 1.5', reach, (l) => trunk(l) / 1.5, bend('rightElbow')),
      0,
      up,
    ),
    below(
      difference('reach - trunk / 2', reach, (l) => trunk(l) / 2, bend('rightElbow')),
      0,
      down,
    ),
  ],
  cases: [
    [
      'one ankle seen clearly will do, neither stops the rule',
      [DOWN, F.seenWith(UP, 0.5, 'leftAnkle'), DOWN, F.seenWith(UP, 0.5, 'leftAnkle', 'rightAnkle')],
      ['down', 1],
    ],
  ],
  required: [
    'rightShoulder',
    'leftShoulder',
    'rightWrist',
    'rightHip',
    'leftHip',
    'rightKnee',
    'leftKnee',
    'leftAnkle',
    'rightAnkle',
    'nose',
  ],
} satisfies ExerciseRow;
