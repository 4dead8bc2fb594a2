/**
 * The 59 camera exercises whose rules work mainly on joint angles folded into 0..180 degrees, one row
 * each: the screen class, its file under src/exercises/, the set-up variant that makes its screen state,
 * the group of rules it belongs to, and the catalogue entries (list: label) that open it.
 * folded_screens.test.ts checks the registry, the definitions and the catalogue against it.
 *
 * The set-up variants: base (base model, count 0), accurate (accurate model, count 0) and latch
 * (accurate model, count 0, the latch `repArmed` false); the stage and every other field start unset.
 */
export type SetUpVariant = 'base' | 'accurate' | 'latch';

/**
 * One parsed row of TABLE, its fields in the order of the table's columns. The first four are
 * trimmed cells taken as they stand, while `entries` is split further into pairs. Every importer
 * gets the same row objects, and the compiler guards only the array and the entries against
 * writes, so a test that needs a changed row should copy it first.
 */
export interface FoldedScreen {
  /**
   * The key that ties the sources together: it must equal the registry's key, the definition's own
   * `className` and the screen named in the catalogue's rows, letter for letter. Odd spellings
   * such as BarbellCrul are therefore part of the key, and correcting one here alone would break
   * the match. It must be unique in the table.
   */
  className: string;
  /**
   * File name without folder or ".ts", from which the test builds the path it looks up: `v_up`
   * gives `../../src/exercises/v_up.ts`. It is written out in each row and not derived from the
   * class name, so renaming a file means editing its cell too.
   */
  stem: string;
  /**
   * Decides what the test expects of a definition. `base` asks for the model 'base'; `accurate`
   * and `latch` both ask for 'accurate'. Only `latch` wants `repArmed` to be false at the start;
   * for the other two it must be null or absent.
   */
  variant: SetUpVariant;
  /**
   * Free text that sorts the screens into families. folded_screens.test.ts compares the other four
   * fields but not this one, so a wording that differs between two rows of one family goes
   * unnoticed there.
   */
  rules: string;
  /**
   * Pairs of list title and label, in the order in which the catalogue shows them, since the test
   * compares them as ordered arrays. One list may occur twice: CrabKickup has two labels under
   * "Glutes". Labels are the catalogue's own text and need not match the stem, as with
   * `squat_pulses` and its label "squat_pulse". Pairs whose list the catalogue lacks are left out
   * of that comparison.
   */
  entries: ReadonlyArray<readonly [list: string, label: string]>;
}

/**
 * One screen a line, five cells separated by `|`, with no heading and no blank line between rows,
 * because each line is parsed as a screen. The padding only lines up the columns and is trimmed
 * away. Commas are free for use inside a cell, as in "squats, lunges and jumps", but `|` is not,
 * and "; " separates entries in the last cell. Adding or removing a row, or changing its variant,
 * also means changing the totals that folded_screens.test.ts expects.
 */
const TABLE = `
ArmCurlsCrunch                | arm_curls_crunch                  | latch    | joint angles and posture checks             | All Exercises: arm_curls_crunch; Abs: Arm Curls Crunch
BarbellCrul                   | barbell_crul                      | accurate | curls, rows, close-grip press and kickbacks | All Exercises: barbell Cruls
BenchGluteKickBack            | bench_glute_kick_back             | base     | legs and hips, base model                   | All Exercises: bench_glute_kick_back; Glutes: Bench Glute Kick Back
BentKneeHipRaises             | bent_knee_hip_raises              | latch    | joint angles and posture checks             | All Exercises: bent_knee_hip_raises; Abs: Bent Knee Side Hip Raises
BentOverRow                   | bent_over_row                     | latch    | curls, rows, close-grip press and kickbacks | All Exercises: bent_over_row; Back: Bent Over Row
ButtKicks                     | butt_kicks                        | base     | legs and hips, base model                   | All Exercises: butt_kicks
CrabKickup                    | crab_kickup                       | base     | legs and hips, base model                   | All Exercises: crab_kickup/crab_kicks; Glutes: Crab Kick Up; Glutes: Crab Kicks
CrossKneePlank                | cross_knee_plank                  | latch    | landmark distances                          | All Exercises: cross_knee_plank; Abs: Cross Knee Plank
CrossoverCrunch               | crossover_crunch                  | latch    | landmark distances                          | All Exercises: crossover_crunch; Abs: Crossover Crunch
CurtsyLunges                  | curtsy_lunges                     | base     | legs and hips, base model                   | All Exercises: Curtsy Lunge
DiagonalPlank                 | diagonal_plank                    | latch    | joint angles and posture checks             | All Exercises: diagonal_plank; Abs: Diagonal Plank
DoubleKneeToChest             | double_knee_to_chest              | latch    | joint angles and posture checks             | All Exercises: double_knee_to_chest; Abs: Double Knee To Chest
DoubleLegCircles              | double_leg_circles                | accurate | legs and hips, accurate model               | All Exercises: double_leg_circles
DumbbellBoatHold              | dumbbell_boat_hold                | accurate | joint angles and posture checks             | All Exercises: dumbbell_boat_hold; Abs: Dumbbell Boat Hold
DumbbellBridgeAndLegLift      | dumbbell_bridge_and_leg_lift      | base     | legs and hips, base model                   | All Exercises: dumbbell_bridge_and_leg_lift; Glutes: Dumbbell Hip Bridge And Leg Lift
DumbbellCloseGripFloorPress   | dumbbell_close_grip_floor_press   | accurate | curls, rows, close-grip press and kickbacks | All Exercises: dumbbell_close_grip_floor_press
DumbbellCrunch                | dumbbell_crunch                   | latch    | joint angles and posture checks             | All Exercises: dumbbell_crunch; Abs: Dumbbell Crunch
DumbbellHamstringCurl         | dumbbell_hamstring_curl           | accurate | legs and hips, accurate model               | All Exercises: dumbbell_hamstring_curl
DumbbellJumpingSquat          | dumbbell_jumping_squat            | accurate | legs and hips, accurate model               | All Exercises: dumbbell_jumping_squat
DumbbellKickbacks             | dumbbell_kickbacks                | accurate | curls, rows, close-grip press and kickbacks | All Exercises: dumbbell_kickbacks
DumbbellTortureTucks          | dumbbell_torture_tucks            | latch    | landmark distances                          | All Exercises: dumbbell_torture_tucks; Abs: Dumbell Torture Trucks
DumbellPaddleBoats            | dumbell_paddle_boats              | latch    | joint angles and posture checks             | All Exercises: dumbell_paddle_boats; Abs: Dumbell Paddle Boats
DumbellSingleLegHipThrust     | dumbell_single_leg_hip_thrust     | base     | legs and hips, base model                   | All Exercises: dumbbell_single_leg_hip_thrust; Glutes: Dumbbell Single Leg Hip Thrust
FastSpiderLunges              | fast_spider_lunges                | accurate | legs and hips, accurate model               | All Exercises: fast_spider_lunges; Abs: Fast Spider Lunges
FrogPress                     | frog_press                        | latch    | joint angles and posture checks             | All Exercises: frog_press; Abs: Frog Press
GluteKickbackCrossoverWithLeg | glute_kickback_crossover_with_leg | base     | legs and hips, base model                   | All Exercises: glute_kickback_crossover_with_leg; Glutes: Glute Kickback Crossover With Leg
GluteStretch                  | glute_stretch                     | base     | legs and hips, base model                   | All Exercises: glute_stretch; Glutes: Glute Stretch
HeelsToTheHeavens             | heels_to_the_heavens              | latch    | landmark distances                          | All Exercises: heels_to_the_heavens; Abs: Heels To The Heavens
HumbleWarrior                 | humble_warrior                    | accurate | legs and hips, accurate model               | All Exercises: humble_warrior
KneeToElbowCrunches           | knee_to_elbow_crunches            | latch    | landmark distances                          | All Exercises: knee_to_elbow_crunches; Abs: Knee To Elbow Crunches
LegInOut                      | leg_in_out                        | latch    | joint angles and posture checks             | All Exercises: leg_in_out; Abs: Leg In Out
LegSpreads                    | leg_spreads                       | accurate | legs and hips, accurate model               | All Exercises: leg_spreads
LungeKneeHops                 | lunge_knee_hops                   | base     | legs and hips, base model                   | All Exercises: lunge_knee_hops
LungeTwist                    | lunge_twist                       | base     | legs and hips, base model                   | All Exercises: lunge_twist
MarchinHipRaises              | marchin_hip_raises                | base     | legs and hips, base model                   | All Exercises: marching_hip_raises; Glutes: Marchin Hip Raises
ObliqueCrunchReach            | oblique_crunch_reach              | accurate | folded-angle crunches                       | All Exercises: oblique_crunch_reach; Abs: Oblique Crunch Reach
PlieSquats                    | plie_squats                       | base     | squats, lunges and jumps                    | All Exercises: plie_squats; Legs: Plie Squats
QuarterWallSquat              | quarter_wall_squat                | accurate | squats, lunges and jumps                    | All Exercises: quarter_wall_squat
ReverseCrunchesWithLegRaised  | reverse_crunches_with_leg_raised  | latch    | leg lowering, circles and back              | All Exercises: reverse_crunches_with_leg_raised; Abs: Reverse Crunches With Leg Raised
ReversePushup                 | reverse_pushup                    | accurate | planks, push-ups and twists                 | All Exercises: reverse pushups; Abs: Reverse Pushup
RevolvedTriangle              | revolved_triangle                 | accurate | planks, push-ups and twists                 | All Exercises: revolved_triangle
Scissors                      | scissors                          | latch    | leg lowering, circles and back              | All Exercises: scissors; Abs: Scissors
SeatedAbsCircles              | seated_abs_circles                | latch    | leg lowering, circles and back              | All Exercises: seated_abs_circles; Abs: Seated Abs Circles
SideLegRaise                  | side_leg_raise                    | accurate | squats, lunges and jumps                    | All Exercises: side_leg_raise
SideLunges                    | side_lunges                       | base     | squats, lunges and jumps                    | All Exercises: Side Lunges
SidePlank                     | side_plank                        | accurate | planks, push-ups and twists                 | All Exercises: side_plank; Abs: Side Plank
SidePlankFrontKick            | side_plank_front_kick             | base     | planks, push-ups and twists                 | All Exercises: side_plank_front_kick; Abs: Side Plank Front Kick
SingleLegDrops                | single_leg_drops                  | accurate | leg lowering, circles and back              | All Exercises: single_leg_drops; Abs: Single Leg Drops
SquatPulses                   | squat_pulses                      | base     | squats, lunges and jumps                    | All Exercises: squat_pulse; Legs: Squat Pulses
StarJumps                     | star_jumps                        | base     | squats, lunges and jumps                    | All Exercises: star_jumps; Full Body: Star Jumps
StarfishCrunch                | starfish_crunch                   | latch    | folded-angle crunches                       | All Exercises: starfish_crunch; Abs: Starfish Crunch
SumoSquatCalfRaisesWithWall   | sumo_squat_calf_raises_with_wall  | base     | squats, lunges and jumps                    | All Exercises: sumo_squat_calf_raises_with_wall
Superman                      | superman                          | accurate | leg lowering, circles and back              | Back: Superman
SupineHamstringStretch        | supine_hamstring_stretch          | accurate | leg lowering, circles and back              | All Exercises: supine_hamstring_stretch
SupinePushup                  | supine_pushup                     | latch    | planks, push-ups and twists                 | All Exercises: supine_pushup; Abs: Supine Pushup
TwistingPiston                | twisting_piston                   | latch    | folded-angle crunches                       | All Exercises: twisting_piston; Abs: Twisting Piston
UpAndDownPlank                | up_and_down_plank                 | latch    | planks, push-ups and twists                 | All Exercises: up_and_down_plank; Abs: Up And Down Plank
VUp                           | v_up                              | latch    | folded-angle crunches                       | All Exercises: v_ups; Abs: V Ups
XManCrunch                    | x_man_crunch                      | latch    | folded-angle crunches                       | All Exercises: x_man_crunch; Abs: X Man Crunches
`;

/**
 * Parsed once, when the module is first imported, in the order of the table. The outer trim
 * removes the line breaks next to the backticks; without it the first and last lines would be
 * empty, their `entries` cell would be undefined and its split would throw. A row with too few
 * cells fails in the same way, and so stops every test file that imports this module, not just one
 * test.
 */
export const FOLDED_SCREENS: readonly FoldedScreen[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Cells are taken by position, so the columns can't be reordered without changing this line,
    // and a sixth cell would be dropped silently. The line for VUp gives 'VUp', 'v_up', 'latch',
    // 'folded-angle crunches' and 'All Exercises: v_ups; Abs: V Ups', the last still one string.
    const [className, stem, variant, rules, entries] = line.split('|').map((cell) => cell.trim());
    // The cast on `variant` is a promise to the compiler, not a check: a misspelt cell would pass
    // through as it is and show up only in the test's tally of the variants.
    return {
      className,
      stem,
      variant: variant as SetUpVariant,
      rules,
      entries: entries.split('; ').map((entry) => {
        // Only the first ": " divides list from label, so a label may contain a colon but a list
        // title may not contain that pair of characters. For 'Back: Superman' the position is 4.
        const at = entry.indexOf(': ');
        // Skips the colon and the space: with position 4, slice(0, 4) is 'Back' and slice(6) is
        // 'Superman'. Each entry needs its ": ", since a missing one gives position -1 and no
        // error: a bare 'Abs' would become 'Ab' and 'bs'.
        return [entry.slice(0, at), entry.slice(at + 2)] as const;
      }),
    };
  });
