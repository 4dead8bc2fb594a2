/*
 * Follows a scheduled class from its JSON fields through the model to the drawn card, and checks
 * the helpers that word its price and hours. The texts come from the app's own language file,
 * loaded once before the tests. Addresses that the card opens are collected in a list and go no
 * further.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { priceLabel, ScheduledComponent, timeSpanText } from '../../src/components/scheduled_component';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ScheduledModelData } from '../../src/models/ScheduledResponse';
import { setExternalUrls } from '../../src/platform/external_url';
import { userStore } from '../../src/store/user_store';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';

const asset: unknown = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../../public/assets/fitness_language.json'), 'utf8'));

let opened: string[];
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
  await loadLocalTable(asset);
});
beforeEach(() => {
  opened = [];
  // setExternalUrls returns a function that puts the former opener back, which afterEach calls.
  restore = setExternalUrls({ open: async (url) => void opened.push(url.href) });
});
afterEach(() => restore());

/**
 * A class with a usable link and valid dates; the given fields are spread last and so win. One
 * time has seconds and the other has none, and both must be read.
 */
const lesson = (fields: Record<string, unknown>) =>
  ScheduledModelData.fromJson({
    class_name: 'Evening HIIT',
    start_date: '2025-06-10',
    end_date: '2025-06-20',
    start_time: '18:30:00',
    end_time: '19:15',
    link: 'https://classes.example/hiit?room=2',
    ...fields,
  });

describe('a class card', () => {
  test('shows its price, name, days and hours, and Join opens exactly its link outside the app', async () => {
    await userStore.setCurrencyCodeID('$');
    render(<ScheduledComponent scheduled={lesson({ price: 25 })} />);
    expect(screen.getByTestId('class-price').textContent).toBe('$ 25 ');
    expect(screen.getByRole('heading', { name: 'Evening HIIT' })).toBeInTheDocument();
    // The normalizer folds each run of whitespace into one space, so spacing inside the element
    // does not matter.
    expect(screen.getByText('2025-06-10 TO 2025-06-20', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    expect(screen.getByText('6:30 PM - 7:15 PM')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(opened).toEqual(['https://classes.example/hiit?room=2']);
  });

  test.each([[null], [''], ['null'], ['javascript:alert(1)'], ['ftp://files.example/x'], ['not a link']])(
    'a class with the link %j has a disabled Join button',
    async (link) => {
      render(<ScheduledComponent scheduled={lesson({ link })} />);
      expect(screen.getByRole('button', { name: 'Join' })).toBeDisabled();
      expect(opened).toEqual([]);
    },
  );

  // A missing price reads "Free", while 0 is a price like any other and keeps its symbol. The
  // spaces belong to the label: an empty symbol still leaves the one in front.
  test.each([
    [null, '$', 'Free'],
    [0, '$', '$ 0 '],
    [25, '€', '€ 25 '],
    [25, '', ' 25 '],
  ])('the price %j with the symbol %j reads %j', (price, symbol, label) => {
    expect(priceLabel(price, symbol)).toBe(label);
  });

  // English uses the 12-hour clock, so 18:30 becomes 6:30 PM, and French keeps 24 hours. A time
  // that cannot be read passes through unchanged, and a missing one goes together with its dash.
  test.each([
    ['18:30', '19:15', 'en', '6:30 PM - 7:15 PM'],
    ['18:30', '19:15', 'fr', '18:30 - 19:15'],
    ['evening', '19:15', 'en', 'evening - 7:15 PM'],
    [null, '19:15', 'en', '7:15 PM'],
    [null, null, 'en', ''],
  ])('the hours %j to %j in %s read %j', (start, end, language, text) => {
    expect(timeSpanText(start, end, language)).toBe(text);
  });

  test('a price sent as text is refused with the reply', () => {
    // The model refuses the value while reading the JSON, before there is a card to draw, and the
    // error names the field.
    expect(() => lesson({ price: '25' })).toThrow('ScheduledModelData.price');
  });
});
