/*
 * Describes ShoulderStretchWithChair as data: sitting turned to either side is 'Correct' and
 * standing is 'down', with no counting and no latch. The two turns share the stage name and differ
 * in the direction of the wrist and nose comparisons.
 */
import { above, below, coordinate, joint, likelihood } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { seenWith } from '../limb_postures';

const [RIGHT, LEFT] = [S.SEATED_TURNED_RIGHT, S.SEATED_TURNED_LEFT];
/**
 * A function, so that an entry can swap the pose and keep the rest. Standing comes first, so
 * 'Correct' has to be reached anew from 'down'.
 */
const correct = (pose = RIGHT) => ({ pose, stage: 'Correct', after: [S.STANDING] });
const hip = (side: 'right' | 'left') => joint(`${side}Hip`, { folded: true });

/**
 * One ankle seen is enough, so each ankle is tried with the other held at 0.5; with both seen,
 * lowering one would leave the stage 'Correct' and show nothing. The wrist tests turn from below
 * to above between the two turns, and the nose test the other way.
 */
export default {
  className: 'ShoulderStretchWithChair',
  ...COUNTED,
  arming: ['Correct', RIGHT],
  counting: null,
  otherStages: ['down', ''],
  latch: null,
  labels: ['null', 'Correct'],
  labelFontSize: 40,
  spoken: [],
  notice: 'hidden',
  notPortrait: 'ignored',
  boundaries: [
    below(hip('right'), 120, correct()),
    below(hip('left'), 120, correct()),
    below(coordinate('rightWrist', 'x', 'rightHip'), 0, correct()),
    below(coordinate('leftWrist', 'x', 'leftHip'), 0, correct()),
    above(coordinate('nose', 'x', 'rightEar'), 0, correct()),
    above(coordinate('leftWrist', 'x', 'leftHip'), 0, correct(LEFT)),
    above(coordinate('rightWrist', 'x', 'rightHip'), 0, correct(LEFT)),
    below(coordinate('nose', 'x', 'leftEar'), 0, correct(LEFT)),
    above(likelihood('nose'), 0.9, correct()),
    above(likelihood('rightAnkle'), 0.9, correct(seenWith(RIGHT, 0.5, ['leftAnkle']))),
    above(likelihood('leftAnkle'), 0.9, correct(seenWith(RIGHT, 0.5, ['rightAnkle']))),
  ],
  cases: [
    ['standing is "down"', [RIGHT, S.STANDING], ['down', 0]],
    ['one ankle seen is enough', [seenWith(RIGHT, 0.5, ['leftAnkle'])], ['Correct', 0]],
  ],
} satisfies ExerciseRow;
