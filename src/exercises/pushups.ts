import { calculateAngle180, checkParallel } from '../utils';
import { stageCounter, type Landmarks } from '../vision_detector_views/counters';
import { distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { DOWN_THEN_UP, HIPS_AND_SHOULDERS } from './body_counters';

/** The gates of the push-up rule in order, each with what it demands; a frame that fails one changes nothing. */
export const PUSHUP_GATES: ReadonlyArray<readonly [string, (l: Landmarks) => boolean]> = [
  ['nose likelihood above 0.9', (l) => l.nose.likelihood > 0.9],
  ['an ankle likelihood above 0.9', (l) => l.leftAnkle.likelihood > 0.9 || l.rightAnkle.likelihood > 0.9],
  ['right foot index to right wrist near horizontal', (l) => checkParallel(l.rightFootIndex, l.rightWrist)],
  ['left foot index to left wrist near horizontal', (l) => checkParallel(l.leftFootIndex, l.leftWrist)],
];

export const passesPushupGates = (l: Landmarks) => PUSHUP_GATES.every(([, holds]) => holds(l));

/**
 * The push-up position seen from the side: hips and knees straight with one arm bent (below 110 degrees,
 * or the wrist within half a torso of its shoulder) on the side facing the camera, toes down, is "down";
 * either arm straight again (above 160, or reaching beyond half a torso) is "up"; otherwise it is kept.
 */
export function pushupPosition(l: Landmarks, stage: string | null): string | null {
  const a = jointAngles(l, 'folded');
  // The left knee's angle is measured from the left shoulder, not the left hip: deliberate, its threshold was set so.
  const leftKnee = calculateAngle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
  const rightReach = distance(l.rightWrist, l.rightShoulder);
  const rightHalfTrunk = distance(l.rightHip, l.rightShoulder) / 2;
  const leftReach = distance(l.leftWrist, l.leftShoulder);
  const leftHalfTrunk = distance(l.leftHip, l.leftShoulder) / 2;
  const rightDown =
    (a.rightElbow < 110 || rightReach < rightHalfTrunk) && l.rightShoulder.x > l.leftHip.x && l.rightFootIndex.y > l.rightHeel.y;
  const leftDown = (a.leftElbow < 110 || leftReach < leftHalfTrunk) && l.leftShoulder.x < l.rightHip.x && l.leftFootIndex.y > l.leftHeel.y;
  return firstClause(
    [
      [() => a.rightHip > 150 && a.leftHip > 150 && a.rightKnee > 150 && leftKnee > 150 && (rightDown || leftDown), 'down'],
      [() => a.rightElbow > 160 || rightReach > rightHalfTrunk || a.leftElbow > 160 || leftReach > leftHalfTrunk, 'up'],
    ],
    stage,
  );
}

/** Push-ups: "up" after "down" counts and speaks one; nothing moves while the phone is not upright. */
export default stageCounter({
  className: 'Pushups',
  model: 'base',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  requires: HIPS_AND_SHOULDERS,
  gate: passesPushupGates,
  decide: (l, _a, stage) => pushupPosition(l, stage),
  label: (s) => `count: ${s.count}`,
  labelFontSize: 40,
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
});
