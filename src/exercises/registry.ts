/*
 * Turns a screen's class name into its exercise definition, loading the code on demand. A table
 * maps names to functions that wrap a dynamic import, so building the table runs none of the
 * exercise modules. loadExercise looks the name up, hands the function it finds to the retry
 * helper and unwraps the default export of the module that arrives. A name without an entry ends
 * in null before any import starts.
 */
import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

/**
 * A dynamic import resolves to the module's namespace object, not to the definition itself, so an
 * exercise file must export its definition as the default for its entry to type-check.
 */
type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  // The path stays a literal inside each import so that the compiler can check the module and a
  // bundler can split it off. Importing a module again gives the same instance, so its definition
  // object is shared between openings.
  Altvup: () => import('./altVup'),
  ArmScissors: () => import('./arm_scissors'),
  BackBowPulls: () => import('./back_bow_pulls'),
  BirdDog: () => import('./bird_dog'),
  BoxPushup: () => import('./box_pushup'),
  Buttbridge: () => import('./buttBridge'),
  CatCowPose: () => import('./cat_cow_pose'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  Cobras: () => import('./cobras'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  CrossLegSideBend: () => import('./cross_leg_side_bend'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  DeclinePushups: () => import('./decline_pushups'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DoorwayCurls: () => import('./doorway_curls'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DumbbellReverseCurl: () => import('./dumbbell_reverse_curl'),
  DynamicChest: () => import('./dynamic_chest'),
  FireHydrant: () => import('./fire_hydrant'),
  FloorYRaises: () => import('./floor_y_raises'),
  Flutterkick: () => import('./flutterKick'),
  Froggyglutelift: () => import('./froggyGluteLift'),
  HalfMoonPose: () => import('./half_moon_pose'),
  Highstepping: () => import('./highStepping'),
  HipBridgeAndLegLift: () => import('./hip_bridge_and_leg_lift'),
  HipHinge: () => import('./hip_hinge'),
  InclinePushups: () => import('./incline_pushups'),
  Jumpingjacks: () => import('./jumpingJacks'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  LevatorScapulaeStretch: () => import('./levator_scapulae_stretch'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Modifiedburpees: () => import('./modifiedBurpees'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  ProneFlutterKicks: () => import('./prone_flutter_kicks'),
  ProneTricepsPushups: () => import('./prone_triceps_pushups'),
  // The key repeats the className given in the module, capitals included, not the file name:
  // pushUpRotation declares 'Pushuprotation'.
  Pushuprotation: () => import('./pushUpRotation'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  Russiantwist: () => import('./russianTwist'),
  SeatedSideBend: () => import('./seated_side_bend'),
  ShoulderGators: () => import('./shoulder_gators'),
  ShoulderStretchWithChair: () => import('./shoulder_stretch_with_chair'),
  // The order is by character code, capitals before small letters, so "ShoulderS…" comes ahead of
  // "Shoulders…".
  Shoulderstratch: () => import('./shoulderStratch'),
  SideCrunches: () => import('./side_crunches'),
  SideNeckStretch: () => import('./side_neck_stretch'),
  SideToSideTilts: () => import('./side_to_side_tilts'),
  SingleArmRenegadeRow: () => import('./single_arm_renegade_row'),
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
  TricepDips: () => import('./tricepDips'),
  TricepsKickbacks: () => import('./triceps_kickbacks'),
  ValleyPress: () => import('./valley_press'),
  Vhold: () => import('./vHold'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WallStandingThoracicLeft: () => import('./wall_standing_thoracic_left'),
  WallStandingThoracicRight: () => import('./wall_standing_thoracic_right'),
  WideArmPushups: () => import('./wide_arm_pushups'),
  // Last because a small "v" sorts after every capital. Lookup is case-sensitive too: "VCrunchs"
  // would give null.
  vCrunchs: () => import('./vCrunchs'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  // The own-property test keeps out names inherited from Object.prototype: a plain lookup of
  // "toString" would find a function and pass it on as a loader, whereas here it gives undefined
  // and so null.
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  // The function is passed uncalled, which leaves the helper to start the import and lets it start
  // another. If the helper's promise rejects, so does this one; null stands only for an
  // unregistered name, not for a failed load.
  return load ? (await retryWhenOnline(load)).default : null;
}
