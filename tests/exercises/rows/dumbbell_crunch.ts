import { above, below, coordinate, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { apart, folded, statusScreen, turnAll } from '../folded_rows';
import { adjust } from '../postures';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
const up = { pose: F.DUMBBELL_CRUNCH_UP, stage: 'up', after: [F.LYING_KNEES_BENT] };
/** The other side's shoulder held a little higher, so that turning the body brings this side's shoulder level with its hip first. */
const thisSideFirst = (side: Side) => ({
  ...up,
  pose: adjust(F.DUMBBELL_CRUNCH_UP, { [`${other(side)}Shoulder`]: (p: { y: number }) => ({ y: p.y - 10 }) }),
});
/** Lying back with this side's knee a little lower than the other. */
const kneeLower = (side: Side) => ({
  pose: F.buildPose({ view: 'side', tilt: -90, both: { hip: 130, knee: 80 }, [other(side)]: { hip: 120 } }),
  stage: 'down',
  after: [F.DUMBBELL_CRUNCH_UP],
});
const curled = (side: Side) => [
  below(folded(`${side}Hip`, turn(`${side}Hip`, `${side}Shoulder`)), 80, up),
  below(folded(`${side}Knee`), 90, up),
  below(apart(`${side}Shoulder`, 'y', `${side}Hip`, turnAll), 0, thisSideFirst(side)),
  below(coordinate(`${side}Wrist`, 'y', 'nose'), 0, up),
];
const down = { pose: F.LYING_KNEES_BENT, stage: 'down', after: [F.DUMBBELL_CRUNCH_UP] };

export default {
  className: 'DumbbellCrunch',
  ...statusScreen('up'),
  arming: ['up', F.DUMBBELL_CRUNCH_UP],
  counting: ['down', F.LYING_KNEES_BENT],
  boundaries: [
    ...curled('right'),
    ...curled('left'),
    above(coordinate('nose', 'y', 'rightKnee'), 0, kneeLower('right')),
    above(coordinate('nose', 'y', 'leftKnee'), 0, kneeLower('left')),
    below(folded('rightKnee'), 90, down),
    below(folded('leftKnee'), 90, down),
  ],
} satisfies ExerciseRow;
