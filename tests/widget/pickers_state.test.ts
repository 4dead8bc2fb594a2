/*
 * Checks the state behind the weight sheet and the height page without rendering anything. The
 * weight sheet shares its opener: it asks the opener for a starting weight at every start and
 * writes the unit and weight reached back to it, so the kind of opener decides what survives a
 * unit switch. The height model reads the user store when it is built and writes to it only on
 * confirm, so each test fills the store first.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { initSharedPreferences, getStringAsync } from '../../src/extensions/preferences/shared_pref';
import { HEIGHT, HEIGHT_UNIT } from '../../src/extensions/preferences/constants';
import { userStore } from '../../src/store/user_store';
import { HeightPickerModel } from '../../src/widget/height_picker_state';
import { WeightType } from '../../src/widget/weight_scale';
import { WeightSheet, type WeightPickerOpener } from '../../src/widget/weight_sheet';

beforeAll(async () => {
  await initSharedPreferences();
});

/** An opener like the sign-up's: a reopening keeps the weight reached. */
function keepingOpener(unit: WeightType, weight: number): WeightPickerOpener {
  return {
    unit,
    weight,
    openingWeight() {
      return this.weight;
    },
  };
}

/** An opener like the profile's: every opening starts again from the stored weight. */
function storedOpener(unit: WeightType, stored: number): WeightPickerOpener {
  // The weight field may be overwritten by the sheet without effect, because openingWeight returns
  // the captured stored value.
  return { unit, weight: 0, openingWeight: () => stored };
}

describe('the weight sheet', () => {
  test.each([
    ['no weight yet, in pounds', keepingOpener(WeightType.LBS, 0), 90],
    ['no weight yet, in kilograms', keepingOpener(WeightType.KG, 0), 40],
    ['above the kilogram range', keepingOpener(WeightType.KG, 250), 200],
    ['a weight in range', keepingOpener(WeightType.KG, 72.5), 72.5],
  ])('opened on %s starts at %s, which the check hands back', (_name, opener, weight) => {
    const sheet = new WeightSheet(opener);
    // The opener is compared too: bringing the start into range also corrects the opener's own
    // weight, for example from 0 to 90.
    expect([sheet.weight, sheet.start, opener.weight]).toEqual([weight, weight, weight]);
    expect(sheet.result()).toEqual({ unit: opener.unit, weight });
  });

  test('a unit switch keeps the number reached, brought into the new bounds, and the opener keeps the unit', () => {
    const opener = keepingOpener(WeightType.KG, 70);
    const sheet = new WeightSheet(opener);
    sheet.change(80);
    sheet.open(WeightType.LBS);
    // 80 is kept as a number, not converted, and then raised to the pound minimum of 90.
    expect([sheet.unit, sheet.weight, opener.unit, opener.weight]).toEqual([WeightType.LBS, 90, WeightType.LBS, 90]);
    sheet.change(150.3);
    sheet.open(WeightType.KG);
    // 150.3 lies inside both ranges, so it passes unchanged and shows that a change reaches the
    // opener before the next start.
    expect(sheet.result()).toEqual({ unit: WeightType.KG, weight: 150.3 });
  });

  test('an opener that starts from its stored weight gets it back after a switch, in the new unit', () => {
    const sheet = new WeightSheet(storedOpener(WeightType.KG, 72.5));
    sheet.change(100);
    sheet.open(WeightType.LBS);
    // Had the changed 100 survived, it would fit the pound range and stay 100; 90 shows that the
    // start was 72.5 again, raised to the minimum.
    expect(sheet.result()).toEqual({ unit: WeightType.LBS, weight: 90 });
    sheet.open(WeightType.KG);
    expect(sheet.result()).toEqual({ unit: WeightType.KG, weight: 72.5 });
  });

  // The generation has to move even when unit and weight stay the same, since those alone would
  // not show that a new start took place.
  test('every start makes a fresh ruler, also a tap on the current unit', () => {
    const sheet = new WeightSheet(keepingOpener(WeightType.KG, 70));
    const first = sheet.generation;
    sheet.open(WeightType.KG);
    expect(sheet.generation).toBe(first + 1);
  });
});

describe('the height page', () => {
  beforeEach(async () => {
    await userStore.setHeight('');
    await userStore.setHeightUnit('feet');
  });

  // Confirming without a change can still rewrite the store: 170 with no unit opens as 170 cm with
  // feet showing, and 170 / 30.48 is 5.58, so 5.6 and feet are stored. An empty height is stored
  // as the default's text, 5.9.
  test.each([
    ['5.9', 'feet', 179, 1, '5.9', 'feet'],
    ['180', 'cm', 180, 0, '180', 'cm'],
    ['', 'feet', 180, 1, '5.9', 'feet'],
    ['170', '', 170, 1, '5.6', 'feet'],
    ['170.5', 'cm', 170, 0, '170', 'cm'],
  ])('stored %j %j opens at %s cm (toggle %s); confirming at once stores %j %j', async (height, unit, cm, toggle, text, storedUnit) => {
    await userStore.setHeight(height);
    await userStore.setHeightUnit(unit);
    const model = new HeightPickerModel();
    expect([model.height, model.unitIndex]).toEqual([cm, toggle]);
    expect(await model.confirm()).toBe(text);
    expect([getStringAsync(HEIGHT), getStringAsync(HEIGHT_UNIT)]).toEqual([text, storedUnit]);
  });

  test('switching the unit and back keeps the height; nothing is stored before the check', async () => {
    await userStore.setHeight('180');
    await userStore.setHeightUnit('cm');
    const model = new HeightPickerModel();
    model.setHeight(201);
    model.setUnitIndex(1);
    // 201 / 30.48 is 6.594, which rounds to 6.6.
    expect(model.text).toBe('6.6');
    model.setUnitIndex(0);
    expect([model.height, model.text]).toEqual([201, '201']);
    expect(getStringAsync(HEIGHT)).toBe('180');
    model.setHeight(500);
    expect(model.height).toBe(245);
  });
});
