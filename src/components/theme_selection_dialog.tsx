/*
 * Offers the theme modes as a radio group and closes itself once one is picked. Control runs in
 * two steps: `choose` applies the mode and updates the state, then an effect that watches `chosen`
 * asks for the close on the next animation frame. The close button skips both and calls `close`
 * directly.
 */
import Close from '@mui/icons-material/Close';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { kitLabels } from '../extensions/kit/kit_labels';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { selectThemeMode, storedThemeMode } from '../utils/theme_mode';

/**
 * The theme choice: light, dark or the phone's. A choice is stored and applied at once, the mark moves to it, and
 * the dialog closes after that frame; the close button closes it with no change.
 */
export const ThemeSelectionDialog = observer(function ThemeSelectionDialog({ close }: { close: () => void }) {
  // The function itself is passed, not its result, so React reads the stored mode once, for the
  // first render.
  const [selected, setSelected] = useState(storedThemeMode);
  // Separate from `selected` so that picking the mode already marked, which leaves `selected`
  // unchanged, still closes the dialog.
  const [chosen, setChosen] = useState(false);
  // The order matters: the position in this list is the value given to `selectThemeMode` and
  // compared with the stored mode. Light is 0, dark is 1 and the system default is 2.
  const options = [languages.lblLight, languages.lblDark, languages.lblSystemDefault];

  useEffect(() => {
    if (!chosen) return;
    // Calling `close` straight from `choose` could remove the dialog before the moved mark is
    // drawn.
    const frame = requestAnimationFrame(() => close());
    // Drops a pending close if the dialog unmounts first. If `close` is merely a new function, the
    // effect runs again and schedules the new one, since `chosen` stays true.
    return () => cancelAnimationFrame(frame);
  }, [chosen, close]);

  const choose = (index: number) => {
    selectThemeMode(index);
    setSelected(index);
    setChosen(true);
  };

  return (
    <Box sx={{ width: 'min(100vw - 80px, 560px)' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: primaryDarkColor,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          p: 1,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        }}
      >
        <Box component="h2" sx={{ ...boldTextStyle({ size: 20, color: white }), m: 0, ml: '12px', flex: 1 }}>
          {languages.lblSelectTheme}
        </Box>
        <IconButton aria-label={kitLabels.close} onClick={close} sx={{ color: white }}>
          <Close />
        </IconButton>
      </Box>
      <Box role="radiogroup" aria-label={languages.lblSelectTheme} sx={{ px: 1, pt: 1, pb: 1 }}>
        {options.map((text, index) => {
          const on = index === selected;
          const Mark = on ? RadioButtonChecked : RadioButtonUnchecked;
          return (
            <ButtonBase
              key={index}
              role="radio"
              aria-checked={on}
              onClick={() => choose(index)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 1, py: 1, borderRadius: 1 }}
            >
              <Mark aria-hidden sx={{ color: on ? primaryColor : 'grey.500' }} />
              <Box component="span" sx={primaryTextStyle()}>
                {text}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
