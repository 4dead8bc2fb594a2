/** The record of a done exercise, sent to the backend at most once per run. */
import { logFailure } from '../extensions/helpers/logger';
import type { JsonObject } from '../models/codec';
import { setExerciseHistory } from '../network/rest_apis';

/** "workout_id" is the empty text outside a workout, "exercise_id" the empty text when the exercise has no id. */
export function exerciseRecordRequest(workoutId: string | null | undefined, exerciseId: number | null | undefined): JsonObject {
  return { workout_id: workoutId ?? '', exercise_id: exerciseId ?? '' };
}

export type SendRecord = (request: JsonObject) => Promise<unknown>;

/** One run's record: `post` sends it the first time and never again; a failure is dropped without a word. */
export class ExerciseRecord {
  private sent: Promise<void> | null = null;

  constructor(
    private readonly request: JsonObject,
    private readonly send: SendRecord = setExerciseHistory,
  ) {}

  get isPending(): boolean {
    return this.sent === null;
  }

  post(): Promise<void> {
    this.sent ??= Promise.resolve(this.request)
      .then(this.send)
      .then(
        () => undefined,
        (error: unknown) => logFailure('The exercise record was not saved', error),
      );
    return this.sent;
  }
}
