/*
 * Drives the weight sheet, the height page and the wheel through the rendered page, by role, key
 * press and tap. The two pickers are launched on a navigator over a plain page: the sheet answers
 * through a promise, the page through its onChanged callback and the stored preferences.
 * Preferences and texts must be loaded before the first test, because the pickers are found by
 * their English labels and the stored values are read back directly. Confirming hands back a
 * value; closing or going back must hand back nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import '../support/render_cleanup';
import { HEIGHT, HEIGHT_UNIT } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { wheelIndexAt, WheelPicker } from '../../src/extensions/kit/wheel_picker';
import { launch } from '../../src/extensions/navigation/navigation';
import { NavigatorHost } from '../../src/extensions/navigation/navigator_host';
import { AppLocaleProvider } from '../../src/languageConfiguration/app_locale_provider';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { CustomeHeightPicker } from '../../src/widget/custome_height_picker';
import { showWeightPicker, WeightType, type WeightPickerOpener, type WeightPickerResult } from '../../src/widget/weight_widget';
import { pressBack, renderWithNavigator } from '../extensions/navigation/navigator_harness';
import { loadDefaultTexts } from '../support/defaultTexts';

beforeAll(async () => {
  await initSharedPreferences();
  await loadDefaultTexts();
});
beforeEach(() => {
  // One test below switches to Arabic; without this reset its language would carry over and the
  // English names would no longer be found.
  appStore.selectedLanguageCode = 'en';
});

function opener(unit: WeightType, weight: number): WeightPickerOpener {
  return {
    unit,
    weight,
    // Read through this, not from the parameter, so that a weight the sheet writes to the opener
    // is what the next opening starts from.
    openingWeight() {
      return this.weight;
    },
  };
}

function openWeightSheet(from: WeightPickerOpener): Promise<WeightPickerResult | undefined> {
  let result!: Promise<WeightPickerResult | undefined>;
  // act runs the callback at once, so result is set before the return, which the exclamation mark
  // on its declaration tells the type checker. The promise is handed on still pending: it settles
  // only when a test closes the sheet, so awaiting it here would hang.
  act(() => {
    result = showWeightPicker(from);
  });
  return result;
}

/**
 * Looked up afresh on each call, since a unit switch starts a new ruler and an element kept from
 * before could be stale.
 */
const ruler = () => screen.getByRole('slider', { name: 'Weight' });
const readout = () => screen.getByTestId('weight-readout').textContent;

describe('the weight sheet', () => {
  test('opens on no weight at the lower bound; arrows step one unit, a unit switch keeps the number, the check hands it back', async () => {
    renderWithNavigator(<p>Step</p>);
    const from = opener(WeightType.LBS, 0);
    const result = openWeightSheet(from);
    // The opener's 0 lies below the pound range, so the sheet starts at its lower bound of 90.
    expect(readout()).toBe('Weight: 90.0 lbs');

    ruler().focus();
    // Right and up add a unit, down takes one away: 90 + 1 + 1 + 1 - 1 is 92.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowUp}{ArrowDown}');
    expect(readout()).toBe('Weight: 92.0 lbs');
    expect(ruler()).toHaveAttribute('aria-valuenow', '92');

    await userEvent.click(screen.getByRole('radio', { name: 'kg' }));
    // The number is not converted: 92 lbs becomes 92 kg, which fits the kilogram range of 40 to
    // 200 as it is.
    expect(readout()).toBe('Weight: 92.0 kg');
    expect(screen.getByRole('radio', { name: 'kg' })).toHaveAttribute('aria-checked', 'true');
    // The click moved the focus to the unit button, so the ruler needs it back before it can
    // receive keys.
    ruler().focus();
    await userEvent.keyboard('{End}');
    expect(readout()).toBe('Weight: 200.0 kg');
    await userEvent.keyboard('{ArrowRight}');
    expect(ruler()).toHaveAttribute('aria-valuenow', '200');

    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual({ unit: WeightType.KG, weight: 200 });
    // The switch is also written to the opener, so reopening from it would start in kilograms.
    expect(from.unit).toBe(WeightType.KG);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('a tap beside the sheet leaves it open; the close button and the back button hand back nothing', async () => {
    renderWithNavigator(<p>Step</p>);
    const closed = openWeightSheet(opener(WeightType.KG, 72.5));
    expect(readout()).toBe('Weight: 72.5 kg');
    // The click lands on the route's own element around the sheet, not on anything inside the
    // sheet.
    await userEvent.click(document.querySelector('[data-route-kind="dialog"]')!);
    expect(screen.getByRole('dialog', { name: 'Weight' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();

    const backed = openWeightSheet(opener(WeightType.KG, 72.5));
    pressBack();
    await expect(backed).resolves.toBeUndefined();
  });

  test('right to left, the left arrow moves towards higher weights', async () => {
    appStore.selectedLanguageCode = 'ar';
    // The void makes the callback return nothing, so act treats it as synchronous whatever launch
    // returns. The host is rendered by hand here because it has to sit inside the locale provider,
    // which sets the page's direction.
    act(() => void launch(<p>Step</p>, { isNewTask: true }));
    render(
      <AppLocaleProvider>
        <NavigatorHost />
      </AppLocaleProvider>,
    );
    // Right to left applies once its styles are fetched.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    openWeightSheet(opener(WeightType.KG, 70));
    ruler().focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(ruler()).toHaveAttribute('aria-valuenow', '71');
  });
});

describe('the height page', () => {
  // Leaves 5.9 and feet in the store, which the page opens as 179 cm.
  beforeEach(async () => {
    await userStore.setHeight('180');
    await userStore.setHeightUnit('feet');
    await userStore.setHeight('5.9');
  });

  function openHeightPage() {
    const onChanged = vi.fn();
    renderWithNavigator(<p>Step</p>);
    act(() => void launch(<CustomeHeightPicker onChanged={onChanged} />));
    return onChanged;
  }

  test('arrows move the height a centimetre; the unit toggle only changes the display; the check stores and hands back', async () => {
    const onChanged = openHeightPage();
    const scale = screen.getByRole('slider', { name: 'Height' });
    expect(screen.getByTestId('height-readout')).toHaveTextContent('5.9 FEET');
    scale.focus();
    // Four steps from 179 give 183, and 183 / 30.48 is 6.004, shown as 6.0.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(scale).toHaveAttribute('aria-valuenow', '183');
    expect(screen.getByTestId('height-readout')).toHaveTextContent('6.0 FEET');
    await userEvent.click(screen.getByRole('radio', { name: 'CM' }));
    expect(screen.getByTestId('height-readout')).toHaveTextContent('183 CM');
    scale.focus();
    await userEvent.keyboard('{Home}');
    expect(scale).toHaveAttribute('aria-valuenow', '140');

    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('140'));
    // The unit stored is the one the toggle shows at the check, so the text goes in as centimetres
    // although the page opened on feet.
    expect([getStringAsync(HEIGHT), getStringAsync(HEIGHT_UNIT)]).toEqual(['140', 'cm']);
    await waitFor(() => expect(screen.queryByTestId('height-picker')).toBeNull());
  });

  test('a tap sets the height under it; back leaves without storing', async () => {
    const onChanged = openHeightPage();
    const scale = screen.getByRole('slider', { name: 'Height' });
    // Above the scale's first centimetre: the top of the range.
    fireEvent.pointerDown(scale, { clientY: 0, pointerId: 1, button: 0 });
    // Released where it was pressed, so the gesture counts as a tap with no drag distance.
    fireEvent.pointerUp(scale, { clientY: 0, pointerId: 1 });
    expect(scale).toHaveAttribute('aria-valuenow', '245');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('height-picker')).toBeNull());
    expect([onChanged.mock.calls.length, getStringAsync(HEIGHT), getStringAsync(HEIGHT_UNIT)]).toEqual([0, '5.9', 'feet']);
  });
});

describe('the wheel', () => {
  // Items are 32 px high and the nearest one wins: 15 px is under half an item and stays on 0, 17
  // px is over half and gives 1. Scrolling past the end stays on 82, the last index of 83 items.
  test.each([
    [0, 0],
    [15, 0],
    [17, 1],
    [32 * 82, 82],
    [99999, 82],
  ])('scrolled %s px it shows item %s', (scrollTop, index) => {
    expect(wheelIndexAt(scrollTop, 32, 83)).toBe(index);
  });

  test('as a spin button it steps with the arrows and jumps with Home and End', async () => {
    const onChanged = vi.fn();
    render(<WheelPicker items={['17', '18', '19']} initialItem={1} onSelectedItemChanged={onChanged} height={200} label="Age" />);
    const wheel = screen.getByRole('spinbutton', { name: 'Age' });
    expect(wheel).toHaveAttribute('aria-valuenow', '18');
    wheel.focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    // The first press goes from index 1 to 2, the last item; the second has nowhere to go and must
    // not report again. ArrowDown after Home is silent for the same reason at the other end.
    expect(onChanged.mock.calls).toEqual([[2]]);
    await userEvent.keyboard('{Home}{ArrowDown}');
    expect(onChanged.mock.calls).toEqual([[2], [0]]);
    // The spin button announces the item's number, 17, while the callback receives its index, 0.
    expect(wheel).toHaveAttribute('aria-valuenow', '17');
  });
});
