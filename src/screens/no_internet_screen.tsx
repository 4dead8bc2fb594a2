/*
 * Fills the screen height with a centred connection icon and, below it, the no-connection message.
 * The message waits for localeState's table to be loaded, so until then the icon stands alone.
 */
import Box from '@mui/system/Box';
import { observer } from 'mobx-react-lite';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey, languageState } from '../languageConfiguration/LanguageDataConstant';

/** The no-connection text (read by key: the whole texts object is not part of the first screen's code). */
const KEY_NO_INTERNET = 181;

/** The crossed-out connection icon (24 by 24). */
const WIFI_OFF_PATH =
  'M22.99 9C19.15 5.16 13.8 3.76 8.84 4.78l2.52 2.52c3.47-.17 6.99 1.05 9.63 3.7zm-4 4c-1.29-1.29-2.84-2.13-4.49-2.56l3.53 3.53zM2 3.05 5.07 6.1C3.6 6.82 2.22 7.78 1 9l1.99 2c1.24-1.24 2.67-2.16 4.2-2.77l2.24 2.24C7.81 10.89 6.27 11.73 5 13v.01L6.99 15c1.36-1.36 3.14-2.04 4.92-2.06L18.98 20l1.27-1.26L3.29 1.79zM9 17l3 3 3-3c-1.65-1.66-4.34-1.66-6 0';

/** Covers the app while the device has no connection. */
export const NoInternetScreen = observer(function NoInternetScreen() {
  // The icon is an inline path, so drawing it needs no image request while the device is offline.
  // It is hidden from screen readers, which get the message from the alert box instead. The alert
  // is inside the condition, so it enters the page together with its text and not as an empty box.
  return (
    <Box
      data-testid="no-internet-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: 3,
      }}
    >
      <Box
        component="svg"
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
        sx={{ width: '40vw', height: '20dvh', flexShrink: 0, fill: 'currentColor', color: primaryTextStyle().color }}
      >
        <path d={WIFI_OFF_PATH} />
      </Box>
      {languageState.localTableLoaded && (
        <Box role="alert">
          <Box component="h1" sx={{ ...boldTextStyle({ size: 20 }), m: 0, textAlign: 'center' }}>
            {getContentValueFromKey(KEY_NO_INTERNET)}
          </Box>
        </Box>
      )}
    </Box>
  );
});
