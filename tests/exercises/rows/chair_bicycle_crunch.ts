/*
 * Describes seated crunches in which a knee meets the opposite elbow, each side giving its own
 * stage. A touch is judged against body size: a shoulder-to-hip distance of 300 allows 100, so a
 * knee 80 from the elbow gives 20 and one 120 away gives -20. The cases cover held touches,
 * alternation, a wrong first side and a tilted screen.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, difference, likelihood, shift } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const [RIGHT, LEFT] = [C.CHAIR_RIGHT_TOUCH, C.CHAIR_LEFT_TOUCH];
/** A third of the right shoulder to left hip distance, less a knee-to-elbow distance; moved by moving the knee. */
const touch = (knee: 'rightKnee' | 'leftKnee', elbow: 'leftElbow' | 'rightElbow') =>
  difference(
    `torso third - ${knee}-${elbow}`,
    (l) => distance(l.rightShoulder, l.leftHip) / 3,
    (l) => distance(l[knee], l[elbow]),
    shift([knee], 'x'),
  );
/**
 * Has no preceding posture because a right touch counts from the very start. One boundary adds
 * RIGHT and LEFT before it, to test the same limit on the way back from "down".
 */
const up = { pose: RIGHT, stage: 'up' };
/** The other knee seen unsurely, so that the one moved decides. */
const unsure = (pose: P.Pose, knee: 'rightKnee' | 'leftKnee') => P.adjust(pose, { [knee]: () => ({ likelihood: 0.5 }) });
/**
 * Attaches the orientation notice to a single posture, so a sequence can mix frames. In the last
 * case the tilted RIGHT is passed over, the plain RIGHT gives "up" with a count of 1, and the
 * tilted LEFT changes nothing.
 */
const tilted = (pose: P.Pose) => ({ pose, env: { orientationNotice: 'NotPortrait' } });

/**
 * In the alternation case the count runs 1, 2, 2, 3, 4: the repeated LEFT is no change and adds
 * nothing. A LEFT shown first leaves the stage null, since it needs a right touch before it.
 */
export default {
  className: 'ChairBicycleCrunch',
  model: 'accurate',
  arming: ['up', RIGHT],
  counting: ['down', LEFT],
  ownCounting: 'every change between the two touches counts, the first right touch at once',
  latch: null,
  clearsText: false,
  notPortrait: 'holds everything',
  reset: 'countAndStage',
  labels: ['Status: null     Count: 0', 'Status: down     Count: 2'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(touch('rightKnee', 'leftElbow'), 0, up),
    above(touch('rightKnee', 'leftElbow'), 0, { ...up, after: [RIGHT, LEFT] }),
    above(touch('leftKnee', 'rightElbow'), 0, { pose: LEFT, stage: 'down', after: [RIGHT] }),
    above(likelihood('nose'), 0.9, up),
    above(likelihood('rightKnee'), 0.9, { ...up, pose: unsure(RIGHT, 'leftKnee') }),
    above(likelihood('leftKnee'), 0.9, { ...up, pose: unsure(RIGHT, 'rightKnee') }),
  ],
  cases: [
    ['a right touch held counts once', [RIGHT, RIGHT, RIGHT], ['up', 1]],
    ['every change counts, each side in turn', [RIGHT, LEFT, LEFT, RIGHT, LEFT], ['down', 4]],
    ['a left touch first counts nothing', [LEFT, C.CHAIR_SEATED, LEFT], [null, 0]],
    ['while "NotPortrait" nothing changes', [tilted(RIGHT), RIGHT, tilted(LEFT)], ['up', 1]],
  ],
} satisfies ExerciseRow;
