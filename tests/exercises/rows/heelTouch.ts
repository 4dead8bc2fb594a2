/*
 * Describes heel touches that alternate between right and left, with every change of side
 * counting. The limits are all set on the right touch, and the cases fix how repeats and the first
 * touch are counted.
 */
import { above, below, joint, likelihood } from '../boundaries';
import { gap } from '../floor_measures';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';

const [RIGHT, LEFT] = [C.HEEL_TOUCH_RIGHT, C.HEEL_TOUCH_LEFT];
/**
 * Taking the name's type from `joint` itself keeps this shorthand in step with the names that
 * `joint` accepts.
 */
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * Starts from bent arms, a pose between touches, so that the touch itself has to bring "right".
 */
const touch = { pose: RIGHT, stage: 'right', after: [C.HEELS_ARMS_BENT] };

/**
 * The first "right" already counts 1 without speech, so the arming and counting poses together end
 * at 2 and only "2" is spoken. Right, bent arms, right stays at 1, since no "left" came between;
 * starting with "left" counts 0.
 */
export default {
  className: 'HeelTouch',
  model: 'accurate',
  arming: ['right', RIGHT],
  counting: ['left', LEFT],
  ownCounting: 'the first "right" touch counts at once, unspoken; each touch after the other side counts',
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Pose Detector',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 2'],
  labelFontSize: 40,
  spoken: ['2'],
  boundaries: [
    below(folded('rightHip'), 120, touch),
    below(folded('rightKnee'), 90, touch),
    above(folded('rightElbow'), 140, touch),
    above(likelihood('nose'), 0.95, touch),
    above(gap('rightWrist', 'rightHip', 'x'), 0, { ...touch, outsideStage: 'left' }),
  ],
  cases: [
    ['the first "right" touch counts', [C.HEELS_ARMS_BENT, RIGHT], ['right', 1], { previousStage: 'down' }],
    ['two "right" touches in a row count once', [RIGHT, C.HEELS_ARMS_BENT, RIGHT], ['right', 1]],
    ['"left" first counts nothing', [LEFT, LEFT], ['left', 0]],
    ['"right", "left", "right", "left" count four', [RIGHT, LEFT, RIGHT, LEFT], ['left', 4], { previousStage: 'up' }],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
