import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line: `Pushups: () => import('./pushups'),`.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await load()).default : null;
}
