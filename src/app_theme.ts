import type { Theme } from '@mui/material/styles';
import createTheme from '@mui/material/styles/createThemeNoVars';
import { appFontFamily } from './extensions/app_font';
import { appBarBackgroundColorDark, black, cardDarkColor, primaryColor, white } from './extensions/colors';

function buildTheme(mode: 'light' | 'dark'): Theme {
  const dark = mode === 'dark';
  return createTheme({
    palette: {
      mode,
      primary: { main: primaryColor, contrastText: dark ? black : white },
      secondary: { main: primaryColor, contrastText: dark ? white : black },
      error: { main: '#F44336' },
      background: { default: dark ? appBarBackgroundColorDark : white, paper: dark ? cardDarkColor : white },
      text: dark ? { primary: white, secondary: '#DEDBDB' } : { primary: '#2C2C2C', secondary: '#8A8A8A' },
      divider: dark ? 'rgba(255, 255, 255, 0.24)' : '#DEDBDB',
      action: { active: dark ? white : black },
    },
    typography: { fontFamily: appFontFamily },
    components: {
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
