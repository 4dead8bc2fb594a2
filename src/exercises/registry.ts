import { retryWhenOnline } from '../extensions/lazy_retry';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

type DefinitionModule = { default: ExerciseDefinition };

/**
 * Every camera exercise by its screen class name, each imported only when its screen opens. An
 * exercise joins with one line, `Pushups: () => import('./pushups'),`, kept in the order of the class names.
 */
export const exerciseRegistry: Readonly<Record<string, () => Promise<DefinitionModule>>> = {
  BackBowPulls: () => import('./back_bow_pulls'),
  BarbellCrul: () => import('./barbell_crul'),
  BentOverRow: () => import('./bent_over_row'),
  BirdDog: () => import('./bird_dog'),
  BoxPushup: () => import('./box_pushup'),
  ChestStretch: () => import('./chest_stretch'),
  ChildPose: () => import('./child_pose'),
  ClappingCrunch: () => import('./clapping_crunch'),
  CrossArmCrunch: () => import('./cross_arm_crunch'),
  Cruncheswithlegsraised: () => import('./crunchesWithLegsRaised'),
  Crunchs: () => import('./crunchs'),
  DeclinePushups: () => import('./decline_pushups'),
  DiamondPushUps: () => import('./diamond_push_ups'),
  DoubleLegCircles: () => import('./double_leg_circles'),
  DumbbellCloseGripFloorPress: () => import('./dumbbell_close_grip_floor_press'),
  DumbbellDeclineFloorPress: () => import('./dumbbell_decline_floor_press'),
  DumbbellHamstringCurl: () => import('./dumbbell_hamstring_curl'),
  DumbbellJumpingSquat: () => import('./dumbbell_jumping_squat'),
  DumbbellKickbacks: () => import('./dumbbell_kickbacks'),
  DynamicChest: () => import('./dynamic_chest'),
  FastSpiderLunges: () => import('./fast_spider_lunges'),
  HumbleWarrior: () => import('./humble_warrior'),
  InclinePushups: () => import('./incline_pushups'),
  KneelingLungeStretch: () => import('./kneeling_lunge_stretch'),
  LegSpreads: () => import('./leg_spreads'),
  LongArmCrunches: () => import('./long_arm_crunches'),
  MilitaryPushUps: () => import('./military_push_ups'),
  Mountainclimber: () => import('./mountainClimber'),
  ObliqueCrunchReach: () => import('./oblique_crunch_reach'),
  ObliqueVUps: () => import('./oblique_v_ups'),
  PlieSquats: () => import('./plie_squats'),
  Pushuprotation: () => import('./pushUpRotation'),
  QuarterWallSquat: () => import('./quarter_wall_squat'),
  ReclainedObliqueTwist: () => import('./reclained_oblique_twist'),
  ReclinedRhomboidSqueeze: () => import('./reclined_rhomboid_squeeze'),
  ReverseCrunchesWithLegRaised: () => import('./reverse_crunches_with_leg_raised'),
  ReversePushup: () => import('./reverse_pushup'),
  ReverseSnowAngles: () => import('./reverse_snow_angles'),
  RevolvedTriangle: () => import('./revolved_triangle'),
  Scissors: () => import('./scissors'),
  SeatedAbsCircles: () => import('./seated_abs_circles'),
  Shoulderstratch: () => import('./shoulderStratch'),
  SideLegRaise: () => import('./side_leg_raise'),
  SideLunges: () => import('./side_lunges'),
  SidePlank: () => import('./side_plank'),
  SidePlankFrontKick: () => import('./side_plank_front_kick'),
  SingleLegDrops: () => import('./single_leg_drops'),
  SitUpTwist: () => import('./sit_up_twist'),
  SitUps: () => import('./sit_ups'),
  Skipping: () => import('./skipping'),
  SpidermanPushUps: () => import('./spiderman_push_ups'),
  SquatPulses: () => import('./squat_pulses'),
  StaggeredPushup: () => import('./staggered_pushup'),
  StandingBicepsStretch: () => import('./standing_biceps_stretch'),
  StandingDumbbellChestFly: () => import('./standing_dumbbell_chest_fly'),
  StandingForwardBendWithShoulderOpener: () => import('./standing_forward_bend_with_shoulder_opener'),
  StarJumps: () => import('./star_jumps'),
  StarfishCrunch: () => import('./starfish_crunch'),
  SumoSquatCalfRaisesWithWall: () => import('./sumo_squat_calf_raises_with_wall'),
  Superman: () => import('./superman'),
  SupineHamstringStretch: () => import('./supine_hamstring_stretch'),
  SupinePushup: () => import('./supine_pushup'),
  SwimmerAndSuperman: () => import('./swimmer_and_superman'),
  TigerBendPushups: () => import('./tiger_bend_pushups'),
  TwistingPiston: () => import('./twisting_piston'),
  UpAndDownPlank: () => import('./up_and_down_plank'),
  VUp: () => import('./v_up'),
  ValleyPress: () => import('./valley_press'),
  WallCalfRaises: () => import('./wall_calf_raises'),
  WideArmPushups: () => import('./wide_arm_pushups'),
  XManCrunch: () => import('./x_man_crunch'),
};

/** The definition of a registered exercise; null for a name that is not registered. */
export async function loadExercise(className: string): Promise<ExerciseDefinition | null> {
  const load = Object.hasOwn(exerciseRegistry, className) ? exerciseRegistry[className] : undefined;
  return load ? (await retryWhenOnline(load)).default : null;
}
