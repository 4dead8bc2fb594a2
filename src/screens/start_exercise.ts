import { toast } from '../extensions/common';
import type { ExerciseDetailResponse } from '../models/exercise_detail_response';

/**
 * Runs a loaded exercise: as a countdown when its `type` is exactly "duration", as sets otherwise.
 * The runner screens are not in the app yet; until they are, the user is told so.
 */
export async function startExercise(exerciseDetail: ExerciseDetailResponse, workoutId: string | null | undefined): Promise<void> {
  void exerciseDetail;
  void workoutId;
  toast('The exercise runner is not available yet.');
}
