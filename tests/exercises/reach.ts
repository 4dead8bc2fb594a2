/** Measures of the reach counters' texts: an arm's reach (wrist to shoulder) against its torso length over k. */
import { distance } from '../../src/vision_detector_views/rep_helpers';
import { bend, difference, shift, type Move, type Measure } from './boundaries';

export type Side = 'right' | 'left';

/**
 * reach − torso / k (reach: wrist to shoulder; torso: shoulder to hip), moved by bending the elbow of that
 * side, or by `move` (`forearm(side)` keeps the elbow angle).
 */
export function reachOverTorso(side: Side, k: number, move: Move = bend(`${side}Elbow`)): Measure {
  return difference(
    `${side} reach - ${side} torso / ${k}`,
    (l) => distance(l[`${side}Wrist`], l[`${side}Shoulder`]),
    (l) => distance(l[`${side}Shoulder`], l[`${side}Hip`]) / k,
    move,
  );
}

/** The 21 landmarks every reach counter requires, read before its orientation test. */
export const REACH_REQUIRED = [
  'rightAnkle',
  'leftAnkle',
  'rightHip',
  'leftHip',
  'rightFootIndex',
  'leftFootIndex',
  'rightShoulder',
  'leftShoulder',
  'rightElbow',
  'leftElbow',
  'rightWrist',
  'leftWrist',
  'rightKnee',
  'leftKnee',
  'rightHeel',
  'leftHeel',
  'nose',
  'leftEar',
  'rightEar',
  'rightThumb',
  'leftThumb',
] as const;

/** What every reach counter's row says besides its postures and thresholds. */
export const REACH_ROW = { required: REACH_REQUIRED, requiredWhileNotPortrait: true } as const;

/** "Head right": nose.x > 2 × rightAnkle.x; "head left": leftAnkle.x > 2 × nose.x; each moved by shifting the nose. */
export const headRight = difference(
  'nose.x - 2 rightAnkle.x',
  (l) => l.nose.x,
  (l) => 2 * l.rightAnkle.x,
  shift(['nose'], 'x'),
);
export const headLeft = difference(
  'leftAnkle.x - 2 nose.x',
  (l) => l.leftAnkle.x,
  (l) => 2 * l.nose.x,
  shift(['nose'], 'x'),
);
