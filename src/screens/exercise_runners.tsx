/** Opening the exercise runners; each screen's code loads when it is first opened. */
import { launch } from '../extensions/navigation';
import type { ExerciseDurationScreenProps } from './exercise_duration_screen';
import type { ExerciseDurationScreen2Props } from './exercise_duration_screen2';

/** The timed runner (an exercise whose `type` is "duration"); settles when it closes. */
export async function launchExerciseDurationScreen(props: ExerciseDurationScreenProps): Promise<void> {
  const { ExerciseDurationScreen } = await import('./exercise_duration_screen');
  await launch(<ExerciseDurationScreen {...props} />);
}

/** The set-based runner (every other exercise); settles when it closes. */
export async function launchExerciseDurationScreen2(props: ExerciseDurationScreen2Props): Promise<void> {
  const { ExerciseDurationScreen2 } = await import('./exercise_duration_screen2');
  await launch(<ExerciseDurationScreen2 {...props} />);
}
