/*
 * Describes ShoulderGators as data: elbows opened give 'down' and arm, and elbows brought together
 * give 'up' and count. The elbow gap is judged against the shoulder width, so the limit grows and
 * shrinks with the person's size in the picture.
 */
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, difference, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../limb_postures';

/**
 * With shoulders 100 apart the elbows must be closer than 130: a gap of 120 gives -10 and fits
 * 'up'.
 */
const gap = difference(
  'elbow gap - 1.3 shoulder widths',
  (l) => P.apart(l.rightElbow, l.leftElbow),
  (l) => P.apart(l.leftShoulder, l.rightShoulder) * 1.3,
  shift(['rightElbow'], 'x'),
);
const opened = { pose: P.ELBOWS_OPENED, stage: 'down', after: [P.ELBOWS_TOGETHER] };

/**
 * In the tilted case the count is held on the second frame and made on the third, so the latch has
 * to survive the tilted frame.
 */
export default {
  className: 'ShoulderGators',
  ...COUNTED,
  arming: ['down', P.ELBOWS_OPENED],
  counting: ['up', P.ELBOWS_TOGETHER],
  notPortrait: 'holds the count',
  boundaries: [
    below(gap, 0, { pose: P.ELBOWS_TOGETHER, stage: 'up', after: [P.ELBOWS_OPENED] }),
    above('rightShoulder', 80, opened),
    above('leftShoulder', 80, opened),
  ],
  cases: [
    [
      '"up" reached while "NotPortrait" counts on the first upright frame still "up"',
      [P.ELBOWS_OPENED, { pose: P.ELBOWS_TOGETHER, env: TILTED }, P.ELBOWS_TOGETHER],
      ['up', 1],
    ],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder', 'rightElbow', 'leftElbow'],
} satisfies ExerciseRow;
