/**
 * One row per registered camera exercise: a posture that arms it and one that counts it (each with the
 * stage it gives), how it meets the screen frame, and what it says. The generic checks in
 * exercise_table.test.ts and the contract test run over every row.
 */
import type { PoseModel, ResetKind } from '../../src/vision_detector_views/exercise_definition';
import type { Pose } from '../../src/vision_detector_views/pose';
import * as P from './postures';

export interface ExerciseRow {
  className: string;
  model: PoseModel;
  /** The stage a posture gives, and the posture. */
  arming: readonly [string, Pose];
  /** Null for an exercise that never counts. */
  counting: readonly [string, Pose] | null;
  /** The same repetition done with the other arm or leg, where the exercise takes either. */
  otherSide?: readonly [Pose, Pose];
  /** Further stages the rule may set. */
  otherStages?: readonly string[];
  /**
   * While the phone is not upright: 'holds the count' (the stage still moves and the latch still arms;
   * the repetition counts on the first upright frame still in the counting stage), or 'holds everything'.
   */
  notPortrait: 'holds the count' | 'holds everything';
  reset: ResetKind;
  /** The label on a new screen and after one repetition. */
  labels: readonly [string, string];
  labelFontSize: number;
  /** Everything said over a counting posture, the arming one, the counting one held, and again arming and counting. */
  spoken: readonly string[];
  /** A frame without a pose unsets the stage (else it keeps it). */
  noPoseUnsetsStage?: boolean;
}

const counted = { labels: ['Count: 0', 'Count: 1'], labelFontSize: 10, spoken: ['1', '2'], reset: 'count', model: 'accurate' } as const;
const reach = { ...counted, labels: ['Count: null ...... 0', 'Count: up ...... 1'], notPortrait: 'holds everything' } as const;

export const EXERCISE_TABLE: readonly ExerciseRow[] = [
  { className: 'WallCalfRaises', ...counted, arming: ['down', P.FLAT_FEET], counting: ['up', P.ON_TOES], notPortrait: 'holds the count' },
  { className: 'Skipping', ...counted, arming: ['down', P.LANDING], counting: ['up', P.HOP_RIGHT_FOOT_UP], notPortrait: 'holds the count' },
  { className: 'SitUps', ...counted, arming: ['down', P.LYING_KNEES_UP], counting: ['up', P.SITTING_UP], notPortrait: 'holds everything' },
  {
    className: 'SitUpTwist',
    ...counted,
    arming: ['down', P.LYING_KNEES_UP],
    counting: ['up', P.SITTING_UP_TURNED],
    notPortrait: 'holds everything',
    noPoseUnsetsStage: true,
  },
  {
    className: 'DynamicChest',
    ...counted,
    arming: ['down', P.ARMS_HANGING],
    counting: ['up', P.ARMS_OPEN_WIDE],
    notPortrait: 'holds the count',
  },
  {
    className: 'BirdDog',
    ...counted,
    arming: ['down', P.ON_ALL_FOURS],
    counting: ['up', P.RIGHT_ARM_LEFT_LEG_OUT],
    otherSide: [P.ON_ALL_FOURS, P.LEFT_ARM_RIGHT_LEG_OUT],
    notPortrait: 'holds the count',
  },
  {
    className: 'KneelingLungeStretch',
    ...counted,
    arming: ['left', P.LUNGE_LEFT_FORWARD],
    counting: ['right', P.LUNGE_RIGHT_FORWARD],
    notPortrait: 'holds the count',
    labels: ['Count: null', 'Count: right'],
    spoken: ['left', 'right', 'left', 'right'],
  },
  {
    className: 'Shoulderstratch',
    ...counted,
    arming: ['left', P.LEFT_ARM_ACROSS],
    counting: null,
    otherStages: ['right'],
    notPortrait: 'holds the count',
    labels: ['Count: 0', 'Count: 0'],
    spoken: [],
  },
  {
    className: 'WideArmPushups',
    ...reach,
    arming: ['down', P.CHEST_DOWN_ELBOWS_SHARP],
    counting: ['up', P.PLANK_ARMS_STRAIGHT],
    otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_SHARP), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  },
  {
    className: 'MilitaryPushUps',
    ...reach,
    arming: ['down', P.CHEST_DOWN_ELBOWS_60],
    counting: ['up', P.PLANK_ARMS_STRAIGHT],
    otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_60), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  },
  {
    className: 'StandingDumbbellChestFly',
    ...reach,
    arming: ['down', P.ARMS_WIDE_OPEN],
    counting: ['up', P.HANDS_TOGETHER],
  },
  { className: 'BoxPushup', ...reach, arming: ['down', P.KNEELING_CHEST_DOWN], counting: ['up', P.KNEELING_ARMS_STRAIGHT] },
  { className: 'DeclinePushups', ...reach, arming: ['down', P.DECLINE_CHEST_DOWN], counting: ['up', P.DECLINE_ARMS_STRAIGHT] },
  { className: 'StaggeredPushup', ...reach, arming: ['down', P.STAGGERED_DOWN], counting: ['up', P.STAGGERED_UP] },
  { className: 'DiamondPushUps', ...reach, arming: ['down', P.CHEST_DOWN_ELBOWS_80], counting: ['up', P.PLANK_ARMS_STRAIGHT] },
  {
    className: 'DumbbellDeclineFloorPress',
    ...reach,
    arming: ['down', P.BRIDGE_ELBOWS_DOWN],
    counting: ['up', P.BRIDGE_ARMS_PRESSED],
    otherSide: [P.mirrorPose(P.BRIDGE_ELBOWS_DOWN), P.mirrorPose(P.BRIDGE_ARMS_PRESSED)],
  },
];

/** Every stage a row's exercise may set. */
export function stagesOf(row: ExerciseRow): string[] {
  return [row.arming[0], ...(row.counting ? [row.counting[0]] : []), ...(row.otherStages ?? [])];
}
