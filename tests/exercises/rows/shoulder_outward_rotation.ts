/*
 * Describes ShoulderOutwardRotation as data: forearms in arm with 'in', and forearms out give
 * 'out' and count. The two stages use different limits on the same wrist gap, so a gap between
 * them changes nothing and a wavering hand does not count again.
 */
import { above, below, difference, joint, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { apart, COUNTING_THEN_STAGE, shoulderWidth } from '../stretch_rows';

/**
 * With shoulders 100 apart, gap(2) is above 0 once the wrists are more than 200 apart, and
 * gap(1.5) is below 0 once they are less than 150 apart.
 */
const gap = (k: number) =>
  difference(
    `wrist gap - ${k} × shoulder width`,
    (l) => apart(l.leftWrist, l.rightWrist),
    (l) => k * shoulderWidth(l),
    shift(['rightWrist'], 'x'),
  );
const out = { pose: S.FOREARMS_OUT, stage: 'out', after: [S.FOREARMS_IN] };
/** The right wrist brought in until the gap is about 1.75 shoulder widths. */
const BETWEEN = S.adjust(S.FOREARMS_OUT, { rightWrist: (w) => ({ x: w.x + 74 }) });
/**
 * Taking the parameter's type from joint keeps this wrapper accepting exactly the names joint
 * accepts.
 */
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });

/**
 * The last case ends on BETWEEN, about 1.75 widths: short of 2 but not under 1.5, so 'out' and the
 * count of 1 stay.
 */
export default {
  className: 'ShoulderOutwardRotation',
  ...COUNTING_THEN_STAGE('in', 'out'),
  labels: ['Counting: 0      null', 'Counting: 1      out'],
  arming: ['in', S.FOREARMS_IN],
  counting: ['out', S.FOREARMS_OUT],
  otherStages: [''],
  notPortrait: 'ignored',
  noPoseStage: '',
  boundaries: [
    above(gap(2), 0, out),
    below(folded('rightElbow'), 120, out),
    below(folded('leftElbow'), 120, out),
    below(folded('rightShoulder'), 30, out),
    below(folded('leftShoulder'), 30, out),
    above(likelihood('nose'), 0.9, out),
    above(likelihood('rightAnkle'), 0.9, out),
    above(likelihood('leftAnkle'), 0.9, out),
    below(gap(1.5), 0, { pose: S.FOREARMS_IN, stage: 'in', after: [S.FOREARMS_OUT] }),
  ],
  cases: [['a wrist gap between 1.5 and 2 shoulder widths keeps the stage', [S.FOREARMS_IN, S.FOREARMS_OUT, BETWEEN], ['out', 1]]],
} satisfies ExerciseRow;
