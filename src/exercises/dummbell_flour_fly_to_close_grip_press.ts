import { midPoint } from '../utils';
import { frozenCounter, STAGE_LABEL, type Landmarks } from '../vision_detector_views/counters';
import { angle3D, armReach, firstClause, torsoLength, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';

/** Lying on the back, seen from the side, knees up and the head on this side's ankle's far side. */
function lyingOn(l: Landmarks, a: JointAngles, side: BodySide): boolean {
  const hip = l[`${side}Hip`];
  const ankle = l[`${side}Ankle`];
  const thigh = midPoint(hip, l[`${side}Knee`]);
  const headBeyond = side === 'right' ? l.nose.x < ankle.x : l.nose.x > ankle.x;
  return a[`${side}Hip`] < 150 && a[`${side}Knee`] < 150 && hip.y > thigh[1] && thigh[1] < ankle.y && headBeyond;
}

/**
 * A floor fly then a close-grip press, lying on the back: elbows bent on the floor is "down", both arms
 * pressed straight up "up", the arms opened flat out to the sides (past 150 at each shoulder, in three
 * dimensions) "mid", and pressed straight up again "up1", which ends the cycle. "down" arms the latch
 * and the press that follows counts, so each cycle counts once, on its first press. The label shows the
 * stage alone; the count shows in speech and in the reset button. While the phone is not upright
 * nothing changes.
 */
export default frozenCounter(
  'DummbellFlourFlyToCloseGripPress',
  (l, a, stage) => {
    if (!lyingOn(l, a, 'right') && !lyingOn(l, a, 'left')) return stage;
    const extended = () =>
      armReach(l, 'right') > torsoLength(l, 'right') / 1.2 &&
      a.rightElbow > 150 &&
      a.leftElbow > 150 &&
      armReach(l, 'left') > torsoLength(l, 'left') / 1.2;
    const leftFlat = () => angle3D(l.rightShoulder, l.leftShoulder, l.leftElbow);
    const rightFlat = () => angle3D(l.leftShoulder, l.rightShoulder, l.rightElbow);
    const lowered = (side: BodySide, flat: () => number, headBeyond: boolean) =>
      flat() < 150 && a[`${side}Elbow`] < 90 && (a[`${side}Shoulder`] > 180 || a[`${side}Shoulder`] < 40) && headBeyond;
    return firstClause(
      [
        [() => stage === 'down' && extended(), 'up'],
        [() => stage === 'up' && leftFlat() > 150 && rightFlat() > 150, 'mid'],
        [() => stage === 'mid' && extended(), 'up1'],
        [() => lowered('right', rightFlat, l.nose.x < l.rightAnkle.x) || lowered('left', leftFlat, l.nose.x > l.leftAnkle.x), 'down'],
      ],
      stage,
    );
  },
  {
    label: STAGE_LABEL,
    reset: 'countAndStage',
    canReset: (s) => s.count !== 0 && s.stage !== 'down',
  },
);
