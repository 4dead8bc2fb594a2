/*
 * Lists the languages from the server's language data as a radio group and applies the one that is
 * tapped. The stored language code marks the current row. A tap hands the language to
 * selectLanguage, and the screen closes once that has settled; until then further taps are
 * ignored.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { finish } from '../extensions/navigation/navigation';
import { boldTextStyle } from '../extensions/style/text_styles';
import { languageState } from '../languageConfiguration/LanguageDataConstant';
import { languages } from '../languageConfiguration/languages';
import type { LanguageJsonData } from '../languageConfiguration/ServerLanguageResponse';
import { appStore } from '../store/app_store';
import { selectedLanguageCode, selectLanguage } from '../utils/language_choice';

/** A language's name as the list shows it: its first word. */
export function shortLanguageName(name: string | undefined): string {
  // "Portuguese (Brazil)" becomes "Portuguese". The trim has to come first, since a leading space
  // would make the first part empty. A missing name gives an empty string.
  return (name ?? '').trim().split(' ')[0];
}

const LanguageRow = observer(function LanguageRow({
  language,
  selected,
  onPick,
}: {
  language: LanguageJsonData;
  selected: boolean;
  onPick: () => void;
}) {
  // Needed for unselected rows only: a selected row has white text on the dark primary colour in
  // both modes.
  const dark = appStore.isDarkMode;
  // The row is a button acting as a radio of the group below, so aria-checked must follow the same
  // flag as the colours and the icon.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onPick}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 2,
        px: 2,
        py: '4px',
        mb: 2,
        minHeight: 48,
        borderRadius: '12px',
        border: `1px solid ${selected ? alpha(primaryColor, 0.8) : '#EDEDED'}`,
        bgcolor: selected ? primaryDarkColor : dark ? 'background.default' : white,
      }}
    >
      <Box sx={{ width: 32, flexShrink: 0, display: 'flex', '& > *': { borderRadius: '4px' } }}>
        {cachedImage(language.language_image, 'cover', 24, { width: 32 })}
      </Box>
      <Box component="span" sx={{ ...boldTextStyle({ color: selected ? white : dark ? white : black }), flex: 1, textAlign: 'start' }}>
        {shortLanguageName(language.language_name)}
      </Box>
      {selected ? (
        <AssetImage path="assets/ic_radio_button_fill.png" width={20} color={white} />
      ) : (
        <AssetImage path="assets/ic_radio-button.png" width={20} color={primaryColor} />
      )}
    </ButtonBase>
  );
});

/** The languages the backend offers; a pick switches the app's texts and direction at once and closes with true. */
export const LanguageScreen = observer(function LanguageScreen() {
  // Set by the first pick and not reset, because the screen closes afterwards.
  const [busy, setBusy] = useState(false);
  const list = languageState.defaultServerLanguageData;
  // Rows are matched by code, so no row is marked when the stored code is not among the languages
  // offered.
  const stored = selectedLanguageCode();
  const pick = (language: LanguageJsonData) => {
    // Without this, a second tap during the switch would start another one and call finish twice.
    if (busy) return;
    setBusy(true);
    // finally runs on success and on failure, so the result true means that a pick was made, not
    // that the switch worked.
    void selectLanguage(language).finally(() => finish(true));
  };
  return (
    <Box data-testid="language-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblLanguage)}
      <Box role="radiogroup" aria-label={languages.lblLanguage} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AnimatedListView
          itemCount={list.length}
          padding={16}
          itemBuilder={(index) => (
            <LanguageRow language={list[index]} selected={list[index].language_code === stored} onPick={() => pick(list[index])} />
          )}
        />
      </Box>
    </Box>
  );
});
