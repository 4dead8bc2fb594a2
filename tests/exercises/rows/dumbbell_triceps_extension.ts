/*
 * Expectations for an overhead extension: the weight behind the head gives "down" and arms the
 * rep, straight arms overhead give "up" and count it.
 */
import { above, below, joint, likelihood } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { DUMBBELL_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const [UP, DOWN] = [C.WEIGHT_OVERHEAD, C.WEIGHT_BEHIND_HEAD];
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Puts one ankle under the 0.9 limit, so that "up" depends on the other; either one is enough.
 */
const unsure = (pose: P.Pose, ankle: 'leftAnkle' | 'rightAnkle') => P.adjust(pose, { [ankle]: () => ({ likelihood: 0.5 }) });

/**
 * Elbows need more than 160 for "up" but less than 120 for "down"; at 140 they meet neither.
 */
export default {
  className: 'DumbbellTricepsExtension',
  ...DUMBBELL_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(likelihood('leftAnkle'), 0.9, { ...up, pose: unsure(UP, 'rightAnkle') }),
    above(likelihood('rightAnkle'), 0.9, { ...up, pose: unsure(UP, 'leftAnkle') }),
    ...(['rightElbow', 'leftElbow', 'rightShoulder', 'leftShoulder', 'leftHip', 'rightHip'] as const).map((j) => above(folded(j), 160, up)),
    below(folded('rightElbow'), 120, down),
    below(folded('leftElbow'), 120, down),
  ],
} satisfies ExerciseRow;
