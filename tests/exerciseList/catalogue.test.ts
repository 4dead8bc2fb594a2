/*
 * Holds the catalogue table to fixed figures, to the picture files on disk and to the exercise
 * registry. The rows of the categories that have a card are flattened once when the module loads,
 * and the tests only read the results. The registry is compared in both directions: a registered
 * exercise needs a row, and a row needs a registered exercise, another known screen or an entry in
 * the not-yet-built list. That list is itself checked, so registering a class without removing its
 * name here fails.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { ALL_EXERCISES, catalogueCards, catalogueRowImage, categoryRows } from '../../src/exerciseList/catalogue';
import { exerciseRegistry } from '../../src/exercises/registry';
import { CATEGORY_ROW_COUNTS } from './catalogue_figures';

/**
 * Camera exercises listed in the catalogue whose files are not written yet: their rows open the "not
 * available" screen. One class per line, sorted; a class leaves this list in the change that registers it.
 */
const NOT_YET_BUILT: readonly string[] = [
  'Adductorstretchinstanding',
  'ArmCurlsCrunch',
  'ArmRaise',
  'ArmSwingsWithLateralSteps',
  'BenchGluteKickBack',
  'BentKneeHipRaises',
  'BentLegTwists',
  'BicycleCrunch',
  'BodySaw',
  'BottomLegLift',
  'ButtKicks',
  'CatCowPose',
  'ChairBicycleCrunch',
  'ClapsOverHead',
  'CrabKickup',
  'CrossKneePlank',
  'CrossLegSideBend',
  'CrossoverCrunch',
  'CurtsyLunges',
  'DiagonalPlank',
  'DoubleKneeToChest',
  'DumbbellBoatHold',
  'DumbbellBridgeAndLegLift',
  'DumbbellCrunch',
  'DumbbellShrug',
  'DumbbellSingleArmFly',
  'DumbbellStandingHipAbduction',
  'DumbbellTortureTucks',
  'DumbbellTricepsExtension',
  'DumbellPaddleBoats',
  'DumbellSingleLegHipThrust',
  'DummbellFlourFlyToCloseGripPress',
  'ElbowBack',
  'FrogPress',
  'GluteKickbackCrossoverWithLeg',
  'GluteStretch',
  'HalfMoonPose',
  'HeelTouch',
  'HeelsToTheHeavens',
  'Hyperextension',
  'KneeLift',
  'KneeToChestStretch',
  'KneeToElbowCrunches',
  'LegInOut',
  'LegUpTheWall',
  'Legraise',
  'LevatorScapulaeStretch',
  'LungeKneeHops',
  'LungeTwist',
  'LyingDumbbellLateralRaise',
  'MarchinHipRaises',
  'OneArmDumbbellLateralRaise',
  'QuadStretchWithWall',
  'RomboidPulls',
  'ShoulderOutwardRotation',
  'ShoulderRaise',
  'ShoulderStretchWithChair',
  'SideLegCircles',
  'SideLyingForwardLegLift',
  'SideNeckStretch',
  'SideToSideTilts',
  'StandingKneeToChest',
  'TheRoll',
  'ToeTap',
];

/** Rows that open screens other than camera exercises. */
const OTHER_SCREENS = ['Demo', 'Test1'];

const categories = catalogueCards.map((card) => card.title);
/**
 * One entry for each row of each category, so a screen listed under several categories occurs
 * several times. By the expected row counts that makes 190 + 62 + 23 + 4 + 8 + 20 + 3 + 2 = 312
 * entries. A category without a card is not reached from here.
 */
const rows = categories.flatMap((category) => categoryRows(category).map(([label, screen]) => ({ category, label, screen })));
/**
 * The set drops the repeats and leaves 199 screens: 197 camera exercises plus the two in
 * OTHER_SCREENS.
 */
const listed = new Set(rows.map((row) => row.screen));
const registered = Object.keys(exerciseRegistry);

describe('the catalogue table', () => {
  test('eight categories, each with the number of rows its list has', () => {
    // Comparing ordered pairs checks names, page order and row counts at once, so moving a card
    // fails as well as adding a row.
    expect(categories.map((category) => [category, categoryRows(category).length])).toEqual(CATEGORY_ROW_COUNTS);
  });

  test('"All Exercises" runs from "Pushups" to "dumbbell_close_grip_floor_press" and opens 188 screens, two of them twice', () => {
    const all = categoryRows(ALL_EXERCISES);
    expect(all[0]).toEqual(['Pushups', 'Pushups']);
    expect(all.at(-1)).toEqual(['dumbbell_close_grip_floor_press', 'DumbbellCloseGripFloorPress']);
    const screens = all.map(([, screen]) => screen);
    expect(new Set(screens).size).toBe(188);
    // indexOf gives the first position of a screen, so the filter keeps just its later
    // occurrences. One extra row for each of the two names explains 190 rows but 188 screens.
    expect(screens.filter((screen, index) => screens.indexOf(screen) !== index).sort()).toEqual(['Mountainclimber', 'Pushups']);
  });

  test('197 camera exercises in all, nine of them only outside "All Exercises"', () => {
    const exercises = [...listed].filter((screen) => !OTHER_SCREENS.includes(screen));
    // 188 screens from "All Exercises" plus the nine below make 197, which also means that neither
    // Demo nor Test1 has a row in "All Exercises".
    expect(exercises).toHaveLength(197);
    const inAll = new Set(categoryRows(ALL_EXERCISES).map(([, screen]) => screen));
    expect(exercises.filter((screen) => !inAll.has(screen)).sort()).toEqual([
      'ArmScissors',
      'DoorwayCurls',
      'ElbowBack',
      'Hyperextension',
      'RomboidPulls',
      'SitUps',
      'SpineLumbarTwistStretch',
      'StandingBicepsStretch',
      'Superman',
    ]);
  });

  test('labels are kept exactly, with their spaces, underscores and slashes', () => {
    const labels = rows.map((row) => row.label);
    // arrayContaining ignores order and further labels, but each string must match exactly: a
    // trimmed trailing space or a corrected spelling would fail.
    expect(labels).toEqual(
      expect.arrayContaining(['reverse snow angel ', 'crab_kickup/crab_kicks', '90/90 Crunch', 'Dynaminc Chest Stretch']),
    );
    expect(categoryRows('Demo')).toEqual([
      ['Demo', 'Demo'],
      ['test', 'Test1'],
    ]);
  });

  // The last three names exist on every plain object through its prototype, so an unguarded lookup
  // by key would find an inherited value instead of no rows. "all exercises" shows that case
  // matters.
  test.each(['Unknown', 'all exercises', 'constructor', '__proto__', 'toString'])('"%s" is not a category and has no rows', (name) => {
    expect(categoryRows(name)).toEqual([]);
  });

  test('every picture the catalogue names is supplied', () => {
    const pictures = new Set([catalogueRowImage, ...catalogueCards.map((card) => card.image)]);
    // Picture names must be relative, because path.resolve would drop the public folder in front
    // of a name starting with a slash. The second argument of expect puts the picture's name into
    // the failure message.
    for (const picture of pictures) expect(existsSync(path.resolve(import.meta.dirname, '../../public', picture)), picture).toBe(true);
  });
});

describe('the catalogue and the exercise registry', () => {
  test('every registered exercise has a row', () => {
    // Comparing the leftover names with an empty array, rather than testing a boolean, makes a
    // failure print the names concerned.
    expect(registered.filter((name) => !listed.has(name))).toEqual([]);
  });

  test('every row opens a registered exercise, the demo or the test app, or is listed as not yet built', () => {
    // Whole rows are kept, so a failure also shows the category and label to look for.
    const unknown = rows.filter(
      ({ screen }) => !registered.includes(screen) && !OTHER_SCREENS.includes(screen) && !NOT_YET_BUILT.includes(screen),
    );
    expect(unknown).toEqual([]);
  });

  test('the not-yet-built list is sorted, has no repeats, and names only listed classes that are not registered', () => {
    // The copy is needed because sort reorders its array in place, and the list would then be
    // compared with itself. The default order puts capitals before small letters, so
    // "LegUpTheWall" comes before "Legraise".
    expect([...NOT_YET_BUILT].sort()).toEqual(NOT_YET_BUILT);
    expect(new Set(NOT_YET_BUILT).size).toBe(NOT_YET_BUILT.length);
    expect(NOT_YET_BUILT.filter((name) => registered.includes(name))).toEqual([]);
    // Catches a misspelt name, or one whose last row has been taken out of the catalogue.
    expect(NOT_YET_BUILT.filter((name) => !listed.has(name))).toEqual([]);
  });
});
