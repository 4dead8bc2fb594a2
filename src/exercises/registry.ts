import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  Altvup: () => import('./altVup'),
  ArmScissors: () => import('./arm_scissors'),
  BirdDog: () => import('./bird_dog'),
  BoxPushup: () => import('./box_pushup'),
  Buttbridge: () => import('./buttBridge'),
  Cobras: () => import('./cobras'),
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
  Highstepping: () => import('./highStepping'),
  HipBridgeAndLegLift: () => import('./hip_bridge_and_leg_lift'),
  HipHinge: () => import('./hip_hinge'),
  Jumpingjacks: () => import('./jumpingJacks'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Modifiedburpees: () => import('./modifiedBurpees'),
  ProneFlutterKicks: () => import('./prone_flutter_kicks'),
  ProneTricepsPushups: () => import('./prone_triceps_pushups'),
  Russiantwist: () => import('./russianTwist'),
  SeatedSideBend: () => import('./seated_side_bend'),
  ShoulderGators: () => import('./shoulder_gators'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SideCrunches: () => import('./side_crunches'),
  SingleArmRenegadeRow: () => import('./single_arm_renegade_row'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  Skipping: () => import('./skipping'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  TricepDips: () => import('./tricepDips'),
  TricepsKickbacks: () => import('./triceps_kickbacks'),
  Vhold: () => import('./vHold'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WallStandingThoracicLeft: () => import('./wall_standing_thoracic_left'),
  WallStandingThoracicRight: () => import('./wall_standing_thoracic_right'),
  WideArmPushups: () => import('./wide_arm_pushups'),
  vCrunchs: () => import('./vCrunchs'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await load()).default : null;
}
