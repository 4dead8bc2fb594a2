/*
 * Draws the frame around the tab screens: the selected tab's content, the bar below it and the
 * floating chat button. One `DashboardState` lives as long as the screen and is shared with the
 * bar. A tap on the bar calls `selectTab`, and the changed `currentIndex` redraws both the bar's
 * highlight and the content. Only the selected tab is mounted, so component state inside a tab is
 * lost when another one is chosen.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { AssetImage } from '../extensions/kit/asset_image';
import { cardDarkColor, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { DoubleBackToCloseApp } from '../extensions/kit/double_back_to_close_app';
import { FITTED_LINE_HEIGHT, FittedText } from '../extensions/kit/fitted_text';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';
import { DashboardState } from './dashboard_state';
import { dashboardTabs, openChatCoach } from './dashboard_tabs';

const KEY_PRESS_BACK_AGAIN = 50;
/**
 * Used twice: as the bar's own height and in the chat button's offset, 64 + 72 = 136 px from the
 * bottom, which leaves 72 px between button and bar.
 */
const BAR_HEIGHT = 64;
const UNSELECTED_ICON = '#9E9E9E';
/** Unselected labels: greys that keep a readable contrast on the bar's light and dark backgrounds. */
const unselectedLabel = () => (appStore.isDarkMode ? '#B0B0B0' : '#707070');

const TabBar = observer(function TabBar({ state }: { state: DashboardState }) {
  // Reading the counter during render is what subscribes this observer to it. Without the read,
  // `languageChanges++` would not by itself redraw the bar and the old labels could stay.
  void state.languageChanges;
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={state.currentIndex}
      onChange={(_event, index: number) => state.selectTab(index)}
      sx={{ height: BAR_HEIGHT, flexShrink: 0, bgcolor: 'background.paper', borderTop: '1px solid', borderColor: 'divider' }}
    >
      {dashboardTabs.map((tab, index) => {
        const label = getContentValueFromKey(tab.label);
        // Picks the filled icon at a fixed height of 24; an unselected tab uses its own
        // `iconHeight`, which is 22 for the schedule tab.
        const selected = index === state.currentIndex;
        return (
          <BottomNavigationAction
            key={tab.label}
            label={<FittedText text={label} lines={2} />}
            title={label}
            disableRipple
            icon={
              <AssetImage
                path={selected ? tab.selectedIcon : tab.icon}
                width={24}
                height={selected ? 24 : tab.iconHeight}
                color={selected ? primaryColor : UNSELECTED_ICON}
              />
            }
            sx={{
              minWidth: 0,
              px: '2px',
              color: unselectedLabel(),
              // A label takes a second line, or smaller type, rather than being cut.
              // Every label keeps room for two lines, so that the icons stay in one row.
              '& .MuiBottomNavigationAction-label': {
                fontSize: 12,
                mt: '4px',
                display: 'block',
                width: '100%',
                minHeight: `${2 * FITTED_LINE_HEIGHT}em`,
              },
              '&.Mui-selected': { color: appStore.isDarkMode ? primaryColor : primaryDarkColor },
              '&.Mui-selected .MuiBottomNavigationAction-label': { fontSize: 13 },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
});

/** The signed-in user's home: six tabs under a bottom bar, the chat button on the home tab, back twice to leave. */
export const DashboardScreen = observer(function DashboardScreen() {
  // The initialiser runs once per mount, so the instance stays the same across renders and the
  // effect below does not start the settings load again on a tab change. The function returned by
  // `start()` becomes the effect's cleanup.
  const [state] = useState(() => new DashboardState());
  // With the home tab's content request, before the first paint.
  useLayoutEffect(() => state.start(), [state]);
  // No bounds check is needed while indices come from the bar, which maps over this same array: 0
  // to 5.
  const tab = dashboardTabs[state.currentIndex];
  const chat = openChatCoach;
  // The content box is keyed by the tab index, so a switch replaces the element and the new tab
  // begins scrolled to the top. Its `minHeight: 0` lets it shrink and scroll inside itself instead
  // of pushing the bar off the screen.
  return (
    <DoubleBackToCloseApp
      snackBar={{
        content: <Box sx={primaryTextStyle()}>{getContentValueFromKey(KEY_PRESS_BACK_AGAIN)}</Box>,
        backgroundColor: appStore.isDarkMode ? cardDarkColor : '#FDF2ED',
      }}
    >
      <Box data-testid="dashboard-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <Box
          key={state.currentIndex}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.paper', transition: 'background-color 1s' }}
        >
          {tab.screen()}
        </Box>
        {state.currentIndex === 0 && chat && (
          <Fab
            aria-label="Chat coach"
            onClick={() => void chat()}
            sx={{
              position: 'absolute',
              insetInlineEnd: 16,
              bottom: BAR_HEIGHT + 72,
              bgcolor: primaryColor,
              '&:hover': { bgcolor: primaryColor },
            }}
          >
            <AssetImage path="assets/ic_bot.png" width={26} color={white} />
          </Fab>
        )}
        <TabBar state={state} />
      </Box>
    </DoubleBackToCloseApp>
  );
});
