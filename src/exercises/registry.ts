import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line: `Pushups: () => import('./pushups'),`.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  WallCalfRaises: () => import('./wall_calf_raises'),
  Skipping: () => import('./skipping'),
  SitUps: () => import('./sit_ups'),
  SitUpTwist: () => import('./sit_up_twist'),
  DynamicChest: () => import('./dynamic_chest'),
  BirdDog: () => import('./bird_dog'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  Shoulderstratch: () => import('./shoulderStratch'),
  WideArmPushups: () => import('./wide_arm_pushups'),
  MilitaryPushUps: () => import('./military_push_ups'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  BoxPushup: () => import('./box_pushup'),
  DeclinePushups: () => import('./decline_pushups'),
  StaggeredPushup: () => import('./staggered_pushup'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await retryWhenOnline(load)).default : null;
}
