import { distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/**
 * Lying on one side with a hip stretched open (above 160, unfolded): the side whose leg looks longer is
 * named; with no side recognised and neither ankle seen surely, the legs are not visible.
 */
export default postureCheck({
  className: 'SideLyingFloorStretch',
  label: (s) => `Count: ${s.stage}`,
  judge: (l, stage) => {
    const a = jointAngles(l);
    if (!(a.leftHip > 160 || a.rightHip > 160)) return stage;
    const leftLeg = distance(l.leftAnkle, l.leftHip);
    const rightLeg = distance(l.rightHip, l.rightAnkle);
    return firstClause(
      [
        [() => leftLeg > rightLeg && l.leftAnkle.x > l.rightAnkle.x && l.rightHip.y > l.leftHip.y, 'left'],
        [() => leftLeg < rightLeg && l.leftAnkle.x < l.rightAnkle.x && l.leftHip.y > l.rightHip.y, 'right'],
        [() => l.rightAnkle.likelihood < 0.99 && l.leftAnkle.likelihood < 0.99, 'Legs not visible'],
      ],
      '',
    );
  },
  schedule: { period: 2, stage: 'Legs not visible', cue: 'Legs are not visible', rearmStages: ['left', 'right'] },
});
