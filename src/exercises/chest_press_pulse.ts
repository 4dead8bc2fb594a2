import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { distance } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/** Facing the camera, hands and elbows pressed together (each pair closer than half the shoulder width) is "correct". */
export default postureCheck({
  className: 'ChestPressPulse',
  label: COUNT_STAGE_LABEL,
  judge: (l) => {
    const half = distance(l.leftShoulder, l.rightShoulder) / 2;
    return distance(l.leftWrist, l.rightWrist) < half && distance(l.leftElbow, l.rightElbow) < half ? 'correct' : '';
  },
  schedule: { period: 3, stage: 'correct', cue: 'Correct', rearmStages: '', rearmSay: 'Incorrect' },
});
