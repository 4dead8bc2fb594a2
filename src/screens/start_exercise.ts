import { createElement } from 'react';
import { launch } from '../extensions/navigation/navigation';
import type { ExerciseDetailResponse } from '../models/exercise_detail_response';
import { ExerciseDurationScreen, ExerciseDurationScreen2 } from './lazy_screens';

/** Runs a loaded exercise: as a countdown when its `type` is exactly "duration", as sets otherwise. */
export async function startExercise(exerciseDetail: ExerciseDetailResponse, workoutId: string | null | undefined): Promise<void> {
  const runner = exerciseDetail.data?.type === 'duration' ? ExerciseDurationScreen : ExerciseDurationScreen2;
  await launch(createElement(runner, { exerciseDetail, workoutId }));
}
