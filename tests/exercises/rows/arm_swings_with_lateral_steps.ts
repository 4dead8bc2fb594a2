/*
 * Describes a counter that goes "down" with the arms crossed and counts on "up" when they open,
 * read from the wrists' horizontal order and the position of the feet. Lifted variants of the two
 * postures make one foot condition fail so that another can be tested by itself.
 */
import { above, below, coordinate, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { STAGE_THEN_COUNTING } from '../stretch_rows';

const [OPEN, CROSSED] = [S.STANDING, S.ARMS_CROSSED];
/** The right foot lifted above the left hip and the left ankle stepped across to the right hip's side (or not). */
const lifted = (pose: typeof OPEN, across: boolean) =>
  S.adjust(pose, {
    rightAnkle: (_a, l) => ({ y: l.leftHip.y - 20 }),
    // With the right hip at x 200 the left ankle goes to 180, 20 pixels past the limit. Without
    // the step across, it keeps its own x.
    leftAnkle: (a, l) => ({ x: across ? l.rightHip.x - 20 : a.x }),
  });
const down = (pose = CROSSED) => ({ pose, stage: 'down', after: [OPEN] });
const up = (pose = OPEN) => ({ pose, stage: 'up', after: [CROSSED] });

/**
 * Each stage has two foot conditions, and the lifted postures meet just one of them: for "down"
 * the left ankle is across while the right foot is too high, and for "up" the right foot is high
 * while the left ankle is across.
 */
export default {
  className: 'ArmSwingsWithLateralSteps',
  ...STAGE_THEN_COUNTING('down', 'up'),
  arming: ['down', CROSSED],
  counting: ['up', OPEN],
  notPortrait: 'holds everything',
  boundaries: [
    below(coordinate('leftWrist', 'x', 'rightWrist'), 0, down()),
    above(coordinate('rightAnkle', 'y', 'leftHip'), 0, down()),
    below(coordinate('leftAnkle', 'x', 'rightHip'), 0, down(lifted(CROSSED, true))),
    below(coordinate('rightShoulder', 'x', 'leftShoulder'), 0, down()),
    below(coordinate('rightHip', 'x', 'leftHip'), 0, down()),
    above(coordinate('leftWrist', 'x', 'rightWrist'), 0, up()),
    above(coordinate('leftAnkle', 'x', 'rightHip'), 0, up()),
    below(coordinate('rightAnkle', 'y', 'leftHip'), 0, up(lifted(OPEN, true))),
    below(coordinate('rightShoulder', 'x', 'leftShoulder'), 0, { ...up(lifted(OPEN, false)), name: 'right shoulder x < left (up)' }),
    below(coordinate('rightHip', 'x', 'leftHip'), 0, { ...up(lifted(OPEN, false)), name: 'right hip x < left (up)' }),
    above(likelihood('nose'), 0.9, up()),
    above(likelihood('rightKnee'), 0.9, up()),
  ],
} satisfies ExerciseRow;
