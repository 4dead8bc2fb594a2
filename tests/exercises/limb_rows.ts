/** What the rows of the arm, hip, leg and trunk counters share: their landmark lists and screens, as their exercises' texts give them. */
import type { PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { COUNTED, REACH } from './exercise_row';
import { BODY_REQUIRED } from './floor_measures';

/** The limbs and the 17-landmark set (the limbs, both foot indexes and heels, and the nose). */
export { BODY_REQUIRED as BODY, LIMBS_REQUIRED as LIMBS } from './floor_measures';
export const BODY_AND_THUMBS: readonly PoseLandmarkType[] = [...BODY_REQUIRED, 'rightThumb', 'leftThumb'];
export const BODY_WITHOUT_HEELS = BODY_REQUIRED.filter((type) => type !== 'rightHeel' && type !== 'leftHeel');

/** "Counting: " + count in size 40 under the title bar "Pose Detector", no orientation notice, the count spoken. */
export const COUNTING_LARGE = {
  ...COUNTED,
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  titleBar: 'Pose Detector',
  notice: 'hidden',
} as const;

/** "Count: " + stage: the count is only heard. */
export const STAGE_SHOWN = (countingStage: string) => ({ ...COUNTED, labels: ['Count: null', `Count: ${countingStage}`] }) as const;

/** The whole rule held while "NotPortrait", `repArmed`, "Count: " + stage + " ...... " + count. */
export const HELD_ARMED = (countingStage: string) =>
  ({ ...REACH, labels: ['Count: null ...... 0', `Count: ${countingStage} ...... 1`] }) as const;

/** Counted without a word. */
export const SILENT = { ...COUNTED, spoken: [] } as const;
