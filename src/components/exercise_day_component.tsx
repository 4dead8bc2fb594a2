import type { DayExerciseModel } from '../models/day_exercise_response';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { exerciseRowSubtitle } from '../utils/exercise_labels';
import { ExerciseRowCard } from './exercise_row_card';

export interface ExerciseDayComponentProps {
  dayExercise: DayExerciseModel;
  /** The workout's id as text; the runner sends it with the exercise record. */
  workoutId: string;
}

/** An exercise of a workout day: a tap opens its detail within the workout. */
export function ExerciseDayComponent({ dayExercise, workoutId }: ExerciseDayComponentProps) {
  return (
    <ExerciseRowCard
      title={dayExercise.exerciseTitle ?? ''}
      image={dayExercise.exerciseImage}
      imageFit="fill"
      subtitle={exerciseRowSubtitle(dayExercise.exercise ?? {})}
      onTap={() =>
        void launch(
          screenPorts().ExerciseDetailScreen({ id: dayExercise.exerciseId ?? 0, title: dayExercise.exerciseTitle ?? '', workoutId }),
        )
      }
    />
  );
}
