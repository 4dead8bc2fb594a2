/*
 * Describes a sumo squat, armed at the bottom and counted on rising. The hip and knee limits use
 * three-dimensional angles, and only the bottom position also checks that the ankles are wider
 * apart than the knees.
 */
import { above, below, inDepth, joint, shift, turn } from '../boundaries';
import * as B from '../body_postures';
import { lengths, REP_LATCH_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const down = { pose: B.SUMO_DOWN, stage: 'down', after: [B.SUMO_UP] };
/**
 * Knees have a neutral band: at 120 degrees they are neither below 110 nor above 130. Hips have
 * none, since both stages split at 110 and only exactly 110 matches neither.
 */
const up = { pose: B.SUMO_UP, stage: 'up', after: [B.SUMO_DOWN] };
const threeD = { threeD: true };

export default {
  className: 'SumoSquat',
  ...REP_LATCH_ROW,
  arming: ['down', B.SUMO_DOWN],
  counting: ['up', B.SUMO_UP],
  boundaries: [
    // The hips bent by turning the shoulder, so that the knees stay where they are.
    below(joint('rightHip', { ...threeD, move: turn('rightHip', 'rightShoulder') }), 110, down),
    below(joint('rightKnee', threeD), 110, down),
    below(joint('leftKnee', threeD), 110, down),
    below(joint('leftHip', { ...threeD, move: turn('leftHip', 'leftShoulder') }), 110, down),
    above(lengths(['leftAnkle', 'rightAnkle'], ['leftKnee', 'rightKnee'], 1, shift(['leftAnkle'], 'x')), 0, down),
    above(joint('rightHip', threeD), 110, up),
    above(joint('rightKnee', threeD), 130, up),
    above(joint('leftKnee', threeD), 130, up),
    above(joint('leftHip', threeD), 110, up),
    inDepth('below', 'rightKnee', 110, down),
  ],
} satisfies ExerciseRow;
