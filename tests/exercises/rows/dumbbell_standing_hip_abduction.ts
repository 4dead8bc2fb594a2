/*
 * Expectations for raising one leg sideways: standing gives "down" and arms the rep, either leg
 * out gives "up" and counts it.
 */
import { calculateAngle180, midPoint } from '../../../src/utils';
import { above, below, joint, likelihood, rotate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { COUNTING_THEN_STAGE } from '../stretch_rows';

/**
 * The angle at the middle of the hips between the two ankles; ankles 45 degrees to either side
 * give 90, above the limit of 40. Turning the left ankle about its hip changes it.
 */
const spread = S.measure(
  'leg spread angle',
  (l) => {
    // The middle comes back as a pair, while the angle function is given points with x and y.
    const [x, y] = midPoint(l.rightHip, l.leftHip);
    return calculateAngle180(l.rightAnkle, { x, y }, l.leftAnkle);
  },
  rotate('leftHip', ['leftAnkle']),
);
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * Takes the pose as a parameter so that the right leg's limits can share the same stages.
 */
const up = (pose = S.LEFT_LEG_OUT) => ({ pose, stage: 'up', outsideStage: 'down' });

export default {
  className: 'DumbbellStandingHipAbduction',
  ...COUNTING_THEN_STAGE('down', 'up'),
  arming: ['down', S.STANDING],
  counting: ['up', S.LEFT_LEG_OUT],
  otherSide: [S.STANDING, S.RIGHT_LEG_OUT],
  otherStages: [''],
  notPortrait: 'ignored',
  noPoseStage: '',
  boundaries: [
    below(folded('leftHip'), 110, up()),
    above(folded('rightHip'), 170, up()),
    below(folded('rightHip'), 110, up(S.RIGHT_LEG_OUT)),
    above(folded('leftHip'), 170, up(S.RIGHT_LEG_OUT)),
    above(spread, 40, up()),
    above(likelihood('nose'), 0.9, { pose: S.STANDING, stage: 'down', after: [S.LEFT_LEG_OUT] }),
  ],
  cases: [['"up" with no "down" before counts nothing', [S.LEFT_LEG_OUT, S.RIGHT_LEG_OUT], ['up', 0]]],
} satisfies ExerciseRow;
