/*
 * Builds the table row for a head tilt counted towards either shoulder, as plain data with no
 * checks run here. Two local helpers turn each rule into a boundary with a pose to start from, the
 * stage it gives and the pose held before it, and neckRow puts them together with the poses that
 * arm and count.
 */
import { calculateAngle180 } from '../../src/utils';
import type { PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { above, below, difference, likelihood, shift } from './boundaries';
import type { ExerciseRow } from './exercise_row';
import * as S from './stretch_postures';
import { apart, COUNTING_THEN_STAGE, shoulders, shoulderWidth } from './stretch_rows';

const [UP, DOWN_RIGHT, DOWN_LEFT] = [S.UPRIGHT_HEAD, S.HEAD_TO_RIGHT_SHOULDER, S.HEAD_TO_LEFT_SHOULDER];

/**
 * The neck-tilt row: the side distance is from `from` (nose or ear) of each side to its shoulder, under
 * the width / k; `tilt` is a head tilt a little past that distance.
 */
export function neckRow(className: string, from: (side: 'right' | 'left') => PoseLandmarkType, k: number, tilt: number): ExerciseRow {
  // The limit W / k changes with the pose, so it is subtracted and the boundary sits at 0: with W
  // = 150 and k = 1.5, a distance of 99 gives -1 and is under it.
  const near = (side: 'right' | 'left', pose: typeof UP) =>
    below(
      difference(
        `d(${from(side)}, ${side} shoulder) - W / ${k}`,
        (l) => apart(l[from(side)], l[`${side}Shoulder`]),
        (l) => shoulderWidth(l) / k,
        S.tiltHead,
      ),
      0,
      { pose, stage: 'down', after: [UP] },
    );
  // The lean goes towards the measured side, +8 for left and -8 for right, the same signs as in
  // `near`.
  const neck = (side: 'right' | 'left', lean: typeof UP) =>
    above(
      { name: `${side} neck angle`, of: (l) => calculateAngle180(l.nose, shoulders(l), l[`${side}Shoulder`]), move: shift(['nose'], 'x') },
      70,
      { pose: lean, stage: 'up', after: [DOWN_RIGHT] },
    );
  return {
    className,
    ...COUNTING_THEN_STAGE('up', 'down'),
    arming: ['up', UP],
    counting: ['down', DOWN_RIGHT],
    otherSide: [UP, DOWN_LEFT],
    otherStages: [''],
    notPortrait: 'ignored',
    noPoseStage: '',
    boundaries: [
      near('right', S.headTilted(UP, -tilt)),
      near('left', S.headTilted(UP, tilt)),
      neck('left', S.headTilted(UP, 8)),
      neck('right', S.headTilted(UP, -8)),
      above(likelihood('nose'), 0.9, { pose: UP, stage: 'up', after: [DOWN_RIGHT] }),
    ],
    cases: [
      ['"down" with no "up" before counts nothing', [DOWN_RIGHT, DOWN_LEFT], ['down', 0]],
      ['a tilt between keeps the stage', [UP, S.headTilted(UP, 25)], ['up', 0]],
    ],
  } satisfies ExerciseRow;
}
