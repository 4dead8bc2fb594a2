import type { Theme } from '@mui/material/styles';
import createTheme from '@mui/material/styles/createThemeNoVars';
import { appFontFamily } from './extensions/style/app_font';
import {
  appBarBackgroundColorDark,
  black,
  cardDarkColor,
  primaryColor,
  primaryDarkColor,
  secondaryTextLight,
  white,
} from './extensions/style/colors';

function buildTheme(mode: 'light' | 'dark'): Theme {
  const dark = mode === 'dark';
  return createTheme({
    palette: {
      mode,
      // The toolkit draws its primary colour as text and under white text: the light theme takes the accent's darker shade.
      primary: { main: dark ? primaryColor : primaryDarkColor, contrastText: dark ? black : white },
      secondary: { main: primaryColor, contrastText: dark ? white : black },
      error: { main: '#F44336' },
      background: { default: dark ? appBarBackgroundColorDark : white, paper: dark ? cardDarkColor : white },
      text: dark ? { primary: white, secondary: '#DEDBDB' } : { primary: '#2C2C2C', secondary: secondaryTextLight },
      divider: dark ? 'rgba(255, 255, 255, 0.24)' : '#DEDBDB',
      action: { active: dark ? white : black },
    },
    typography: { fontFamily: appFontFamily },
    components: {
      // A control reached with the keyboard shows where it is: a ring of 3:1 or more, inside it so that no strip clips it.
      MuiButtonBase: {
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: `2px solid ${dark ? primaryColor : primaryDarkColor}`, outlineOffset: -2 } },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { color: primaryColor, '&.Mui-checked': { color: primaryColor } } },
      },
    },
  });
}

const built: Partial<Record<'light' | 'dark', Theme>> = {};

/** The app's two themes, each built once, when first used. */
export const AppTheme = {
  get lightTheme(): Theme {
    return (built.light ??= buildTheme('light'));
  },
  get darkTheme(): Theme {
    return (built.dark ??= buildTheme('dark'));
  },
};
