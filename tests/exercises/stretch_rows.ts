/** What the rows of the arm-movement and stretch counters share, as their exercises' texts give them. */
import { midPoint } from '../../src/utils';
import type { Pose } from '../../src/vision_detector_views/pose';
import { COUNTED } from './exercise_row';

type Landmarks = Pose['landmarks'];

/** "Counting: " + count + six spaces + stage, the previous stage as the latch, no orientation notice. */
export const COUNTING_THEN_STAGE = (arming: string, counting: string) =>
  ({
    ...COUNTED,
    latch: ['previousStage', arming],
    labels: ['Counting: 0      null', `Counting: 1      ${counting}`],
    notice: 'hidden',
  }) as const;

/** "Stage:" + stage + seven spaces + "Counting: " + count in size 20. */
export const STAGE_THEN_COUNTING = (arming: string, counting: string) =>
  ({
    ...COUNTED,
    latch: ['previousStage', arming],
    labels: ['Stage:null       Counting: 0', `Stage:${counting}       Counting: 1`],
    labelFontSize: 20,
    notice: 'hidden',
  }) as const;

/** The shoulder midpoint as a point. */
export const shoulders = (l: Landmarks) => {
  const [x, y] = midPoint(l.leftShoulder, l.rightShoulder);
  return { x, y };
};

/** The image-plane distance: the square root of the summed squared differences of x and y. */
export const apart = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);

/** The shoulder width. */
export const shoulderWidth = (l: Landmarks) => apart(l.rightShoulder, l.leftShoulder);
