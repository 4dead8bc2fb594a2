import type { ExerciseModel } from '../models/exercise_response';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { exerciseRowSubtitle } from '../utils/exercise_labels';
import { ExerciseRowCard } from './exercise_row_card';

export interface ExerciseComponentProps {
  exercise: ExerciseModel;
  /** Runs each time the detail opened from this card has closed. */
  onDetailClosed?: () => void;
}

/** An exercise of a list: a tap opens its detail (outside any workout). */
export function ExerciseComponent({ exercise, onDetailClosed }: ExerciseComponentProps) {
  const open = async () => {
    await launch(screenPorts().ExerciseDetailScreen({ id: exercise.id ?? 0, title: exercise.title ?? '' }));
    onDetailClosed?.();
  };
  return (
    <ExerciseRowCard
      title={exercise.title ?? ''}
      image={exercise.exerciseImage}
      imageFit="cover"
      subtitle={exerciseRowSubtitle(exercise)}
      onTap={() => void open()}
    />
  );
}
