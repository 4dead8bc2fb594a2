import type { Theme } from '@mui/material/styles';
import GlobalStyles from '@mui/system/GlobalStyles';

function baselineStyles(theme: Theme) {
  return {
    html: { WebkitFontSmoothing: 'antialiased', MozOsxFontSmoothing: 'grayscale', boxSizing: 'border-box', WebkitTextSizeAdjust: '100%' },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: theme.typography.fontWeightBold },
    body: {
      margin: 0,
      color: theme.palette.text.primary,
      ...theme.typography.body1,
      backgroundColor: theme.palette.background.default,
      '@media print': { backgroundColor: theme.palette.common.white },
      '&::backdrop': { backgroundColor: theme.palette.background.default },
    },
  } as const;
}

/**
 * The page's base styles from the theme, as the toolkit's baseline sets them: antialiased text, border-box sizing,
 * no body margin, the theme's text colour, body type and background. Built on the styling layer alone, so that the
 * first screen's code does not bring in the toolkit's component layer.
 */
export function AppBaseline() {
  return <GlobalStyles<Theme> styles={baselineStyles} />;
}
