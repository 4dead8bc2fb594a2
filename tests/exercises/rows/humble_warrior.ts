/*
 * Describes a held posture that is judged but not counted: the bowed pose gives "Correct" and the
 * hanging pose "down". The left-side options come straight from the posture and the right-side
 * ones from its mirror image, while one hanging pose serves as the starting point for both. The
 * boundaries then check landmark likelihoods, the two knees, and the head against the front knee.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, coordinate, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW, LEG_REQUIRED } from '../folded_rows';
import * as P from '../postures';

const [BOWED, HANGING] = [F.HUMBLE_WARRIOR_LEFT, F.STANDING_SIDE_SURE];
const m = P.mirrorPose;
const correct = { pose: BOWED, stage: 'Correct', after: [HANGING], outsideStage: 'Correct' };
/**
 * The mirrored options leave `outsideStage` unset, so the boundaries that use them add "down"
 * themselves.
 */
const correctRight = { pose: m(BOWED), stage: 'Correct', after: [HANGING] };
/** Shoulder-to-hip less nose-to-knee on one side, moved by shifting the nose. */
const headAtKnee = (side: 'left' | 'right') =>
  difference(
    `${side} torso - nose-to-${side}Knee`,
    (l) => distance(l[`${side}Shoulder`], l[`${side}Hip`]),
    (l) => distance(l.nose, l[`${side}Knee`]),
    shift(['nose'], 'x'),
  );
// Bowed over the knee the hands are below the shoulders too, so a failed "Correct" reads "down".
const bowedDown = { ...correct, outsideStage: 'down' };

/**
 * A failed clause reads "down" for two reasons. A likelihood under its gate keeps the earlier
 * stage, which is "down" after the hanging pose; a failed angle or head clause lets the wrist test
 * give "down" afresh. For the left bow the left knee must be under 120 and the right over 150.
 * With a torso of 100 and a nose-to-knee distance of 80, the head measure is 20 and passes.
 * `counting` is null, so nothing is spoken and the count stays 0.
 */
export default {
  className: 'HumbleWarrior',
  ...HIP_KNEE_ROW,
  arming: ['down', HANGING],
  counting: null,
  otherStages: ['Correct', ''],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  labels: ['Counting: 0      null', 'Counting: 0      down'],
  spoken: [],
  boundaries: [
    above(F.likelihood('nose'), 0.99, { ...correct, outsideStage: 'down' }),
    above(F.likelihood('rightAnkle'), 0.9, { ...correct, outsideStage: 'down' }),
    above(F.likelihood('leftAnkle'), 0.9, { ...correct, outsideStage: 'down' }),
    above(folded('rightKnee'), 150, bowedDown),
    below(folded('leftKnee'), 120, bowedDown),
    above(headAtKnee('left'), 0, bowedDown),
    above(folded('leftKnee'), 150, { ...correctRight, outsideStage: 'down' }),
    below(folded('rightKnee'), 120, { ...correctRight, outsideStage: 'down' }),
    above(headAtKnee('right'), 0, { ...correctRight, outsideStage: 'down' }),
    above(coordinate('rightWrist', 'y', 'rightShoulder'), 0, { pose: HANGING, stage: 'down', after: [BOWED] }),
    above(coordinate('leftWrist', 'y', 'leftShoulder'), 0, { pose: HANGING, stage: 'down', after: [BOWED] }),
  ],
  cases: [
    ['"Correct" wins over "down" and nothing is counted', [HANGING, BOWED, HANGING, BOWED], ['Correct', 0], { repPhase: 'down' }],
    ['a frame whose gate fails keeps the stage', [BOWED, F.seenWith(HANGING, 0.5, 'nose')], ['Correct', 0]],
  ],
  required: [...LEG_REQUIRED, 'rightWrist', 'leftWrist'],
} satisfies ExerciseRow;
