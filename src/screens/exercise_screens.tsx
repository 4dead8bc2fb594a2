/** Opening the workout and exercise screens; each screen's code loads when it is first opened. */
import type { ReactElement } from 'react';
import { LazyScreen } from '../exerciseList/lazy_screen';
import { launch, PageRouteAnimation } from '../extensions/navigation';
import type { ExerciseDetailInputs } from './exercise_detail_state';
import type { ExerciseListScreenProps } from './exercise_list_screen';
import type { TipsScreenProps } from './tips_screen';
import type { WorkoutDetailInputs } from './workout_detail_state';

function lazily(screen: Promise<ReactElement>): ReactElement {
  // Handled here so that a failure before the screen is shown is not reported as unhandled; the screen shows it.
  screen.catch(() => undefined);
  return <LazyScreen screen={screen} />;
}

function launchLazily(screen: Promise<ReactElement>, pageRouteAnimation?: PageRouteAnimation): Promise<unknown> {
  return launch(lazily(screen), { pageRouteAnimation });
}

/** The exercise detail, its code loading as it opens (the exercise rows open it through the screen ports). */
export function exerciseDetailScreen(inputs: ExerciseDetailInputs): ReactElement {
  return lazily(import('./exercise_detail_screen').then(({ ExerciseDetailScreen }) => <ExerciseDetailScreen {...inputs} />));
}

/** A workout with its days; settles when it closes. */
export function launchWorkoutDetailScreen(inputs: WorkoutDetailInputs): Promise<unknown> {
  return launchLazily(import('./workout_detail_screen').then(({ WorkoutDetailScreen }) => <WorkoutDetailScreen {...inputs} />));
}

/** The exercises of one body part, level or piece of equipment. */
export function launchExerciseListScreen(props: ExerciseListScreenProps): Promise<unknown> {
  return launchLazily(import('./exercise_list_screen').then(({ ExerciseListScreen }) => <ExerciseListScreen {...props} />));
}

/** The tips and instructions of a loaded exercise. */
export function launchTipsScreen(props: TipsScreenProps): Promise<unknown> {
  return launchLazily(import('./tips_screen').then(({ TipsScreen }) => <TipsScreen {...props} />));
}

/** The exercises the user has done, opened with a fade. */
export function launchWorkoutHistoryScreen(): Promise<unknown> {
  return launchLazily(
    import('./workout_history_screen').then(({ WorkoutHistoryScreen }) => <WorkoutHistoryScreen />),
    PageRouteAnimation.Fade,
  );
}
