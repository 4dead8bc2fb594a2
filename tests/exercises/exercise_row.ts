/** What a row of the per-exercise table says (one row file per exercise under rows/, see exercise_table.ts). */
import type { ExerciseEnv, PoseModel, ResetKind } from '../../src/vision_detector_views/exercise_definition';
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import type { DriveFrame } from '../vision_detector_views/drive';
import type { BoundaryRow } from './boundaries';

export interface ExerciseRow {
  className: string;
  model: PoseModel;
  /** The stage a posture gives (null for a rule that never sets one), and the posture. */
  arming: readonly [string | null, Pose];
  /** Null for an exercise that never counts. */
  counting: readonly [string, Pose] | null;
  /** The stage the counting posture gives on a new screen, where it is not the counting stage (a rule that counts only a change from the arming stage). */
  countingFromStart?: string | null;
  /** The same repetition done with the other arm or leg, where the exercise takes either. */
  otherSide?: readonly [Pose, Pose];
  /** Further stages the rule may set. */
  otherStages?: readonly string[];
  /**
   * While the phone is not upright: 'holds the count' (the stage still moves and the latch still arms;
   * the repetition counts on the first upright frame still in the counting stage), 'holds everything',
   * 'empties the stage' (the stage becomes the empty text, latch and count stay), or 'ignored' (counting
   * goes on as if upright).
   */
  notPortrait: 'holds the count' | 'holds everything' | 'empties the stage' | 'ignored';
  /** 'none': no button; 'never': shown, never enabled. */
  reset: ResetKind;
  /** The label on a new screen and after one repetition. */
  labels: readonly [string, string];
  labelFontSize: number;
  /** Everything said over a counting posture, the arming one, the counting one held, and again arming and counting. */
  spoken: readonly string[];
  /** A frame without a pose unsets the stage (else it keeps it). */
  noPoseUnsetsStage?: boolean;
  /** The stage a frame without a pose sets, where it sets one (e.g. the empty text). */
  noPoseStage?: string;
  /**
   * Frames that bring a new screen to where the arming posture arms the latch, for a latch that needs
   * another stage seen once first; the generic checks start from the state they leave.
   */
  primedBy?: readonly Pose[];
  /** "Reset Counting" stays disabled while the arming stage stands, whatever the count. */
  noResetWhileArmed?: boolean;
  /** The orientation notice: 'shown' (default), 'hidden', or the exercise's own text while the notice is "NotPortrait". */
  notice?: 'shown' | 'hidden' | { whileNotPortrait: string };
  /** The title bar's text; none by default. */
  titleBar?: string;
  /** Each threshold the rule compares: a pose just inside and one on it (see boundaries.ts). */
  boundaries: readonly BoundaryRow[];
  /** Further cases: frames from a new screen, the stage and count after them, and any other fields the state must hold then. */
  cases?: ReadonlyArray<
    | readonly [string, readonly DriveFrame[], readonly [string | null, number]]
    | readonly [string, readonly DriveFrame[], readonly [string | null, number], object]
  >;
  /** Landmarks the rule requires (also those it reads without using): a pose without one fails the frame. */
  required?: readonly PoseLandmarkType[];
  /** The required landmarks are read also while "NotPortrait" (the rule reads them before its orientation test). */
  requiredWhileNotPortrait?: boolean;
  /** The latch's field and its value once the arming stage has been seen (null: the exercise keeps none). */
  latch: readonly [string, unknown] | null;
  /** The frame clears the status text at its start. */
  clearsText: boolean;
  /** What `count` holds where it is not a number of repetitions: a flag the rule sets and clears (0 or 1). */
  countIs?: 'a flag';
  /** Surroundings of every frame of this row's checks besides the upright phone. */
  env?: Partial<ExerciseEnv>;
}

/** The commonest screen: accurate model, "Count: " + count in size 10, count-only reset, the count spoken. */
export const COUNTED = {
  latch: ['repCounted', 0],
  clearsText: true,
  labels: ['Count: 0', 'Count: 1'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  reset: 'count',
  model: 'accurate',
} as const;

/** The reach counters: "Count: " + stage + " ...... " + count, the whole rule held while "NotPortrait". */
export const REACH = {
  ...COUNTED,
  latch: ['repArmed', true],
  clearsText: false,
  labels: ['Count: null ...... 0', 'Count: up ...... 1'],
  notPortrait: 'holds everything',
} as const;
