import { describe, expect, test, vi } from 'vitest';
import type { ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import {
  countStep,
  firstClause,
  latchForm,
  repArmed,
  repCounted,
  repPhase,
  type LatchForm,
} from '../../src/vision_detector_views/rep_helpers';
import { TILTED, UPRIGHT } from './drive';

describe('firstClause', () => {
  test('the first clause that holds wins; later tests are not even evaluated', () => {
    const later = vi.fn(() => true);
    expect(
      firstClause(
        [
          [() => false, 'a'],
          [() => true, 'b'],
          [later, 'c'],
        ],
        'kept',
      ),
    ).toBe('b');
    expect(later).not.toHaveBeenCalled();
  });

  test('when none holds, the value is kept (also an unset one)', () => {
    expect(firstClause([[() => false, 'up']], null)).toBeNull();
  });
});

type Latched = ExerciseState & Record<string, unknown>;

function run(form: LatchForm, arming: string, counting: string, stages: string[], start: Latched = { stage: null, count: 0 }) {
  let state = start;
  const spoken: string[] = [];
  for (const stage of stages) {
    const step = countStep({ ...state, stage }, UPRIGHT, { latch: form, arming, counting, orientation: 'defer' });
    state = step.state;
    spoken.push(...(step.say ?? []));
  }
  return { state, spoken };
}

describe('countStep', () => {
  test.each<[string, LatchForm, string, string, unknown, unknown]>([
    ['repCounted', repCounted, 'down', 'up', 0, 1],
    ['repArmed', repArmed, 'down', 'up', true, false],
    ['repPhase armed by "up"', repPhase('up'), 'up', 'down', 'up', 'down'],
    ['repPhase armed by "down"', repPhase('down'), 'down', 'up', 'down', 'up'],
    ['previousStage', latchForm('previousStage', 'down', 'up'), 'down', 'up', 'down', 'up'],
  ])(
    '%s: counting before arming counts nothing, holding counts once, each arming allows one more',
    (_name, form, arming, counting, armed, spent) => {
      const stages = [counting, arming, arming, counting, counting, counting, 'other', counting, arming, counting];
      const { state, spoken } = run(form, arming, counting, stages);
      expect(state.count).toBe(2);
      expect(spoken).toEqual(['1', '2']);
      expect(state[form.field]).toBe(spent);
      expect(run(form, arming, counting, [arming]).state[form.field]).toBe(armed);
    },
  );

  test('a false start value of repArmed is not armed', () => {
    expect(run(repArmed, 'down', 'up', ['up'], { stage: null, count: 0, repArmed: false }).state.count).toBe(0);
  });

  test('"defer" holds the count back while "NotPortrait" and counts on the first upright frame still counting', () => {
    const options = { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' } as const;
    const armed = { stage: 'down', count: 0, repCounted: 0 };
    const tilted = countStep({ ...armed, stage: 'up' }, { ...UPRIGHT, ...TILTED }, options);
    expect(tilted.state).toMatchObject({ count: 0, repCounted: 0 });
    expect(countStep(tilted.state, UPRIGHT, options).state).toMatchObject({ count: 1, repCounted: 1 });
    expect(countStep(tilted.state, UPRIGHT, { ...options, speak: false }).say).toEqual([]);
  });
});
