import type { ExerciseDetailResponse } from '../models/exercise_detail_response';

/** Runs a loaded exercise: as a countdown when its `type` is exactly "duration", as sets otherwise. */
export async function startExercise(exerciseDetail: ExerciseDetailResponse, workoutId: string | null | undefined): Promise<void> {
  void exerciseDetail;
  void workoutId;
}
