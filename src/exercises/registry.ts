import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  BackBowPulls: () => import('./back_bow_pulls'),
  BirdDog: () => import('./bird_dog'),
  BoxPushup: () => import('./box_pushup'),
  ChestPressPulse: () => import('./chest_press_pulse'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  DeclinePushups: () => import('./decline_pushups'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DownwardFacingDog: () => import('./downward_facing_dog'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DynamicChest: () => import('./dynamic_chest'),
  ForwardSpineStretchPulse: () => import('./forward_spine_stretch_pulse'),
  InclinePushups: () => import('./incline_pushups'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  LateralPlankWalk: () => import('./lateral_plank_walk'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  PushupHold: () => import('./pushup_hold'),
  Pushuprotation: () => import('./pushUpRotation'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  SeatedSpinalTwist: () => import('./seated_spinal_twist'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SideLyingFloorStretch: () => import('./side_lying_floor_stretch'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  Skipping: () => import('./skipping'),
  SpidermanPushUps: () => import('./spiderman_push_ups'),
  SpineLumbarTwistStretch: () => import('./spine_lumbar_twist_stretch'),
  Squats: () => import('./squats'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingBicepsStretch: () => import('./standing_biceps_stretch'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  StandingForwardBendWithShoulderOpener: () => import('./standing_forward_bend_with_shoulder_opener'),
  StandingObliqueCrunch: () => import('./standing_oblique_crunch'),
  StraightArmPlank: () => import('./straight_arm_plank'),
  SwimmerAndSuperman: () => import('./swimmer_and_superman'),
  TigerBendPushups: () => import('./tiger_bend_pushups'),
  ValleyPress: () => import('./valley_press'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WideArmPushups: () => import('./wide_arm_pushups'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await retryWhenOnline(load)).default : null;
}
