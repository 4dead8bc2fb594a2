/*
 * Checks how a keyword id becomes a text and how the server language is chosen. A lookup asks the
 * active server language first, then the locally loaded table, and ends in a KEY_NOT_FOUND text
 * that names the id. Both sources are shared observable state, so components and reactions follow
 * a change of either, and freshStart has to run before each test. performLanguageOperation picks
 * the active language from a list by the stored code and sets the default locale with it, while
 * the supported locales come from the list of server languages.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SELECTED_LANGUAGE_CODE } from '../../src/extensions/preferences/constants';
import { appTexts } from '../../src/languageConfiguration/app_texts';
import { AppLocalizations } from '../../src/languageConfiguration/AppLocalizations';
import {
  getContentValueFromKey,
  getSupportedLocales,
  languageState,
  performLanguageOperation,
  setActiveServerLanguage,
  setDefaultServerLanguageData,
} from '../../src/languageConfiguration/LanguageDataConstant';
import { languages } from '../../src/languageConfiguration/languages';
import { walkThroughTitles } from '../../src/utils/app_config';
import { freshStart, loadLocalTable, localScreen, serverLanguage } from './languageFixtures';

beforeEach(() => freshStart());
// Observers left mounted would keep reacting to the shared state while later tests change it.
afterEach(cleanup);

describe('getContentValueFromKey', () => {
  // Id 5 has a different text in each source, so the result shows which one answered; 7 is only in
  // the second screen, with white space around it, and 9 only in the server table.
  const local = [localScreen('1', { 5: 'Local five', 181: 'Local 181' }), localScreen('2', { 5: 'Second five', 7: '  Start \n' })];
  const french = serverLanguage('fr', { 5: ' Cinq ', 9: 'Neuf' });

  test.each([
    { case: 'the server table comes first', server: french, id: 5, text: 'Cinq' },
    { case: 'an id the server table lacks comes from the local table', server: french, id: 181, text: 'Local 181' },
    { case: 'an id in neither table', server: french, id: 182, text: 'KEY_NOT_FOUND(182)' },
    { case: 'without a server language, the first local screen wins', server: null, id: 5, text: 'Local five' },
    { case: 'local texts are trimmed', server: null, id: 7, text: 'Start' },
    { case: 'a server-only id without a server language', server: null, id: 9, text: 'KEY_NOT_FOUND(9)' },
  ])('$case', async ({ server, id, text }) => {
    await loadLocalTable(local);
    setActiveServerLanguage(server);
    expect(getContentValueFromKey(id)).toBe(text);
  });

  test('an entry without a text counts as missing', async () => {
    await loadLocalTable([
      {
        screenID: '1',
        ScreenName: 'S',
        keyword_data: [
          { keyword_id: 3, keyword_name: 'k3' },
          { keyword_id: 3, keyword_value: 'Three' },
        ],
      },
    ]);
    // The server entry has the id but no text, so the lookup moves on to the local table, where it
    // passes over the first entry for the same reason and finds 'Three'.
    setActiveServerLanguage(serverLanguage('fr', {}, { contentdata: [{ keyword_id: 3, keyword_name: 'k3' }] }));
    expect(getContentValueFromKey(3)).toBe('Three');
  });

  test.each([
    { case: 'not JSON', body: '[{"screenID": ', status: 200 },
    { case: 'not an array', body: { screenID: '1' }, status: 200 },
    { case: 'a wrong type', body: [{ screenID: 1, keyword_data: [] }], status: 200 },
    { case: 'missing', body: 'Not found', status: 404 },
  ])('a local asset that is $case leaves the local table empty', async ({ body, status }) => {
    // A good table is loaded first, to show that a bad one empties the table and does not leave
    // 'Five' in place.
    await loadLocalTable([localScreen('1', { 5: 'Five' })]);
    await loadLocalTable(body, status);
    expect(getContentValueFromKey(5)).toBe('KEY_NOT_FOUND(5)');
  });

  test('a screen without keywords is skipped', async () => {
    await loadLocalTable([{ screenID: '1', ScreenName: 'Empty' }, localScreen('2', { 5: 'Five' })]);
    expect(getContentValueFromKey(5)).toBe('Five');
  });
});

describe('observable texts', () => {
  // Reading lblNext during the render looks up id 5, and that read is what subscribes the
  // component to the tables.
  const Greeting = observer(() => <p>{languages.lblNext}</p>);

  test('an observer re-renders when the local table loads and when the language changes', async () => {
    render(<Greeting />);
    expect(screen.getByText('KEY_NOT_FOUND(5)')).toBeInTheDocument();
    await act(() => loadLocalTable([localScreen('1', { 5: 'Next' })]));
    expect(screen.getByText('Next')).toBeInTheDocument();
    act(() => setActiveServerLanguage(serverLanguage('fr', { 5: 'Suivant' })));
    expect(screen.getByText('Suivant')).toBeInTheDocument();
  });

  test('the app-wide texts follow the table at every read, also after a first read before it loaded', async () => {
    // A function, so that the properties are read anew each time; a text kept from the first read
    // would stay KEY_NOT_FOUND after the load.
    const read = () => [
      appTexts.errorInternetNotAvailable,
      appTexts.errorThisFieldRequired,
      appTexts.errorSomethingWentWrong,
      walkThroughTitles.WALK1_TITLE,
    ];
    expect(read()).toEqual(['KEY_NOT_FOUND(230)', 'KEY_NOT_FOUND(228)', 'KEY_NOT_FOUND(229)', 'KEY_NOT_FOUND(1)']);
    await loadLocalTable([localScreen('1', { 230: 'Offline', 228: 'Required', 229: 'Oops', 1: 'Welcome' })]);
    expect(read()).toEqual(['Offline', 'Required', 'Oops', 'Welcome']);
    setActiveServerLanguage(serverLanguage('fr', { 230: 'Hors ligne' }));
    expect(read()[0]).toBe('Hors ligne');
  });

  test('a reaction on a text re-runs once per language change', () => {
    const seen: string[] = [];
    // autorun runs at once, which gives the first entry; each language change then adds exactly
    // one, so three entries in all.
    const stop = autorun(() => seen.push(getContentValueFromKey(5)));
    setActiveServerLanguage(serverLanguage('fr', { 5: 'Cinq' }));
    setActiveServerLanguage(serverLanguage('de', { 5: 'Fünf' }));
    stop();
    expect(seen).toEqual(['KEY_NOT_FOUND(5)', 'Cinq', 'Fünf']);
  });
});

describe('performLanguageOperation', () => {
  const en = serverLanguage('en', {}, { id_default_language: 1 });
  const fr = serverLanguage('fr');
  const es = serverLanguage('es', {}, { id_default_language: 1 });

  // A stored code found in the list wins over any default flag. Otherwise a flagged language is
  // taken: 'de' is not in [en, fr], so en is. With en and es both flagged the last one, es, is
  // chosen, and without a match or a flag nothing is selected.
  test.each([
    { stored: 'fr', list: [en, fr], selected: 'fr' },
    { stored: 'de', list: [en, fr], selected: 'en' },
    { stored: '', list: [en, es], selected: 'es' },
    { stored: 'en', list: [fr, en, es], selected: 'en' },
    { stored: 'de', list: [fr], selected: null },
  ])('stored code "$stored" selects $selected', async ({ stored, list, selected }) => {
    await freshStart({ [SELECTED_LANGUAGE_CODE]: stored });
    // Makes a language active beforehand, so that null in the last case means the selection was
    // cleared and not merely never made.
    setActiveServerLanguage(en);
    performLanguageOperation(list);
    expect(languageState.activeServerLanguage?.language_code ?? null).toBe(selected);
  });

  test('selecting sets the default locale; selecting none keeps it', async () => {
    await freshStart({ [SELECTED_LANGUAGE_CODE]: 'fr' });
    performLanguageOperation([en, fr]);
    expect(languageState.defaultLanguageLocale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    // The stored code is still 'fr' and this list offers neither it nor a flagged language, so the
    // active language is cleared while the locale keeps its last value.
    performLanguageOperation([serverLanguage('de')]);
    expect(languageState.activeServerLanguage).toBeNull();
    expect(languageState.defaultLanguageLocale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  });
});

describe('supported locales', () => {
  test('without server languages: the default locale only', () => {
    expect(getSupportedLocales()).toEqual([languageState.defaultLanguageLocale]);
    expect(AppLocalizations.isSupported({ languageCode: languageState.defaultLanguageLocale.languageCode })).toBe(true);
  });

  test('with server languages: their locales, and only their language codes are supported', () => {
    setDefaultServerLanguageData([serverLanguage('en', {}, { country_code: 'US' }), serverLanguage('fr', {}, { country_code: 'FR' })]);
    expect(getSupportedLocales()).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'fr', countryCode: 'FR' },
    ]);
    // Codes are given without a country, so support is decided by the language code alone although
    // the server locales carry a country.
    expect(['en', 'fr', 'de'].map((languageCode) => AppLocalizations.isSupported({ languageCode }))).toEqual([true, true, false]);
  });
});
