/*
 * Checks the body figures on the progress screen: which cards appear for which profile, and their
 * values. The profile is written to the shared user store first and the screen rendered
 * afterwards, then the figures are read by test id. A last test changes the store under a mounted
 * screen and sends the progress event to have the figures renewed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { PROGRESS } from '../../src/extensions/preferences/constants';
import { LiveStream } from '../../src/extensions/helpers/LiveStream';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ProgressSettingModel } from '../../src/models/progress_setting_model';
import { setPedometer } from '../../src/platform/pedometer';
import { ProgressScreen } from '../../src/screens/progress_screen';
import { userStore } from '../../src/store/user_store';

let restorePedometer: () => void;
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(() => {
  // The replacement never reports a step, and its inner function is the unsubscribe call.
  // setPedometer hands back the function that restores the previous one.
  restorePedometer = setPedometer({ watchStepCount: () => () => {} });
  // No chart cards: the figures only.
  userStore.mProgressList.splice(0, userStore.mProgressList.length, new ProgressSettingModel({ id: 1, name: 'Weight', isEnable: false }));
});
afterEach(() => restorePedometer());

/**
 * Writes all six fields, empty ones included, so no value from the preceding row remains in the
 * shared store.
 */
async function showProfile(fields: {
  weight: string;
  weightUnit: string;
  height: string;
  heightUnit: string;
  gender: string;
  age: string;
}) {
  await userStore.setWeight(fields.weight);
  await userStore.setWeightUnit(fields.weightUnit);
  await userStore.setHeight(fields.height);
  await userStore.setHeightUnit(fields.heightUnit);
  await userStore.setGender(fields.gender);
  await userStore.setAge(fields.age);
  render(<ProgressScreen />);
}

/**
 * null means the card is absent, which differs from a card showing a dash because its inputs are
 * empty.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

test.each([
  [
    'a full profile',
    { weight: '70', weightUnit: 'kg', height: '175', heightUnit: 'cm', gender: 'male', age: '30' },
    '22.86',
    '1648.75',
    '69.1',
  ],
  [
    'no weight unit: no BMI or BMR',
    { weight: '70', weightUnit: '', height: '175', heightUnit: 'cm', gender: 'male', age: '30' },
    null,
    null,
    '69.1',
  ],
  [
    'no gender: no ideal weight',
    { weight: '70', weightUnit: 'kg', height: '175', heightUnit: 'cm', gender: '', age: '30' },
    '22.86',
    '1482.75',
    null,
  ],
  [
    'an empty weight and height',
    { weight: '', weightUnit: 'kg', height: '', heightUnit: 'feet', gender: 'female', age: '30' },
    '—',
    '—',
    '—',
  ],
])('%s', async (_case, profile, bmi, bmr, idealWeight) => {
  await showProfile(profile);
  expect(screen.getByTestId('step-card')).toBeInTheDocument();
  expect(shown('bmi-value')).toBe(bmi);
  expect(shown('bmr-value')).toBe(bmr);
  expect(shown('ideal-weight-value')).toBe(idealWeight);
  // The weight entry is disabled in the list, so its chart must not appear.
  expect(screen.queryByTestId('chart-card-weight')).toBeNull();
});

test('a saved profile recomputes the BMI and the ideal weight', async () => {
  await showProfile({ weight: '70', weightUnit: 'kg', height: '175', heightUnit: 'cm', gender: 'male', age: '30' });
  await userStore.setWeight('80');
  await userStore.setHeight('180');
  // The event is emitted on a new LiveStream and still has to reach the mounted screen, so
  // instances share their listeners. The new figures follow from 80 / 1.8² = 24.69 and 52 + 1.9 ×
  // 11 = 72.9.
  act(() => new LiveStream().emit(PROGRESS));
  expect(shown('bmi-value')).toBe('24.69');
  expect(shown('ideal-weight-value')).toBe('72.9');
});
