import { POSE_LANDMARK_TYPES } from '../../../src/vision_detector_views/pose';
import { above, angle, below, forearm, joint, likelihood, turn } from '../boundaries';
import * as B from '../body_postures';
import { level } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { PLANK_DOWN, PLANK_UP } from '../../exerciseList/pushup_poses';
import { gap } from '../floor_measures';
import * as P from '../postures';
import { reachOverTorso } from '../reach';

const m = P.mirrorPose;
type Options = { pose: P.Pose; stage: string; after: P.Pose[] };
const mirrored = (o: Options): Options => ({ ...o, pose: m(o.pose), after: o.after.map(m) });
const down = { pose: PLANK_DOWN, stage: 'down', after: [PLANK_UP] };
/** On the knees no "down" can be seen, so each "up" test shows alone. */
const up = (pose: P.Pose) => ({ pose, stage: 'up', after: [PLANK_DOWN] });
const sideOf = (side: 'left' | 'right') => POSE_LANDMARK_TYPES.filter((type) => type.startsWith(side));
/** Chest at the floor, the right wrist within half a trunk of its shoulder, the elbow seen open at 120. */
const REACH_IN_ELBOW_OPEN = B.elbowSeenAt(P.CHEST_DOWN_ELBOWS_SHARP, 'right', 120);
/** On the knees, the right arm straight but pointing at the camera: its wrist still close to the shoulder. */
const KNEELING_RIGHT_ARM_AT_CAMERA = B.elbowSeenAt(B.KNEELING_ELBOWS_FOLDED, 'right', 178);
const PIKED = { ...down, pose: B.PUSHUP_DOWN_HIPS_PIKED };
const KNEES_BENT = { ...down, pose: B.PUSHUP_DOWN_KNEES_BENT };

/** The "down" and "up" tests of one side (the other side's pose is the mirror, head to the left). */
const sideTests = (side: 'right' | 'left') => {
  const o = (options: Options) => (side === 'right' ? options : mirrored(options));
  return [
    above(level(`${side}FootIndex`, `${side}Wrist`), 0, o(down)),
    below(joint(`${side}Elbow`, { folded: true }), 110, o(down)),
    // Half the trunk: the reach against the torso over 2, moved with the elbow angle kept.
    below(reachOverTorso(side, 2, forearm(side)), 0, o({ ...down, pose: REACH_IN_ELBOW_OPEN })),
    // Shifting the whole other side leaves its own angles as they were.
    side === 'right'
      ? above(gap('rightShoulder', 'leftHip', 'x', sideOf('left')), 0, down)
      : below(gap('leftShoulder', 'rightHip', 'x', sideOf('right')), 0, mirrored(down)),
    below(gap(`${side}Heel`, `${side}FootIndex`, 'y'), 0, o(down)),
    above(joint(`${side}Elbow`, { folded: true }), 160, o(up(KNEELING_RIGHT_ARM_AT_CAMERA))),
    above(reachOverTorso(side, 2), 0, o(up(B.KNEELING_RIGHT_ELBOW_55))),
    // The other ankle unsure (the mirror turns the left ankle into the right).
    above(likelihood(`${side}Ankle`), 0.9, o({ ...down, pose: P.adjust(PLANK_DOWN, { leftAnkle: () => ({ likelihood: 0.5 }) }) })),
  ];
};

export default {
  className: 'Pushups',
  model: 'base',
  arming: ['down', PLANK_DOWN],
  counting: ['up', PLANK_UP],
  otherSide: [m(PLANK_DOWN), m(PLANK_UP)],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'none',
  labels: ['count: 0', 'count: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.9, down),
    above(joint('rightHip', { folded: true }), 150, PIKED),
    above(joint('rightKnee', { folded: true, move: turn('rightKnee', 'rightAnkle') }), 150, KNEES_BENT),
    above(joint('leftHip', { folded: true }), 150, PIKED),
    // The left knee's angle from the left shoulder, as the text measures it.
    above(angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true, move: turn('leftKnee', 'leftAnkle') }), 150, KNEES_BENT),
    ...sideTests('right'),
    ...sideTests('left'),
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
