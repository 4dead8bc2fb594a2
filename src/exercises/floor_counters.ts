/**
 * What the leg raise, knee lift and side-lying lift counters share: the nose-outside test of a body seen
 * from the side, and their frames. All count "up" after "down" (`previousStage`) on folded angles with the
 * status text cleared at frame start, the orientation notice hidden and the new count spoken.
 */
import {
  COUNTING_LABEL,
  stageCounter,
  type CounterOrientation,
  type CounterState,
  type Decide,
  type Landmarks,
} from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, HIPS_AND_SHOULDERS, NOSE_AND_ANKLES } from './body_counters';

type PreviousStageCounter = ExerciseDefinition<CounterState<'previousStage', string>>;

/** The nose beyond both the right shoulder and hip (towards smaller x), or beyond both the left ones: the body seen from the side. */
export const noseOutside = (l: Landmarks) =>
  (l.nose.x < l.rightShoulder.x && l.nose.x < l.rightHip.x) || (l.nose.x > l.leftShoulder.x && l.nose.x > l.leftHip.x);

/**
 * A counter under its own title bar: base model, both hips and shoulders required, the phone's tilt no
 * part, "Counting: " + count in size 40 and no reset button.
 */
export function titledCounter(className: string, titleBar: string, decide: Decide): PreviousStageCounter {
  return stageCounter({
    className,
    model: 'base',
    ...DOWN_THEN_UP,
    orientation: 'ignore',
    requires: HIPS_AND_SHOULDERS,
    angles: 'folded',
    clearsText: true,
    label: COUNTING_LABEL,
    labelFontSize: 40,
    titleBar,
    notice: 'hidden',
    reset: 'none',
    decide,
  });
}

export interface SideLyingOptions {
  orientation: CounterOrientation;
  requires?: readonly PoseLandmarkType[];
  /** Tested after the nose and both ankles, each seen with a likelihood above 0.99. */
  gate?(l: Landmarks): boolean;
  decide: Decide;
}

/**
 * A side-lying counter: the nose and both ankles seen surely (above 0.99), or the frame changes nothing;
 * "Counting: " + count + six spaces + stage in size 10 and the count-only reset.
 */
export function sideLyingCounter(className: string, { orientation, requires, gate, decide }: SideLyingOptions): PreviousStageCounter {
  return stageCounter({
    className,
    ...DOWN_THEN_UP,
    orientation,
    requires,
    angles: 'folded',
    gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99) && (!gate || gate(l)),
    clearsText: true,
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    decide,
  });
}
