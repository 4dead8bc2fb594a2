/*
 * Runs set-based exercises on a manual clock and checks the displayed counter, the speech with its
 * times, the single exercise record and the closing of the screen. setRun wires a runner to fakes
 * without starting it; a test then starts it, advances the clock and calls flush so that promise
 * callbacks can run before it asserts. The last test looks at the plan that is built from the
 * exercise.
 */
import { describe, expect, test, vi } from 'vitest';
import { ExerciseDetailResponse } from '../../src/models/exercise_detail_response';
import { WorkoutState } from '../../src/models/models';
import { ManualClock } from '../../src/platform/clock';
import { ExerciseRecord, exerciseRecordRequest } from '../../src/service/exercise_record';
import { buildPlan, KEY_REPS, KEY_SECONDS, SetRunner } from '../../src/screens/set_runner';

type SetJson = { reps?: string | null; rest?: string | null; time?: string | null };

/**
 * Goes through fromJson, so the sets reach the runner in the form the model parses them into.
 */
function detail(based: string, sets: SetJson[] | null, id: number | null = 9) {
  return ExerciseDetailResponse.fromJson({ data: { id, title: 'Mountain climbers', based, sets } });
}

const TIMED_SETS = [
  { time: '30', rest: '15' },
  { time: '20', rest: '10' },
  { time: '25', rest: '15' },
];

/**
 * Speech is noted with the clock time in seconds, which lets a test check when a line was spoken
 * as well as its text. `send` resolves by default; a test passes its own to make the record fail
 * or hang.
 */
function setRun(exercise: ExerciseDetailResponse, workoutId: string | null = '4', send = vi.fn(async () => ({}))) {
  const clock = new ManualClock();
  const spoken: Array<[number, string]> = [];
  const close = vi.fn();
  const record = new ExerciseRecord(exerciseRecordRequest(workoutId, exercise.data?.id), send);
  const runner = new SetRunner(exercise, workoutId, {
    close,
    record,
    clock,
    speech: { speak: (text) => void spoken.push([clock.now() / 1000, text]) },
  });
  const view = () => [runner.setCounter, runner.setValue, runner.timeLeftText];
  return { clock, spoken, close, send, runner, view };
}

/**
 * Advancing the manual clock does not run promise callbacks. Five turns of the microtask queue let
 * the short chain from the record to closing settle; a longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('set-based runner', () => {
  test('three timed sets: 0/3 and "-" in the lead-in, k/3 with the set\'s time, then one record and the screen closes', async () => {
    const { clock, close, send, runner, view } = setRun(detail('time', TIMED_SETS));
    runner.start();
    expect(view()).toEqual(['0/3', '-', '00:03']);
    expect(runner.setValueKey).toBe(KEY_SECONDS);
    clock.advance(3000);
    expect(view()).toEqual(['1/3', '30', '00:30']);
    clock.advance(30_000);
    // The counter and the value stay on the set just done while its rest of 15 s counts down.
    expect([runner.state, ...view()]).toEqual([WorkoutState.resting, '1/3', '30', '00:15']);
    clock.advance(15_000);
    expect(view()).toEqual(['2/3', '20', '00:20']);
    // Set 2 begins at 48 s, after 3 + 30 + 15. Its 20 s and the rest of 10 s take up the first 30
    // s; 24 s more leaves one second of the 25 s in set 3, so nothing may be recorded yet. The run
    // ends at 103 s, without the last set's own rest.
    clock.advance(30_000 + 24_000);
    await flush();
    expect(send).not.toHaveBeenCalled();
    clock.advance(1000);
    await flush();
    expect(runner.state).toBe(WorkoutState.finished);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ workout_id: '4', exercise_id: 9 });
    expect(close).toHaveBeenCalledTimes(1);
    // Another minute on the clock must not bring a second record or a second close.
    clock.advance(60_000);
    await flush();
    expect([send.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ['without a time', undefined],
    ['with a time of 0', '0'],
  ])('rep-based sets %s: each set lasts one tick, the column shows reps, the rest announces the next reps', async (_, time) => {
    const sets = [
      { reps: '12', rest: '30', time },
      { reps: '10', rest: '30', time },
      { reps: '8', rest: '30', time },
    ];
    const { clock, spoken, close, runner, view } = setRun(detail('reps', sets), null);
    runner.start();
    expect(runner.setValueKey).toBe(KEY_REPS);
    clock.advance(3000);
    expect(view()).toEqual(['1/3', '12', '00:00']);
    clock.advance(200_000);
    await flush();
    // The lead-in ends at 3 s and the first set lasts until 4 s. Its rest runs to 34 s, with the
    // warning three seconds earlier at 31. The second set ends at 35 s, its rest at 65 s with the
    // warning at 62, and the last set ends at 66 s.
    expect(spoken).toEqual([
      [0, 'three'],
      [1, '2'],
      [2, '1'],
      [3, 'Go'],
      [4, '30 second rest up next 10 reps'],
      [31, 'Three second remaining for rest'],
      [35, '30 second rest up next 8 reps'],
      [62, 'Three second remaining for rest'],
      [66, 'Exercise Complete'],
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the record failing still closes the screen; leaving during the post closes nothing', async () => {
    const failing = setRun(
      detail('time', [{ time: '2', rest: '0' }]),
      '4',
      vi.fn(async () => Promise.reject(new Error('500'))),
    );
    failing.runner.start();
    // The lead-in of 3 s and the set of 2 s are over after 5 s, so 10 s is enough to reach the
    // record.
    failing.clock.advance(10_000);
    await flush();
    expect(failing.send).toHaveBeenCalledTimes(1);
    expect(failing.close).toHaveBeenCalledTimes(1);

    // Replaced by the real resolver once `send` is called; until then calling it does nothing.
    let answer: () => void = () => undefined;
    const slow = setRun(
      detail('time', [{ time: '2', rest: '0' }]),
      '4',
      vi.fn(() => new Promise<object>((resolve) => (answer = () => resolve({})))),
    );
    slow.runner.start();
    slow.clock.advance(10_000);
    // Lets the post get under way, so that dispose comes while its reply is still open.
    await flush();
    slow.runner.dispose();
    answer();
    await flush();
    expect(slow.close).not.toHaveBeenCalled();
  });

  test('leaving during the lead-in or mid-set: no record, no more speech', async () => {
    // One second lies within the lead-in of 3 s; ten seconds is 7 s into the first set of 30 s.
    for (const leaveAt of [1000, 10_000]) {
      const { clock, spoken, send, runner } = setRun(detail('time', TIMED_SETS));
      runner.start();
      clock.advance(leaveAt);
      const heard = spoken.length;
      runner.dispose();
      clock.advance(300_000);
      await flush();
      // `clock.pending` at 0 shows that dispose leaves no timer behind on the clock.
      expect([spoken.length, send.mock.calls.length, clock.pending]).toEqual([heard, 0, 0]);
    }
  });

  test.each([
    ['no set list', null],
    ['an empty set list', []],
  ])('%s: nothing runs, speaks or is recorded', async (_, sets) => {
    const { clock, spoken, send, runner } = setRun(detail('time', sets));
    expect(runner.runnable).toBe(false);
    // Called although the runner is not runnable: start itself has to do nothing then.
    runner.start();
    clock.advance(10_000);
    await flush();
    expect([spoken.length, send.mock.calls.length, runner.setCounter]).toEqual([0, 0, '0/0']);
  });

  test('the plan: one cycle, a phase per set, a lead-in of 3 s and a break of 60 s', () => {
    // The sets become phases of a single cycle, so `sets` and `reps` are both 1 and the arrays
    // hold one entry per set. A missing time turns into an empty string, not 0 or null.
    expect(buildPlan(detail('reps', [{ reps: '12', rest: '30', time: null }]).data).toJson()).toEqual({
      sets: 1,
      reps: 1,
      status: 'reps',
      exerciseTime: [''],
      restTime: ['30'],
      breakTime: 60,
      startDelay: 3,
    });
    // An exercise based on 'time' gets the status 'second', and what is announced is each set's
    // time, not its reps.
    expect(buildPlan(detail('time', TIMED_SETS).data)).toMatchObject({ status: 'second', announced: ['30', '20', '25'] });
  });
});
