/**
 * The hip and knee counters on the accurate model: a gate of sure nose and ankles (likelihood above
 * 0.99) and the exercise's own conditions, then "up" or "down" from the folded hip and knee angles;
 * "down" arms `repPhase` and "up" counts and speaks. The whole rule stands still while "NotPortrait";
 * the label is "Counting: " + count + "      " + stage, without the orientation notice.
 */
import type { Landmarks } from '../vision_detector_views/counters';
import { repPhase, type JointAngles } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL, foldedCounter, LEG_LANDMARKS, readsAll } from './folded_counters';

type Test = (l: Landmarks, a: JointAngles) => boolean;

/** Nose and both ankles seen with a likelihood above 0.99. */
export const sureNoseAndAnkles = (l: Landmarks) =>
  l.nose.likelihood > 0.99 && l.rightAnkle.likelihood > 0.99 && l.leftAnkle.likelihood > 0.99;

export function hipKneeCounter(className: string, tests: { gate?: Test; up: Test; down?: Test }) {
  const { gate, up, down } = tests;
  return foldedCounter({
    className,
    latch: repPhase('down'),
    arming: 'down',
    counting: 'up',
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    clearsText: true,
    gate: (l, a) => readsAll(l, LEG_LANDMARKS) && sureNoseAndAnkles(l) && (gate?.(l, a) ?? true),
    // Without a "down" test every frame past the gate is "up" or "down".
    decide: (l, a, stage) => (up(l, a) ? 'up' : !down || down(l, a) ? 'down' : stage),
  });
}
