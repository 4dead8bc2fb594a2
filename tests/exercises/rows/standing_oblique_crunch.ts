/*
 * Describes a standing crunch that brings a knee to the elbow on the same side: the raise arms a
 * repetition and standing upright counts it. A helper builds the same five limits for either side,
 * differing only in the knee threshold. Between raised and upright lies a third, empty stage,
 * which the row therefore lists among its other stages.
 */
import type { BodySide } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, joint, likelihood, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { COACHED, distanceLess } from '../timed_rows';

const folded = { folded: true } as const;
const other = (side: BodySide): BodySide => (side === 'left' ? 'right' : 'left');
/** The knee raised to the elbow on one side; on a threshold nothing matches and the stage is the empty text. */
const raised = (side: BodySide, kneeBelow: number) => {
  // These options are shared by the limits of one side, so each starts from the same raised pose
  // and expects the same stage when it fails.
  const options = { pose: side === 'left' ? T.LEFT_KNEE_TO_ELBOW : T.RIGHT_KNEE_TO_ELBOW, stage: 'up', outsideStage: '' };
  const o = other(side);
  // The raised knee and hip are bent while the standing leg stays straight, which keeps the two
  // sides apart. The last measure is the knee-to-elbow distance less the torso: 80 against 100
  // gives -20 and passes. A left knee at 155 passes its limit of 160, but a right knee at 155
  // fails its limit of 130.
  return [
    // Turned at the trunk, so that the knee stays at the elbow.
    below(joint(`${side}Hip`, { ...folded, move: turn(`${side}Hip`, `${side}Shoulder`) }), 150, options),
    below(joint(`${side}Knee`, folded), kneeBelow, options),
    above(joint(`${o}Hip`, folded), 150, options),
    above(joint(`${o}Knee`, folded), 140, options),
    below(
      distanceLess(
        `${side} knee-to-elbow - ${side} torso`,
        [`${side}Knee`, `${side}Elbow`],
        1,
        [`${side}Shoulder`, `${side}Hip`],
        `${side}Elbow`,
      ),
      0,
      options,
    ),
  ];
};
/**
 * Both hips and knees must be above 150 here. A knee at 155 can suit a raised left leg too, but
 * the hip cannot be above and below 150 at once.
 */
const upright = { pose: T.STANDING, stage: 'down', outsideStage: '' };
const seen = { pose: T.LEFT_KNEE_TO_ELBOW, stage: 'up' };

export default {
  className: 'StandingObliqueCrunch',
  ...COACHED,
  arming: ['up', T.LEFT_KNEE_TO_ELBOW],
  counting: ['down', T.STANDING],
  otherSide: [T.RIGHT_KNEE_TO_ELBOW, T.STANDING],
  otherStages: [''],
  latch: ['previousStage', 'up'],
  labels: ['Count: 0 Status: null', 'Count: 1 Status: down'],
  labelFontSize: 20,
  boundaries: [
    ...(['nose', 'leftKnee', 'rightKnee', 'leftHip'] as const).map((type) => above(likelihood(type), 0.99, seen)),
    above(likelihood('rightHip'), 0.9, seen),
    ...raised('left', 160),
    ...raised('right', 130),
    ...(['leftHip', 'leftKnee', 'rightHip', 'rightKnee'] as const).map((name) => above(joint(name, folded), 150, upright)),
  ],
  cases: [
    ['knees a little bent: neither raised nor upright', [T.STANDING, T.KNEES_SOFT], ['', 0]],
    [
      'a raised knee and back upright counts one; the next needs a raise again',
      [T.LEFT_KNEE_TO_ELBOW, T.STANDING],
      ['down', 1],
      { previousStage: 'down' },
    ],
  ],
  required: [
    'rightHip',
    'rightKnee',
    'rightAnkle',
    'leftHip',
    'leftKnee',
    'leftAnkle',
    'rightShoulder',
    'leftShoulder',
    'rightElbow',
    'leftElbow',
    'nose',
  ],
} satisfies ExerciseRow;
