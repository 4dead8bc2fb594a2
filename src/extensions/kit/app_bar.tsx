/*
 * Draws the bar at the top of a screen and keeps the status bar in step with it. The title and
 * options become an element of an observer component, which takes its colours from the store's
 * dark-mode flag and, once committed, hands the matching background to setStatusBarColor. Because
 * the store is read while rendering, a change of theme or language redraws the bar without its
 * screen taking part.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { appStore } from '../../store/app_store';
import { appBarBackgroundColorDark, black, primaryColor, white } from '../style/colors';
import { setStatusBarColor } from '../helpers/common';
import { finish } from '../navigation/navigation';
import { boldTextStyle } from '../style/text_styles';

/** The back arrow: closes the current screen, or runs `onTap` instead. Its glyph points the other way for Arabic. */
export const BackIcon = observer(function BackIcon({ onTap }: { onTap?: () => void }) {
  // Must be read inside the observer's render, or a language change would leave the old arrow
  // standing.
  const Glyph = appStore.selectedLanguageCode === 'ar' ? ArrowForwardIos : ArrowBackIosNew;
  return (
    <ButtonBase disableRipple aria-label="Back" onClick={onTap ?? (() => finish())} sx={{ width: 48, height: 48, borderRadius: '50%' }}>
      <Glyph sx={{ fontSize: 28, color: primaryColor }} />
    </ButtonBase>
  );
});

export function backIcon(): ReactNode {
  return <BackIcon />;
}

export interface AppBarOptions {
  actions?: ReactNode[];
  /** Replaces the back arrow. */
  backWidget?: ReactNode;
  /** A view under the bar. */
  bottom?: ReactNode;
  elevation?: number;
  /** Without it there is no leading view at all. */
  showBack?: boolean;
  /**
   * Pixels on each side of the title. It is written out as a px string because sx multiplies a
   * bare number by the theme's spacing: 2 would give 16px by default, not 2px.
   */
  titleSpacing?: number;
}

const AppBarWidget = observer(function AppBarWidget({
  title,
  actions = [],
  backWidget,
  bottom,
  elevation = 0,
  showBack = true,
  titleSpacing = 2,
}: AppBarOptions & { title: string }) {
  const dark = appStore.isDarkMode;
  // Runs on mount and whenever the mode flips, not on other renders. Unmounting restores nothing,
  // so the last colours stay until another call.
  useEffect(() => {
    if (dark) void setStatusBarColor(appBarBackgroundColorDark, 'light', 'light');
    else void setStatusBarColor(white, 'light', 'dark');
  }, [dark]);
  // A false showBack also hides a given backWidget, and a null backWidget falls back to the arrow.
  // The title's zero minWidth lets it shrink to an ellipsis instead of pushing the actions out.
  return (
    <AppBar
      position="sticky"
      elevation={elevation}
      sx={{ bgcolor: dark ? appBarBackgroundColorDark : white, color: dark ? white : black, backgroundImage: 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: 56, pr: 1 }}>
        {showBack && <Box sx={{ display: 'flex', alignItems: 'center', pl: 0.5 }}>{backWidget ?? backIcon()}</Box>}
        <Box
          component="h1"
          sx={{
            ...boldTextStyle({ size: 18, color: dark ? white : black }),
            m: 0,
            mx: `${titleSpacing}px`,
            flex: 1,
            textAlign: 'start',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        {actions.map((view, index) => (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center' }}>
            {view}
          </Box>
        ))}
      </Toolbar>
      {bottom}
    </AppBar>
  );
});

/** A screen's app bar: title at the start, back arrow, actions, and the matching status-bar style. */
export function appBarWidget(title: string, options: AppBarOptions = {}): ReactNode {
  return <AppBarWidget title={title} {...options} />;
}
