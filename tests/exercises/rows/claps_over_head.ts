/*
 * Exports the limits and stage sequences for clapping overhead, armed by standing and counted on
 * the clap. Most limits take the `overhead` setup and swap in another pose where one is needed.
 * The two cases pin what the limits alone do not show: open hands overhead decide no stage, so the
 * previous one stays.
 */
import { above, below, difference, joint, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { apart, shoulderWidth, STAGE_THEN_COUNTING } from '../stretch_rows';

const [UP, DOWN] = [S.HANDS_CLAPPED_OVERHEAD, S.STANDING];
/**
 * Outside a limit "down" is expected because the run comes from DOWN. For the wrist gap that is a
 * held stage, not a fresh verdict: started from UP, the wide-arms case stays "up".
 */
const overhead = { pose: UP, stage: 'up', outsideStage: 'down', after: [DOWN] };
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });

export default {
  className: 'ClapsOverHead',
  ...STAGE_THEN_COUNTING('down', 'up'),
  arming: ['down', DOWN],
  counting: ['up', UP],
  notPortrait: 'holds everything',
  boundaries: [
    above(folded('rightShoulder'), 160, { ...overhead, pose: S.HANDS_CLAPPED_ELBOWS_BENT }),
    above(folded('leftShoulder'), 160, { ...overhead, pose: S.HANDS_CLAPPED_ELBOWS_BENT }),
    above(folded('rightHip'), 160, overhead),
    above(folded('leftHip'), 160, overhead),
    above(likelihood('nose'), 0.95, overhead),
    above(likelihood('rightFootIndex'), 0.95, overhead),
    below(
      difference('wrist gap - shoulder width', (l) => apart(l.leftWrist, l.rightWrist), shoulderWidth, shift(['rightWrist'], 'x')),
      0,
      { ...overhead, outsideStage: 'down' },
    ),
  ],
  cases: [
    ['arms overhead with the wrists wider than the shoulders keep the stage', [UP, S.ARMS_OVERHEAD_WIDE], ['up', 0]],
    ['arms overhead wide after "down" stay "down"', [DOWN, S.ARMS_OVERHEAD_WIDE], ['down', 0]],
  ],
} satisfies ExerciseRow;
