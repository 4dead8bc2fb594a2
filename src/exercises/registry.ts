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
  ChairSquats: () => import('./chair_squats'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  DeclinePushups: () => import('./decline_pushups'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DynamicChest: () => import('./dynamic_chest'),
  FloorTricepsDips: () => import('./floor_tricep_dips'),
  FlutterKickSquats: () => import('./flutter_kick_squats'),
  HinduPushups: () => import('./hinduPushups'),
  InclinePushups: () => import('./incline_pushups'),
  KneePushups: () => import('./kneePushups'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  Lunge: () => import('./lunge'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  PikePushups: () => import('./pikePushups'),
  Plank: () => import('./plank'),
  PlankJacks: () => import('./plank_jacks'),
  PushupWithToeTap: () => import('./pushup_with_toe_tap'),
  Pushuprotation: () => import('./pushUpRotation'),
  Pushups: () => import('./pushups'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  RoundhouseSquatKicks: () => import('./roundhouse_squat_kicks'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SideBridges: () => import('./side_bridges'),
  SideHop: () => import('./side_hop'),
  SideStepJack: () => import('./side_step_jack'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  SkaterJump: () => import('./skater_jump'),
  Skipping: () => import('./skipping'),
  SpidermanPushUps: () => import('./spiderman_push_ups'),
  SplitSquat: () => import('./split_squat'),
  SquatReachUps: () => import('./squat_reach_ups'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingBicepsStretch: () => import('./standing_biceps_stretch'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  StandingForwardBendWithShoulderOpener: () => import('./standing_forward_bend_with_shoulder_opener'),
  StraightArmPlankToPike: () => import('./straight_arm_plank_to_pike'),
  SumoSquat: () => import('./sumo_squat'),
  SumoSquatLegRaises: () => import('./sumo_squat_leg_raises'),
  SwimmerAndSuperman: () => import('./swimmer_and_superman'),
  TPlank: () => import('./t_plank'),
  TigerBendPushups: () => import('./tiger_bend_pushups'),
  ValleyPress: () => import('./valley_press'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WallSit: () => import('./wall_sit'),
  WideArmPushups: () => import('./wide_arm_pushups'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await retryWhenOnline(load)).default : null;
}
