/*
 * Expectations for a posture check that tells "Correct" from "Wrong" and starts from standing. The
 * six limits per side are tried from a pose whose opposite elbow is bent, so the side under test
 * alone decides the result. Hip limits need their own movement, built here from two opposite
 * rotations.
 */
import { POSE_LANDMARK_TYPES } from '../../../src/vision_detector_views/pose';
import { above, below, coordinate, joint, rotate, type Move } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { POSTURE_CHECK } from '../timed_rows';

/** Each side alone: the other side's elbow is bent. */
const left = { pose: T.DOWNWARD_DOG_RIGHT_ELBOW_BENT, stage: 'Correct', outsideStage: 'Wrong' };
const right = { pose: T.DOWNWARD_DOG_LEFT_ELBOW_BENT, stage: 'Correct', outsideStage: 'Wrong' };
/**
 * The hips are in neither this list nor LEGS, so they stay put as the pivot while the rest turns.
 */
const UPPER_BODY = POSE_LANDMARK_TYPES.filter((type) => !/(Hip|Knee|Ankle|Heel|FootIndex)$/.test(type));
const LEGS = POSE_LANDMARK_TYPES.filter((type) => /(Knee|Ankle|Heel|FootIndex)$/.test(type));
/** The hip angle alone: trunk and legs folded about the hip by half the change each, the heels staying between hands and head. */
const fold =
  (vertex: 'leftHip' | 'rightHip'): Move =>
  (pose, s) =>
    rotate(vertex, LEGS)(rotate(vertex, UPPER_BODY)(pose, -s / 2), s / 2);
/**
 * Swaps in the fold as the hip's movement: a change of 10 turns the upper body by -5 and the legs
 * by 5, 10 degrees between them.
 */
const hip = (name: 'leftHip' | 'rightHip') => joint(name, { move: fold(name) });

export default {
  className: 'DownwardFacingDog',
  ...POSTURE_CHECK,
  arming: ['Wrong', T.STANDING],
  otherStages: ['Correct'],
  labels: ['Count: null ...... 0', 'Count: Wrong ...... 0'],
  boundaries: [
    above('leftKnee', 150, left),
    below(hip('leftHip'), 120, left),
    above('leftShoulder', 150, left),
    above('leftElbow', 150, left),
    above(coordinate('leftWrist', 'y', 'leftHeel'), 0, left),
    above(coordinate('rightHeel', 'y', 'nose'), 0, left),
    above('rightKnee', 150, right),
    below(hip('rightHip'), 120, right),
    above('rightShoulder', 150, right),
    above('rightElbow', 150, right),
    above(coordinate('rightWrist', 'y', 'rightHeel'), 0, right),
    above(coordinate('leftHeel', 'y', 'nose'), 0, right),
  ],
  cases: [['the dog seen facing the other way is "Correct" too', [T.mirrorPose(T.DOWNWARD_DOG)], ['Correct', 1]]],
} satisfies ExerciseRow;
