import { describe, expect, test } from 'vitest';
import { Tabata, Workout, WorkoutState, workoutStateText, type TabataFields } from '../../src/models/models';
import { ManualClock } from '../../src/platform/clock';

function plan(fields: Partial<TabataFields> = {}): Tabata {
  return new Tabata({
    sets: 1,
    reps: 3,
    exerciseTime: ['20', '15', '12'],
    restTime: ['10', '5', '30'],
    breakTime: 60,
    startDelay: 3,
    status: 'second',
    ...fields,
  });
}

/** Runs a plan on a manual clock, recording every cue with its second and every callback's state. */
function run(tabata: Tabata) {
  const clock = new ManualClock();
  const cues: Array<[number, string]> = [];
  const states: Array<[number, WorkoutState, number]> = [];
  const workout: Workout = new Workout(tabata, () => states.push([clock.now() / 1000, workout.state, workout.timeLeft]), {
    clock,
    speech: { speak: (text) => void cues.push([clock.now() / 1000, text]) },
  });
  return { clock, cues, states, workout };
}

describe('interval engine', () => {
  test('a plan of three sets: every cue at its second, the last rest unused, then it stops', () => {
    const { clock, cues, states, workout } = run(plan());
    workout.start();
    clock.advance(200_000);
    expect(cues).toEqual([
      [0, 'three'],
      [1, '2'],
      [2, '1'],
      [3, 'Go'],
      [13, 'Ten second remaining'],
      [20, 'Three second remaining'],
      [23, '10 second rest up next 15 second'],
      [30, 'Three second remaining for rest'],
      [38, 'Ten second remaining'],
      [45, 'Three second remaining'],
      [48, '5 second rest up next 12 second'],
      [50, 'Three second remaining for rest'],
      [55, 'Ten second remaining'],
      [62, 'Three second remaining'],
      [65, 'Exercise Complete'],
    ]);
    expect(states[0]).toEqual([0, WorkoutState.starting, 3]);
    expect(states.filter(([, state]) => state === WorkoutState.finished)).toEqual([[65, WorkoutState.finished, 0]]);
    expect(states).toHaveLength(66);
    expect(states.some(([, state]) => state === WorkoutState.breaking)).toBe(false);
    expect(clock.pending).toBe(0);
  });

  test('phases and the set counter second by second around a rest', () => {
    const { clock, states, workout } = run(plan());
    workout.start();
    const seen = () => [workout.state, workout.timeLeft, workout.currentRep];
    expect(seen()).toEqual([WorkoutState.starting, 3, 0]);
    clock.advance(3000);
    expect(seen()).toEqual([WorkoutState.exercising, 20, 1]);
    clock.advance(19_000);
    expect(seen()).toEqual([WorkoutState.exercising, 1, 1]);
    clock.advance(1000);
    expect(seen()).toEqual([WorkoutState.resting, 10, 1]);
    clock.advance(10_000);
    expect(seen()).toEqual([WorkoutState.exercising, 15, 2]);
    expect(states.length).toBe(34);
  });

  test.each([['0'], [''], ['abc'], ['-5']])('a rest of %j gives no rest: the next set starts in the same tick, unannounced', (rest) => {
    const { clock, cues, workout } = run(plan({ reps: 2, exerciseTime: ['2', '2'], restTime: [rest, '9'] }));
    workout.start();
    clock.advance(5000);
    expect([workout.state, workout.currentRep, workout.timeLeft]).toEqual([WorkoutState.exercising, 2, 2]);
    clock.advance(2000);
    expect(workout.state).toBe(WorkoutState.finished);
    expect(cues.map(([, text]) => text)).toEqual(['three', '2', '1', 'Go', 'Exercise Complete']);
  });

  test('a phase of 0 s (an empty or unreadable time) lasts one tick instead of running forever', () => {
    const { clock, cues, workout } = run(
      plan({ reps: 2, exerciseTime: ['', 'x'], restTime: ['4', '4'], status: 'reps', announced: ['12', '10'] }),
    );
    workout.start();
    clock.advance(3000);
    expect([workout.state, workout.timeLeft]).toEqual([WorkoutState.exercising, 0]);
    clock.advance(1000);
    expect([workout.state, workout.timeLeft]).toEqual([WorkoutState.resting, 4]);
    clock.advance(5000);
    expect(workout.state).toBe(WorkoutState.finished);
    expect(cues).toEqual([
      [0, 'three'],
      [1, '2'],
      [2, '1'],
      [3, 'Go'],
      [4, '4 second rest up next 10 reps'],
      [5, 'Three second remaining for rest'],
      [9, 'Exercise Complete'],
    ]);
  });

  test('phases of exactly 10 and 3 seconds have no ten- and no three-second cue', () => {
    const { clock, cues, workout } = run(plan({ reps: 2, exerciseTime: ['10', '3'], restTime: ['0', '0'] }));
    workout.start();
    clock.advance(30_000);
    expect(cues.map(([, text]) => text)).toEqual(['three', '2', '1', 'Go', 'Three second remaining', 'Exercise Complete']);
  });

  test('a second cycle begins after a break, or at once with "Go" when the break is 0', () => {
    const withBreak = run(plan({ sets: 2, reps: 1, exerciseTime: ['5'], restTime: ['0'], breakTime: 12 }));
    withBreak.workout.start();
    withBreak.clock.advance(60_000);
    expect(withBreak.cues).toEqual([
      [0, 'three'],
      [1, '2'],
      [2, '1'],
      [3, 'Go'],
      [5, 'Three second remaining'],
      [8, 'break'],
      [10, 'Ten second remaining'],
      [17, 'Three second remaining'],
      [20, 'Go'],
      [22, 'Three second remaining'],
      [25, 'Exercise Complete'],
    ]);
    expect(withBreak.workout.currentSet).toBe(2);

    const noBreak = run(plan({ sets: 2, reps: 1, exerciseTime: ['5'], restTime: ['0'], breakTime: 0, startDelay: 0 }));
    noBreak.workout.start();
    expect(noBreak.cues).toEqual([
      [0, 'three'],
      [0, 'Go'],
    ]);
    noBreak.clock.advance(60_000);
    expect(noBreak.cues.slice(2)).toEqual([
      [2, 'Three second remaining'],
      [5, 'Go'],
      [7, 'Three second remaining'],
      [10, 'Exercise Complete'],
    ]);
  });

  test('dispose stops every tick, cue and callback; a second start does nothing', () => {
    const { clock, cues, states, workout } = run(plan());
    workout.start();
    workout.start();
    clock.advance(5000);
    const heard = cues.length;
    const called = states.length;
    workout.dispose();
    clock.advance(100_000);
    expect([cues.length, states.length, clock.pending]).toEqual([heard, called, 0]);
    expect(called).toBe(6);
  });

  test.each([
    ['no phases', { reps: 0, exerciseTime: [], restTime: [] }],
    ['no cycles', { sets: 0 }],
    ['fewer times than phases', { exerciseTime: ['20', '15'] }],
    ['fewer rests than phases', { restTime: ['10'] }],
  ])('a plan with %s is refused', (_, fields) => {
    const refused = plan(fields);
    expect(refused.isRunnable).toBe(false);
    expect(() => new Workout(refused, () => undefined, { clock: new ManualClock(), speech: { speak: () => undefined } })).toThrow(
      RangeError,
    );
  });

  test('the time left cannot be read before the start; the plan and states read as written', () => {
    const { workout } = run(plan());
    expect(() => workout.timeLeft).toThrow();
    expect(plan().toJson()).toEqual({
      sets: 1,
      reps: 3,
      status: 'second',
      exerciseTime: ['20', '15', '12'],
      restTime: ['10', '5', '30'],
      breakTime: 60,
      startDelay: 3,
    });
    expect(workoutStateText(WorkoutState.resting)).toBe('WorkoutState.resting');
  });
});
