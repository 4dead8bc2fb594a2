import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  BackBowPulls: () => import('./back_bow_pulls'),
  BentLegTwists: () => import('./bent_leg_twists'),
  BicycleCrunch: () => import('./BicycleCrunch'),
  BirdDog: () => import('./bird_dog'),
  BodySaw: () => import('./body_saw'),
  BottomLegLift: () => import('./bottom_leg_lift'),
  BoxPushup: () => import('./box_pushup'),
  ChairBicycleCrunch: () => import('./chair_bicycle_crunch'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  DeclinePushups: () => import('./decline_pushups'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DumbbellShrug: () => import('./dumbbell_shrug'),
  DumbbellSingleArmFly: () => import('./dumbbell_single_arm_fly'),
  DumbbellTricepsExtension: () => import('./dumbbell_triceps_extension'),
  DummbellFlourFlyToCloseGripPress: () => import('./dummbell_flour_fly_to_close_grip_press'),
  DynamicChest: () => import('./dynamic_chest'),
  HeelTouch: () => import('./heelTouch'),
  Hyperextension: () => import('./hyperextension'),
  InclinePushups: () => import('./incline_pushups'),
  KneeLift: () => import('./kneeLift'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  Legraise: () => import('./legRaise'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  LyingDumbbellLateralRaise: () => import('./lying_dumbbell_lateral_raise'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  OneArmDumbbellLateralRaise: () => import('./one_arm_dumbbell_lateral_raise'),
  Pushuprotation: () => import('./pushUpRotation'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SideLegCircles: () => import('./side_leg_circles'),
  SideLyingForwardLegLift: () => import('./side_lying_forward_leg_lift'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  Skipping: () => import('./skipping'),
  SpidermanPushUps: () => import('./spiderman_push_ups'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingBicepsStretch: () => import('./standing_biceps_stretch'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  StandingForwardBendWithShoulderOpener: () => import('./standing_forward_bend_with_shoulder_opener'),
  StandingKneeToChest: () => import('./standing_knee_to_chest'),
  SwimmerAndSuperman: () => import('./swimmer_and_superman'),
  TheRoll: () => import('./the_roll'),
  TigerBendPushups: () => import('./tiger_bend_pushups'),
  ToeTap: () => import('./toe_tap'),
  ValleyPress: () => import('./valley_press'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WideArmPushups: () => import('./wide_arm_pushups'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await retryWhenOnline(load)).default : null;
}
