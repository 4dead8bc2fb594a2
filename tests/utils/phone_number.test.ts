/*
 * Checks how a typed phone number and a picked dial code become the one string sent for
 * verification, and how the country picker finds its starting entry and filters its list. The
 * utilities get what they need as arguments, so no storage or setup is involved. The country list
 * built by the utilities is handed to the picker's own search function, so the last test covers
 * both together.
 */
import { describe, expect, test } from 'vitest';
import { matchingCountries } from '../../src/components/country_code_picker';
import { defaultCountry, dialCodeOf, flagOf, fullPhoneNumber, initialCountry, phoneCountries } from '../../src/utils/phone_number';

describe('the number sent to verification', () => {
  // A typed leading + wins over the picked dial code: "+91 98765-43210" with +49 stays
  // +919876543210. Without a + the leading 0 goes and the dial code is put in front, so "030
  // 5550199" becomes +49305550199. Letters are kept, not dropped.
  test.each([
    { typed: '98765 43210', dialCode: '+91', sent: '+919876543210' },
    { typed: '  9876543210 ', dialCode: '+91', sent: '+919876543210' },
    { typed: '+91 98765-43210', dialCode: '+49', sent: '+919876543210' },
    { typed: '+1 (555) 010-9999', dialCode: '+91', sent: '+15550109999' },
    { typed: '(0151) 123.45678', dialCode: '+49', sent: '+4915112345678' },
    { typed: '030 5550199', dialCode: '+49', sent: '+49305550199' },
    { typed: '', dialCode: '+91', sent: '+91' },
    { typed: 'call me', dialCode: '+91', sent: '+91callme' },
    { typed: '+abc', dialCode: '+91', sent: '+abc' },
  ])('"$typed" with $dialCode is sent as $sent', ({ typed, dialCode, sent }) => {
    expect(fullPhoneNumber(typed, dialCode)).toBe(sent);
  });
});

describe('countries and dial codes', () => {
  test('the default country is the region of the first device language that has one, else India', () => {
    expect(defaultCountry(['de-DE', 'en-US'])).toBe('DE');
    expect(defaultCountry(['fr'])).toBe('FR');
    expect(defaultCountry(['not a tag', 'pt-BR'])).toBe('BR');
    expect(defaultCountry([])).toBe('IN');
  });

  test('the picker starts on the stored country, else on the default one or the first sharing the dial code', () => {
    expect(initialCountry('DE', '+91', 'IN')).toBe('DE');
    expect(initialCountry('', '+1', 'CA')).toBe('CA');
    // "XX" is no known country, so the dial code +91 decides and gives IN, although the default is
    // US. The default counts only when it shares the dial code, as CA does with +1.
    expect(initialCountry('XX', '+91', 'US')).toBe('IN');
    expect(dialCodeOf(initialCountry('', '+1', 'IN'))).toBe('+1');
  });

  test('every country has its flag and dial code, and the search finds by name, code or dial code', () => {
    const countries = phoneCountries('en');
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((country) => country.code === 'IN')).toEqual({ code: 'IN', name: 'India', dialCode: '+91', flag: flagOf('IN') });
    expect(flagOf('de')).toBe('\u{1F1E9}\u{1F1EA}');
    expect(matchingCountries(countries, 'germ').map((country) => country.code)).toEqual(['DE']);
    expect(matchingCountries(countries, 'de').map((country) => country.code)).toContain('DE');
    expect(matchingCountries(countries, '+49').map((country) => country.code)).toEqual(['DE']);
    expect(matchingCountries(countries, '  ')).toHaveLength(countries.length);
  });
});
