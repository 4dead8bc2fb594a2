import { above } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';

const [UP, DOWN] = [F.KICK_RIGHT_FORWARD, F.STANDING_FRONT];

export default {
  className: 'SidePlankFrontKick',
  ...COUNTED,
  model: 'base',
  latch: ['previousStage', 'up'],
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  labelFontSize: 20,
  notice: 'hidden',
  notPortrait: 'holds everything',
  otherStages: [''],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [above(folded('leftHip'), 160, { pose: DOWN, stage: 'down', after: [UP], outsideStage: 'up' })],
  cases: [['both hips bent below 155 with straight knees empty the stage', [UP, F.BOTH_HIPS_BENT], ['', 0]]],
} satisfies ExerciseRow;
