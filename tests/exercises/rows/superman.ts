import { above, joint, turn } from '../boundaries';
import { gap } from '../floor_measures';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import * as O from '../one_side_postures';

const [UP, DOWN] = [F.SUPERMAN_LIFTED, F.PRONE_ARMS_OVERHEAD];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

const ARM = { right: ['rightElbow', 'rightWrist', 'rightIndex', 'rightPinky', 'rightThumb'] } as const;

export default {
  className: 'Superman',
  ...COUNTED,
  latch: ['repLatch', 0],
  labels: ['Count: 0 Status: null', 'Count: 1 Status: up'],
  labelFontSize: 30,
  notPortrait: 'holds the count',
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    // Either ankle seen clearly opens the gate.
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    above(folded('rightHip'), 140, up),
    above(joint('leftKnee'), 160, up),
    above(joint('rightKnee'), 170, down),
    above(folded('rightHip'), 160, down),
    above(folded('leftElbow'), 160, down),
    // Bent by moving the elbow, so that the hand stays where it lies.
    above(folded('rightElbow', turn('rightShoulder', 'rightElbow')), 160, down),
    above(folded('leftHip'), 140, up),
    above(joint('rightKnee'), 160, up),
    above(joint('leftKnee'), 170, down),
    above(folded('leftHip'), 160, down),
    above(gap('rightWrist', 'rightShoulder', 'y', ARM.right), 0, down),
    // Either foot, and either hand, above its hip lifts: each side alone, the other let down.
    above(gap('leftHip', 'leftFootIndex', 'y', ['leftFootIndex']), 0, { ...up, pose: O.SUPERMAN_RIGHT_FOOT_DOWN }),
    above(gap('rightHip', 'rightFootIndex', 'y', ['rightFootIndex']), 0, { ...up, pose: O.SUPERMAN_LEFT_FOOT_DOWN }),
    above(gap('leftHip', 'leftWrist', 'y', ['leftWrist']), 0, { ...up, pose: O.SUPERMAN_RIGHT_HAND_DOWN }),
    above(gap('rightHip', 'rightWrist', 'y', ['rightWrist']), 0, { ...up, pose: O.SUPERMAN_LEFT_HAND_DOWN }),
    // Lying flat needs either foot below its hip: each side alone, the other raised.
    above(gap('leftFootIndex', 'leftHip', 'y', ['leftFootIndex']), 0, { ...down, pose: O.PRONE_RIGHT_FOOT_UP }),
    above(gap('rightFootIndex', 'rightHip', 'y', ['rightFootIndex']), 0, { ...down, pose: O.PRONE_LEFT_FOOT_UP }),
    // The right hand above its hip: the left one below its shoulder lets the body down.
    above(gap('leftWrist', 'leftShoulder', 'y', ['leftWrist']), 0, { ...down, pose: O.PRONE_HANDS_BETWEEN }),
  ],
} satisfies ExerciseRow;
