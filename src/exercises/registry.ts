import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  ArmCurlsCrunch: () => import('./arm_curls_crunch'),
  BackBowPulls: () => import('./back_bow_pulls'),
  BenchGluteKickBack: () => import('./bench_glute_kick_back'),
  BentKneeHipRaises: () => import('./bent_knee_hip_raises'),
  BirdDog: () => import('./bird_dog'),
  BoxPushup: () => import('./box_pushup'),
  ButtKicks: () => import('./butt_kicks'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  CrabKickup: () => import('./crab_kickup'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  CrossKneePlank: () => import('./cross_knee_plank'),
  CrossoverCrunch: () => import('./crossover_crunch'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  CurtsyLunges: () => import('./curtsy_lunges'),
  DeclinePushups: () => import('./decline_pushups'),
  DiagonalPlank: () => import('./diagonal_plank'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DoubleKneeToChest: () => import('./double_knee_to_chest'),
  DumbbellBoatHold: () => import('./dumbbell_boat_hold'),
  DumbbellBridgeAndLegLift: () => import('./dumbbell_bridge_and_leg_lift'),
  DumbbellCrunch: () => import('./dumbbell_crunch'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DumbbellTortureTucks: () => import('./dumbbell_torture_tucks'),
  DumbellPaddleBoats: () => import('./dumbell_paddle_boats'),
  DumbellSingleLegHipThrust: () => import('./dumbell_single_leg_hip_thrust'),
  DynamicChest: () => import('./dynamic_chest'),
  FrogPress: () => import('./frog_press'),
  GluteKickbackCrossoverWithLeg: () => import('./glute_kickback_crossover_with_leg'),
  GluteStretch: () => import('./glute_stretch'),
  HeelsToTheHeavens: () => import('./heels_to_the_heavens'),
  InclinePushups: () => import('./incline_pushups'),
  KneeToElbowCrunches: () => import('./knee_to_elbow_crunches'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  LegInOut: () => import('./leg_in_out'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  LungeKneeHops: () => import('./lunge_knee_hops'),
  LungeTwist: () => import('./lunge_twist'),
  MarchinHipRaises: () => import('./marchin_hip_raises'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  Pushuprotation: () => import('./pushUpRotation'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  Skipping: () => import('./skipping'),
  SpidermanPushUps: () => import('./spiderman_push_ups'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingBicepsStretch: () => import('./standing_biceps_stretch'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  StandingForwardBendWithShoulderOpener: () => import('./standing_forward_bend_with_shoulder_opener'),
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
