/*
 * Drives the side-to-side tilt counter through short pose lists and checks its stage, count and
 * speech.
 */
import { expect, test } from 'vitest';
import definition from '../../src/exercises/side_to_side_tilts';
import { drive } from '../vision_detector_views/drive';
import * as S from './stretch_postures';

const [LEFT, RIGHT] = [S.HEAD_HALF_TO_LEFT, S.HEAD_HALF_TO_RIGHT];

test('side-to-side tilts: each counted tilt is spoken; after the count-and-stage reset the next left tilt counts again', () => {
  // A held tilt counts once, so these five frames give 3.
  const { state, spoken } = drive(definition, [LEFT, LEFT, RIGHT, RIGHT, LEFT]);
  expect([state.stage, state.count, spoken]).toEqual(['right', 3, ['1', '2', '3']]);
  // The other state fields carry over from the first run.
  const reset = { ...state, stage: null, count: 0 };
  expect(drive(definition, [RIGHT, LEFT], reset).states.map((s) => [s.stage, s.count])).toEqual([
    [null, 0],
    ['right', 1],
  ]);
});
