/*
 * Checks the body formulas together with the functions that turn their results into display text.
 * Inputs are the strings a profile holds, so the tables cover units, blanks and text that is no
 * number. A result that can't be computed is shown as MISSING_VALUE.
 */
import { describe, expect, test } from 'vitest';
import {
  calculateBmi,
  calculateBmr,
  calculateIdealWeight,
  idealWeightOf,
  MISSING_VALUE,
  shortDecimal,
  splitFeet,
  twoDecimals,
  type BodyProfile,
} from '../../src/utils/WeightCalculator';

const profile = (fields: Partial<BodyProfile>): BodyProfile => ({
  weight: '70',
  weightUnit: 'kg',
  height: '175',
  heightUnit: 'cm',
  age: '30',
  gender: 'male',
  ...fields,
});

describe('BMI and BMR', () => {
  test.each([
    ['70 kg, 175 cm, male 30', {}, '22.86', '1648.75'],
    ['70 kg, 175 cm, female 30', { gender: 'female' }, '22.86', '1482.75'],
    ['154 lbs, 5.7 feet', { weight: '154', weightUnit: 'lbs', height: '5.7', heightUnit: 'feet' }, '23.14', '1639.38'],
    ['"Male" in capitals counts as not male', { gender: 'Male' }, '22.86', '1482.75'],
    ['an age that is no number counts as 0', { age: 'thirty' }, '22.86', '1798.75'],
    ['an unknown weight unit is kilograms', { weightUnit: 'stone' }, '22.86', '1648.75'],
    ['an empty weight', { weight: '' }, MISSING_VALUE, MISSING_VALUE],
    ['a weight of 0', { weight: '0' }, MISSING_VALUE, MISSING_VALUE],
    ['a height of 0', { height: '0' }, MISSING_VALUE, MISSING_VALUE],
    ['a negative height', { height: '-170' }, MISSING_VALUE, MISSING_VALUE],
    ['a height that is no number', { height: 'tall' }, MISSING_VALUE, MISSING_VALUE],
  ])('%s', (_case, fields, bmi, bmr) => {
    // 70 / 1.75² = 22.857, shown as 22.86. The BMR row is 10·70 + 6.25·175 - 5·30 + 5 = 1648.75;
    // for a gender other than exactly 'male' the last term is -161, giving 1482.75.
    expect(twoDecimals(calculateBmi(profile(fields)))).toBe(bmi);
    expect(twoDecimals(calculateBmr(profile(fields)))).toBe(bmr);
  });
});

describe('ideal weight', () => {
  test.each([
    ['male', 5, 7, 65.3],
    ['female', 4, 6, 38.8],
    ['FEMALE', 5, 0, 49],
    ['male', 6, 0, 74.8],
    ['Male', 5, 10, 71],
  ])('%s, %i feet %i inches: %d kg', (gender, feet, inches, kg) => {
    // The figures follow a base at five feet plus a step per inch: male 52 + 1.9·7 = 65.3. Below
    // five feet the inches count as negative: female 49 - 1.7·6 = 38.8.
    expect(calculateIdealWeight(gender, feet, inches)).toBe(kg);
  });

  test('rejects any other gender', () => {
    expect(() => calculateIdealWeight('other', 5, 7)).toThrow("Gender should be 'male' or 'female'");
  });

  test.each([
    [5.6, 5, 7],
    [5.96, 5, 12],
    [4.5, 4, 6],
    [170 / 30.48, 5, 7],
  ])('%d feet is %i feet %i inches', (decimalFeet, feet, inches) => {
    // The fraction is in feet, not inches: 0.6·12 = 7.2 rounds to 7. For 5.96 it is 11.52, which
    // rounds to 12 and is not carried into a sixth foot.
    expect(splitFeet(decimalFeet)).toEqual({ feet, inches });
  });

  test.each([
    ['male', '5.6', 'feet', '65.3'],
    ['female', '4.5', 'feet', '38.8'],
    ['male', '170', 'cm', '65.3'],
    ['male', '182.88', 'cm', '74.8'],
    ['female', '5', 'feet', '49.0'],
    ['Male', '5.6', 'feet', '65.3'],
    ['', '5.6', 'feet', MISSING_VALUE],
    ['male', '', 'feet', MISSING_VALUE],
    ['female', '0', 'cm', MISSING_VALUE],
    // So short that the formula goes below zero.
    ['female', '2', 'feet', MISSING_VALUE],
  ])('%s, height %s %s shows %s', (gender, height, heightUnit, shown) => {
    // Unlike calculateIdealWeight, an empty gender doesn't throw here. Centimetres go through feet
    // first: 182.88 / 30.48 = 6 feet, so 74.8. At 2 feet, 49 - 1.7·36 is negative and counts as
    // missing.
    expect(shortDecimal(idealWeightOf({ gender, height, heightUnit }))).toBe(shown);
  });

  test.each([
    [68, '68.0'],
    [70.55, '70.55'],
    [65.3, '65.3'],
    [null, MISSING_VALUE],
  ])('%s is shown as %s', (value, shown) => {
    // Whole numbers get one decimal, while a second decimal is kept when there is one.
    expect(shortDecimal(value)).toBe(shown);
  });
});
