/** The set-based runner without its view: the plan from the exercise's sets, the engine, the record at the end. */
import { action, makeObservable, observable } from 'mobx';
import { formatTime1 } from '../extensions/dates/date_texts';
import { validate } from '../extensions/helpers/string_extensions';
import type { Data, ExerciseDetailResponse } from '../models/exercise_detail_response';
import { Tabata, Workout, WorkoutState, type WorkoutPorts } from '../models/models';
import { ExerciseRecord, exerciseRecordRequest } from '../service/exercise_record';

const REPS = 'reps';

/** Keyword ids of the labels under the set counter and under the set's reps or time. */
export const KEY_SETS = 218;
export const KEY_REPS = 219;
export const KEY_SECONDS = 220;

/**
 * One cycle of the exercise's sets, each for its `time` with its `rest` after it, after a lead-in of 3 s. A
 * rep-based plan announces the next set's reps; any other the next set's time.
 */
export function buildPlan(data: Data | null | undefined): Tabata {
  const sets = data?.sets ?? [];
  const byReps = data?.based === REPS;
  return new Tabata({
    sets: 1,
    reps: sets.length,
    exerciseTime: sets.map((set) => validate(set.time)),
    restTime: sets.map((set) => validate(set.rest)),
    announced: sets.map((set) => validate(byReps ? set.reps : set.time)),
    breakTime: 60,
    startDelay: 3,
    status: byReps ? REPS : 'second',
  });
}

export interface SetRunnerPorts extends WorkoutPorts {
  /** Closes the runner's screen. */
  close(): void;
  record?: ExerciseRecord;
}

/**
 * One run of a set-based exercise. When the engine finishes, the record is posted once and, once the reply
 * is in (or failed), the screen closes; after `dispose` nothing more happens. A plan that cannot run makes
 * no engine at all.
 */
export class SetRunner {
  readonly plan: Tabata;
  private readonly workout: Workout | null;
  private readonly data: Data | null;
  private readonly record: ExerciseRecord;
  private disposed = false;
  /** Moves on every engine callback, so observing views draw again. */
  version = 0;

  constructor(
    exerciseDetail: ExerciseDetailResponse,
    workoutId: string | null | undefined,
    private readonly ports: SetRunnerPorts,
  ) {
    this.data = exerciseDetail.data;
    this.plan = buildPlan(this.data);
    this.record = ports.record ?? new ExerciseRecord(exerciseRecordRequest(workoutId, this.data?.id));
    this.workout = this.plan.isRunnable ? new Workout(this.plan, () => this.onWorkoutChanged(), ports) : null;
    makeObservable<SetRunner, 'onWorkoutChanged'>(this, { version: observable, onWorkoutChanged: action });
  }

  get runnable(): boolean {
    return this.workout !== null;
  }

  get state(): WorkoutState {
    void this.version;
    return this.workout?.state ?? WorkoutState.initial;
  }

  start(): void {
    if (!this.disposed) this.workout?.start();
  }

  dispose(): void {
    this.disposed = true;
    this.workout?.dispose();
  }

  /** "k/N": the set under way (0 during the lead-in) of the N sets. */
  get setCounter(): string {
    void this.version;
    return `${this.workout?.currentRep ?? 0}/${this.plan.reps}`;
  }

  /** The current set's reps (rep-based) or time, "-" during the lead-in. */
  get setValue(): string {
    void this.version;
    const rep = this.workout?.currentRep ?? 0;
    if (rep < 1) return '-';
    const set = this.data?.sets?.[rep - 1];
    return validate(this.plan.status === REPS ? set?.reps : set?.time);
  }

  get setValueKey(): number {
    return this.plan.status === REPS ? KEY_REPS : KEY_SECONDS;
  }

  /** Time left in the phase as "mm:ss". */
  get timeLeftText(): string {
    void this.version;
    if (!this.workout || this.workout.state === WorkoutState.initial) return formatTime1(0);
    return formatTime1(this.workout.timeLeft * 1000);
  }

  private onWorkoutChanged(): void {
    if (this.disposed) return;
    this.version++;
    if (this.workout?.state === WorkoutState.finished) void this.finish();
  }

  private async finish(): Promise<void> {
    await this.record.post();
    if (!this.disposed) {
      this.disposed = true;
      this.ports.close();
    }
  }
}
