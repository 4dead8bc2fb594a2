/*
 * Checks what the locale provider hands to components, to the theme and to the document for
 * combinations of stored code, requested language and server languages. Each case stores a code,
 * lets performLanguageOperation choose the server language, sets the app language in the store and
 * renders a probe that prints the result.
 */
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SELECTED_LANGUAGE_CODE } from '../../src/extensions/preferences/constants';
import { AppLocaleProvider, useAppLocale } from '../../src/languageConfiguration/app_locale_provider';
import { performLanguageOperation, setDefaultServerLanguageData } from '../../src/languageConfiguration/LanguageDataConstant';
import { appStore } from '../../src/store/app_store';
import { initialize, languageList } from '../../src/utils/app_common';
import { freshStart, serverLanguage } from './languageFixtures';

function Probe() {
  const { languageCode, direction } = useAppLocale();
  const theme = useTheme();
  return <p data-testid="probe">{`${languageCode} ${direction} ${theme.direction}`}</p>;
}

beforeEach(() => initialize(languageList()));
afterEach(cleanup);

describe('language, locale and direction', () => {
  const servers = [serverLanguage('en', {}, { id_default_language: 1 }), serverLanguage('de'), serverLanguage('ur', {}, { is_rtl: 1 })];

  // With 'hi' stored the requested 'fr' is not used; the server list lacks 'hi', so its flagged
  // 'en' supplies the document's lang. 'ur' gives no app language, so the toolkit falls back to
  // 'en', yet the direction is rtl through the server's is_rtl flag.
  test.each([
    { stored: undefined, requested: 'en', code: 'en', toolkit: 'en', direction: 'ltr', lang: 'en' },
    { stored: 'hi', requested: 'fr', code: 'hi', toolkit: 'hi', direction: 'ltr', lang: 'en' },
    { stored: 'ar', requested: 'en', code: 'ar', toolkit: 'ar', direction: 'rtl', lang: 'en' },
    { stored: 'de', requested: 'de', code: '', toolkit: 'en', direction: 'ltr', lang: 'de' },
    { stored: 'ur', requested: 'ur', code: '', toolkit: 'en', direction: 'rtl', lang: 'ur' },
  ])(
    'stored code $stored: app language "$code", toolkit $toolkit, $direction',
    async ({ stored, requested, code, toolkit, direction, lang }) => {
      await freshStart(stored === undefined ? {} : { [SELECTED_LANGUAGE_CODE]: stored });
      setDefaultServerLanguageData(servers);
      // Needs the stored code from freshStart, so it runs after it, and before the render that
      // reads the chosen language.
      performLanguageOperation(servers);
      await appStore.setLanguage(requested);
      render(
        <AppLocaleProvider>
          <Probe />
        </AppLocaleProvider>,
      );
      expect(appStore.selectedLanguageCode).toBe(code);
      // Right-to-left styles are fetched at the first right-to-left language.
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`${toolkit} ${direction} ${direction}`));
      expect([document.documentElement.dir, document.documentElement.lang]).toEqual([direction, lang]);
    },
  );
});
