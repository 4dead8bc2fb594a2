/*
 * Checks the building blocks of the repetition counters: the presets, the handling of a tilted
 * phone, the gate and the required landmarks. A counter is run over a list of poses by drive,
 * which returns the final state and the spoken counts. Two poses are enough for a repetition: DOWN
 * arms the counter and UP counts it. A small decide function turns landmarks and angles into the
 * stage and is shared by the tests.
 */
import { expect, test } from 'vitest';
import {
  COUNT_LABEL,
  COUNT_STAGE_LABEL,
  deferredCounter,
  frozenCounter,
  STATUS_LAYOUT,
  stageCounter,
  type CounterOrientation,
  type Decide,
} from '../../src/vision_detector_views/counters';
import { repPhase } from '../../src/vision_detector_views/rep_helpers';
import { drive, TILTED, type DriveFrame } from './drive';
import { buildPose } from './pose_builder';

/**
 * At 170 degrees the wrist is above the nose and the angle is over 90, which gives "up". At 10
 * degrees the wrist hangs below the hip, which gives "down"; y grows downwards.
 */
const UP = buildPose({ both: { shoulder: 170 } });
const DOWN = buildPose({ both: { shoulder: 10 } });
/** Hands above the nose "up", below the hips "down", by the shoulder angle. */
const decide: Decide = (l, a, stage) =>
  firstOf([
    [a.rightShoulder > 90 && l.rightWrist.y < l.nose.y, 'up'],
    [l.rightWrist.y > l.rightHip.y, 'down'],
  ]) ?? stage;
/**
 * The first clause that holds wins. If none does, the result is undefined and decide keeps the
 * stage it was given.
 */
const firstOf = (clauses: Array<[boolean, string]>) => clauses.find(([holds]) => holds)?.[1];
const tilted = (pose: typeof UP): DriveFrame => ({ pose, env: TILTED });

test('the presets: their latch, label, reset and frame', () => {
  const frozen = frozenCounter('FrozenForTest', decide);
  expect([frozen.model, frozen.initialState, frozen.label, frozen.reset ?? 'count', frozen.clearsText ?? false]).toEqual([
    'accurate',
    { stage: null, count: 0, repArmed: false },
    COUNT_STAGE_LABEL,
    'count',
    false,
  ]);
  expect(frozenCounter('StatusForTest', decide, STATUS_LAYOUT).reset).toBe('countAndStage');
  const deferred = deferredCounter('DeferredForTest', decide, { model: 'base' });
  expect([deferred.model, deferred.initialState, deferred.label, deferred.clearsText]).toEqual([
    'base',
    { stage: null, count: 0, repCounted: null },
    COUNT_LABEL,
    true,
  ]);
  // The second UP in a row adds nothing, because a new DOWN is needed before the next count; so
  // five frames speak just two numbers.
  expect(drive(deferred, [DOWN, UP, UP, DOWN, UP]).spoken).toEqual(['1', '2']);
});

// Where the orientation test stands; frames; stage and count after them.
test.each<[CounterOrientation, DriveFrame[], [string | null, number]]>([
  ['freeze', [DOWN, tilted(UP)], ['down', 0]],
  ['freeze', [tilted(DOWN), UP], ['up', 0]],
  ['stages', [DOWN, tilted(UP)], ['down', 0]],
  ['stages', [DOWN, UP, tilted(DOWN), UP], ['up', 1]],
  ['defer', [tilted(DOWN), tilted(UP)], ['up', 0]],
  ['defer', [tilted(DOWN), tilted(UP), UP], ['up', 1]],
  ['ignore', [tilted(DOWN), tilted(UP)], ['up', 1]],
])('orientation "%s": %#', (orientation, frames, [stage, count]) => {
  // With "freeze" and "stages" a tilted frame changes neither stage nor count here, so a tilted
  // DOWN does not arm the next UP. With "defer" the stage moves on while tilted but the count
  // waits for an upright frame: tilted DOWN, tilted UP gives 0, and a further upright UP gives 1.
  // With "ignore" tilted frames count like upright ones.
  const counter = stageCounter({
    className: 'OrientationForTest',
    latch: repPhase('down'),
    arming: 'down',
    counting: 'up',
    orientation,
    label: COUNT_LABEL,
    decide,
  });
  const { state } = drive(counter, frames);
  expect([state.stage, state.count]).toEqual([stage, count]);
});

test('a failing gate changes nothing; required landmarks fail the frame even while frozen; folded angles on request', () => {
  const seen: number[] = [];
  const counter = frozenCounter(
    'GateForTest',
    (l, a, stage, env) => {
      seen.push(a.rightShoulder);
      return decide(l, a, stage, env);
    },
    { gate: (l) => l.nose.likelihood > 0.9, requires: ['leftThumb'], angles: 'folded', speak: false },
  );
  // A likelihood of exactly 0.9 fails the gate, which asks for more. The pose is otherwise the UP
  // that would have counted, so the kept stage and arming show that the frame was skipped.
  const unsure = buildPose({ both: { shoulder: 170 }, set: { nose: { likelihood: 0.9 } } });
  expect(drive(counter, [DOWN, unsure]).state).toMatchObject({ stage: 'down', count: 0, repArmed: true });
  expect(drive(counter, [DOWN, UP]).spoken).toEqual([]);
  expect(Math.max(...seen)).toBeLessThanOrEqual(180);
  // Cloned because UP is shared by the tests; deleting the landmark on the original would break
  // the others.
  const noThumb = structuredClone(UP);
  delete (noThumb.landmarks as Partial<typeof noThumb.landmarks>).leftThumb;
  // The frame is tilted and would change nothing, yet it throws: by default the required landmarks
  // are read before the orientation is considered.
  expect(() => drive(counter, [tilted(noThumb)])).toThrow('leftThumb');
});

test('required landmarks read only upright: while "NotPortrait" a pose without them changes nothing and does not fail', () => {
  const counter = frozenCounter('UprightReadForTest', decide, { requires: ['leftThumb'], requiresWhen: 'upright' });
  const noThumb = structuredClone(UP);
  delete (noThumb.landmarks as Partial<typeof noThumb.landmarks>).leftThumb;
  const armed = drive(counter, [DOWN]).state;
  // toBe asks for the same object, so a skipped frame has to return the state it was given and not
  // an equal copy. The run starts from the armed state passed as the third argument.
  expect(drive(counter, [tilted(noThumb)], armed).state).toBe(armed);
  expect(() => drive(counter, [noThumb], armed)).toThrow('leftThumb');
});
