import type { Pose } from './pose';

/**
 * A camera exercise is one plain definition: a stage rule and the facts of its screen. Each file under
 * src/exercises/ (named with the exercise's file stem) default-exports one definition and is registered by
 * its class name with one line in src/exercises/registry.ts. The screen (RepCounterScreen), the frame
 * handling (ExerciseSession) and the helpers (rep_helpers.ts, counters.ts) are shared; an exercise file
 * holds its stage decision and little else, and never imports React.
 *
 * ## The usual exercise: a factory from src/vision_detector_views/counters.ts
 *
 *   // The orientation test around the whole rule, `repArmed`, "Count: " + stage + " ...... " + count:
 *   export default frozenCounter('ValleyPress', (l, a) => firstClause([[() => a.rightElbow > 150, 'up'], [() => a.rightElbow < 90, 'down']], null));
 *   // The same with "Status: " + stage + "     Count: " + count and the count-and-stage reset:
 *   export default frozenCounter('Superman', decide, { label: STATUS_LABEL, reset: 'countAndStage' });
 *   // Text cleared at frame start, the orientation test around the count alone, `repCounted`, "Count: " + count:
 *   export default deferredCounter('ShoulderGators', (l) => firstClause([[() => gap(l) < width(l) * 1.3, 'up']], null));
 *   // Anything else in the same shape: every option of `StageCounterOptions` (latch, stages, orientation, label, layout).
 *   export default stageCounter({ className: 'Russiantwist', latch: repPhase('down'), arming: 'mid', counting: ['left', 'right'],
 *     orientation: 'ignore', portraitCheck: true, label: (s) => `Counting: ${s.count}`, labelFontSize: 40, titleBar: 'Pose Detector',
 *     notice: 'hidden', decide: (l, a, stage, env) => ... });
 *
 * A decision gets the landmarks, the named joint angles (`jointAngles`, lazily measured: unfolded by
 * default, `angles: 'folded'` for `calculateAngle180`, `angles: '3d'` for `angle3D`), the stage so far and the frame's env, and returns
 * the new stage: `firstClause` returns the first clause that holds, else the stage it is given.
 *
 * ## Helpers (rep_helpers.ts, and the geometry of src/utils.ts)
 *
 *   firstClause([[() => a.rightKnee < 90, 'down'], [() => a.rightKnee > 160, 'up']], stage)  // first that holds, else `stage`
 *   countStep(state, env, { latch: repCounted, arming: ['left', 'right'], counting: 'up', orientation: 'defer', speak: false })
 *   repCounted, repArmed, repPhase('down'), latchForm('previousStage', 'down', 'up')      // the latch's stored forms
 *   frozenWhileNotPortrait(rule)           // the whole rule stands still while "NotPortrait"
 *   requireLandmarks(pose, ['rightEar'])   // a landmark the rule needs without using it: its absence fails the frame
 *   jointAngles(l, 'folded').leftHip       // the named joint angles; any other triple is written out with a comment
 *   distance(l.leftWrist, l.rightWrist), distance([x, y], midPoint(l.leftHip, l.rightHip))   // landmarks or point lists
 *   angle180(l.leftShoulder, midPoint(l.leftHip, l.rightHip), l.leftKnee), angle360(first, middle, last)
 *   angle3D(l.rightHip, l.rightKnee, l.rightAnkle), angle3D(l.leftShoulder, midPoint(l.leftHip, l.rightHip), l.leftKnee)
 *                                          // in three dimensions, on landmarks ([x, y, z]) or point lists
 *   distance3D(l.leftFootIndex, l.rightFootIndex), jointAngles(l, '3d').rightKnee   // depth included
 *   torsoLength(l, 'right'), armReach(l, 'left'), isStage(stage, ['left', 'right'])
 *   calculateAngle, calculateAngle180, calculateAngle3D([x, y, z], ...), midPoint, checkParallel (src/utils.ts)
 *
 * ## A definition written out: `defineExercise`
 *
 *   export default defineExercise({
 *     className: 'WallCalfRaises',                  // the screen class the catalogue opens
 *     ...accurateWithCount({ repCounted: null }),   // set-up variant: model, count 0, stage unset, own fields
 *     label: (s) => `Count: ${s.count}`,            // the label (an unset stage prints "null")
 *     rule: (pose, state, env) => {
 *       const a = jointAngles(pose.landmarks);
 *       const stage = firstClause([[() => a.rightKnee > 160, 'up'], [() => a.rightKnee < 100, 'down']], state.stage);
 *       return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
 *     },
 *   });
 *
 * `rule` is pure: it gets the first pose of a frame, the state and the env, and returns a `Step` (the next
 * state and its effects); it never changes `state` in place. A rule that throws (a missing landmark, see
 * `requireLandmarks`) skips that frame and nothing else. The set-up variants: `baseWithCount(own)`,
 * `accurateWithCount(own)`, `accurateWithCountAndLatch(own)` (`repArmed` false), or
 * `{ model, initialState }` written out for an exercise's own start values (`{ stage: 'up', count: 0, ... }`).
 *
 * ## Options of the screen (each with its default)
 *
 *   labelFontSize: 40                               // 10
 *   labelStyle: 'box'                               // 'plain': white on black at 70 %, left 100, top 40;
 *                                                   //   'box': black in a 200 wide box, white at 30 %, corner 10
 *   notice: 'hidden'                                // 'shown': the orientation notice, inset 100 on every side
 *   notice: { text: (n) => `Stand in front of camera\n\n${n}`, place: { left: 100, top: 70, right: 100, bottom: 100 } }
 *   notice: { text: (_n, s) => s.orientationMessage, place: { left: 100, top: 100, right: 100 } }
 *   texts: [{ text: (_s, frame) => frame.text ?? '', place: { right: 10, bottom: 100 }, fontSize: 20 }]
 *                                                   // further texts in the label's style, drawn after the label
 *                                                   //   and before the notice; `frame` has the status text and notice
 *   titleBar: 'Pose Detector'                       // none: a title bar above the camera
 *   reset: 'countAndStage'                          // 'count'; 'never' (shown, always disabled); 'none' (no button)
 *   resetTo: (s) => ({ ...s, count: 0, seconds: 0 }) // none: the exercise's own reset, in place of `reset`'s
 *   canReset: (s) => s.count !== 0 && s.stage !== 'down'   // when the button is enabled: count not 0
 *
 * ## Options of the frame handling
 *
 *   noPose: (s) => ({ ...s, stage: null })          // a frame without a pose leaves the state as it is
 *   noPose: (s, env) => ({ ...s, message: env.orientationNotice ? 'Hold the phone upright' : '' })
 *                                                   //   it gets the frame's env, as a rule does
 *   clearsText: true                                // false: whether a frame clears the status text first
 *                                                   //   (visible only where a text shows `frame.text`)
 *   portraitCheck: true                             // false: each frame with a pose starts a portrait check;
 *                                                   //   `env.isPortrait` is its last result, false before the
 *                                                   //   first check of this screen has answered (else false)
 *   setUp: (s) => ({ state: s, say: ['hi, i am ready to count reps.'] })
 *                                                   // none: a step when the screen opens; what it says is
 *                                                   //   spoken once the speech settings have applied
 *   timer: { everyMs: 1000, tick: (s) => ({ state: { ...s, seconds: s.seconds + 1 } }) }
 *                                                   // a periodic timer running from the screen's opening;
 *   timer: { everyMs: 1000, startedBy: 'rule', tick } //   or started and stopped by steps (`timer: 'start'`)
 *
 * ## Effects a step may carry (a rule's, a tick's or the set-up's)
 *
 *   say: ['3']                   // spoken in order, without waiting (a whole number in its decimal form)
 *   timer: 'start' | 'stop'      // starts the definition's timer afresh (its first tick one period later,
 *                                //   in phase with this step), or stops it; a tick may stop its own timer
 *   snackBar: { text: 'Countdown Complete!', ms: 4000 }   // a floating message for that long
 *   pause: { ms: 2000, say: ["c'mon, one more..."] }      // the frame stays busy that long (frames arriving
 *                                //   meanwhile are dropped), then says this; rule steps only
 *   freeze: true                 // the screen stops refreshing after this frame (label and skeleton stay)
 *   close: true                  // the screen closes itself, without a result
 *
 * Tests run a definition frame by frame with `drive` (tests/vision_detector_views/drive.ts) on postures
 * from the pose builder, and every registered exercise has a row file in tests/exercises/rows/ (see
 * tests/exercises/exercise_table.ts), which the generic, boundary and contract tests pick up.
 */
export interface ExerciseDefinition<S extends ExerciseState = ExerciseState> {
  className: string;
  model: PoseModel;
  initialState: S;
  rule(pose: Pose, state: S, env: ExerciseEnv): Step<S>;
  label(state: S): string;
  labelFontSize?: number;
  labelStyle?: 'plain' | 'box';
  notice?: 'shown' | 'hidden' | NoticeText<S>;
  texts?: ReadonlyArray<PlacedText<S>>;
  titleBar?: string;
  reset?: ResetKind;
  resetTo?(state: S): S;
  canReset?(state: S): boolean;
  noPose?(state: S, env: ExerciseEnv): S;
  clearsText?: boolean;
  portraitCheck?: boolean;
  setUp?(state: S): Step<S>;
  timer?: ExerciseTimer<S>;
}

/** The detector model: 'base' is the fast lite model, 'accurate' the full one. */
export type PoseModel = 'base' | 'accurate';

/** What a rule may read besides the pose, taken when the frame is handled. */
export interface ExerciseEnv {
  /** "NotPortrait" while the phone is not held upright, else empty. */
  orientationNotice: string;
  accelerometerOrientation: string;
  /** The last portrait check of this screen (definitions with `portraitCheck`); false before its first answer. */
  isPortrait: boolean;
}

/** Every exercise keeps a stage (null until first set; a label prints it as "null") and a count. */
export interface ExerciseState {
  stage: string | null;
  count: number;
}

/** What a rule, a timer tick or the set-up hands back: the next state and its effects (see the list above). */
export interface Step<S> {
  state: S;
  say?: readonly string[];
  close?: boolean;
  timer?: 'start' | 'stop';
  snackBar?: { text: string; ms: number };
  pause?: { ms: number; say?: readonly string[] };
  freeze?: boolean;
}

/** How the "Reset Counting" button resets: the count, the count and the stage, shown but never enabled, or no button. */
export type ResetKind = 'count' | 'countAndStage' | 'never' | 'none';

/** Distances from the edges of the camera area; the edges left out are free. */
export interface Inset {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** What a text slot may show besides the state. */
export interface FrameTexts {
  /** The status text of the frame handler (null until set; "Poses found: …" after an image without metadata). */
  text: string | null;
  orientationNotice: string;
}

export interface NoticeText<S> {
  text(notice: string, state: S): string;
  /** Where it stands; inset 100 on every side by default. */
  place?: Inset;
}

export interface PlacedText<S> {
  text(state: S, frame: FrameTexts): string;
  place: Inset;
  /** 10 by default. */
  fontSize?: number;
}

export interface ExerciseTimer<S> {
  everyMs: number;
  /** 'screen' (default): runs from the screen's opening to its closing; 'rule': only between steps' 'start' and 'stop'. */
  startedBy?: 'screen' | 'rule';
  tick(state: S, env: ExerciseEnv): Step<S>;
}

/** Keeps the rule's and label's state type tied to the initial state. */
export function defineExercise<S extends ExerciseState>(definition: ExerciseDefinition<S>): ExerciseDefinition<S> {
  return definition;
}

export type Variant<S> = { model: PoseModel; initialState: S };

/** Set-up variant: base model, count 0, stage unset, then the exercise's own fields with their start values. */
export function baseWithCount<E extends object = object>(own?: E): Variant<ExerciseState & E> {
  return { model: 'base', initialState: { stage: null, count: 0, ...(own as E) } };
}

/** Set-up variant: accurate model, count 0, stage unset, then the exercise's own fields. */
export function accurateWithCount<E extends object = object>(own?: E): Variant<ExerciseState & E> {
  return { model: 'accurate', initialState: { stage: null, count: 0, ...(own as E) } };
}

/** Set-up variant: accurate model, count 0, stage unset, the latch `repArmed` false, then the exercise's own fields. */
export function accurateWithCountAndLatch<E extends object = object>(own?: E): Variant<ExerciseState & { repArmed: boolean } & E> {
  return { model: 'accurate', initialState: { stage: null, count: 0, repArmed: false, ...(own as E) } };
}
