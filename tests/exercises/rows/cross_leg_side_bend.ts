/*
 * Exports the expectations for a side bend, armed by straight raised arms and counted on the bend.
 * Two angles built from midpoints carry the stages: `body` at the hips and `arms` at the
 * shoulders. Both must be wide for "up", and "down" has its own lower limit for the body.
 */
import { calculateAngle180 } from '../../../src/utils';
import { above, below, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { seenWith } from '../limb_postures';
import * as S from '../stretch_postures';
import { STAGE_THEN_COUNTING } from '../stretch_rows';
import type { Pose } from '../../../src/vision_detector_views/pose';

type Landmarks = Pose['landmarks'];
const mid = (a: { x: number; y: number }, b: { x: number; y: number }) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const hips = (l: Landmarks) => mid(l.leftHip, l.rightHip);
const shoulders = (l: Landmarks) => mid(l.leftShoulder, l.rightShoulder);
/**
 * Shifting both ankles together moves their midpoint by the full amount and leaves the arm angle
 * alone, since that angle uses no ankle.
 */
const body = S.measure(
  'body angle',
  (l) => calculateAngle180(mid(l.leftAnkle, l.rightAnkle), hips(l), shoulders(l)),
  shift(['leftAnkle', 'rightAnkle'], 'x'),
);
/**
 * The wrists take no part in the body angle, so shifting them tests the arm limit separately.
 */
const arms = S.measure(
  'arm angle',
  (l) => calculateAngle180(hips(l), shoulders(l), mid(l.leftWrist, l.rightWrist)),
  shift(['leftWrist', 'rightWrist'], 'x'),
);
const [UP, DOWN] = [S.ARMS_UP_STRAIGHT, S.SIDE_BEND];
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * The pose can be replaced because the ankle limits need one ankle set to 0.5: then the other
 * ankle's likelihood alone decides whether "up" holds.
 */
const up = (pose = UP) => ({ pose, stage: 'up', after: [DOWN] });

export default {
  className: 'CrossLegSideBend',
  ...STAGE_THEN_COUNTING('up', 'down'),
  model: 'base',
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [UP, S.mirrorPose(DOWN)],
  notPortrait: 'holds everything',
  reset: 'none',
  boundaries: [
    below(body, 155, down),
    below(arms, 170, down),
    above(body, 170, up()),
    above(arms, 170, up()),
    above(likelihood('nose'), 0.99, up()),
    above(likelihood('leftAnkle'), 0.99, up(seenWith(UP, 0.5, ['rightAnkle']))),
    above(likelihood('rightAnkle'), 0.99, up(seenWith(UP, 0.5, ['leftAnkle']))),
  ],
  cases: [
    [
      'a body angle between 155 and 170 sets no stage',
      [DOWN, S.adjust(UP, { leftAnkle: (a) => ({ x: a.x + 60 }), rightAnkle: (a) => ({ x: a.x + 60 }) })],
      ['down', 0],
    ],
  ],
} satisfies ExerciseRow;
