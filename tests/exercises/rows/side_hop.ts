/*
 * Describes SideHop as data: a hop to either side is 'up' and arms, and standing with the feet
 * either side of the hips is 'down' and counts. The hop to the right is the mirror of the one to
 * the left.
 */
import { above, likelihood } from '../boundaries';
import * as B from '../body_postures';
import { besideHips } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { adjust, mirrorPose } from '../postures';

const HOPPED_RIGHT = mirrorPose(B.HOPPED_LEFT);
/**
 * Carries no outsideStage; the two hip entries write their own object with 'down', since there the
 * pose turns into the other stage.
 */
const up = { pose: B.HOPPED_LEFT, stage: 'up', after: [B.FACING_STANDING] };
/**
 * With one ankle at 0.5 the other has to carry the test alone; were both sure, lowering one would
 * not change the stage.
 */
const unsure = (type: 'leftAnkle' | 'rightAnkle') => adjust(B.HOPPED_LEFT, { [type]: () => ({ likelihood: 0.5 }) });

/**
 * Standing first finds the latch unarmed, so the count stays 0, and the hop after it sets
 * previousStage to 'up' ready for the next landing.
 */
export default {
  className: 'SideHop',
  model: 'base',
  arming: ['up', B.HOPPED_LEFT],
  counting: ['down', B.FACING_STANDING],
  otherSide: [HOPPED_RIGHT, B.FACING_STANDING],
  latch: ['previousStage', 'up'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.99, up),
    // One sure ankle is enough.
    above(likelihood('rightAnkle'), 0.99, { ...up, pose: unsure('leftAnkle') }),
    above(likelihood('leftAnkle'), 0.99, { ...up, pose: unsure('rightAnkle') }),
    // Short of either, the feet are either side of the hips: "down".
    above(besideHips('leftAnkle', true), 0, { pose: B.HOPPED_LEFT, stage: 'up', outsideStage: 'down' }),
    above(besideHips('rightAnkle'), 0, { pose: HOPPED_RIGHT, stage: 'up', outsideStage: 'down' }),
  ],
  cases: [['a "down" before any "up" counts nothing', [B.FACING_STANDING, B.HOPPED_LEFT], ['up', 0], { previousStage: 'up' }]],
} satisfies ExerciseRow;
