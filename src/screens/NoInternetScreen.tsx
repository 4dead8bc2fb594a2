import WifiOffIcon from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { boldTextStyle, primaryTextStyle } from '../extensions/text_styles';
import { getContentValueFromKey, languageState } from '../languageConfiguration/LanguageDataConstant';

/** The no-connection text (read by key: the whole texts object is not part of the first screen's code). */
const KEY_NO_INTERNET = 181;

/** Covers the app while the device has no connection. */
export const NoInternetScreen = observer(function NoInternetScreen() {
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
      <WifiOffIcon aria-hidden sx={{ width: '40vw', height: '20dvh', color: primaryTextStyle().color }} />
      {languageState.localTableLoaded && (
        <Box component="p" role="alert" sx={{ ...boldTextStyle({ size: 20 }), m: 0, textAlign: 'center' }}>
          {getContentValueFromKey(KEY_NO_INTERNET)}
        </Box>
      )}
    </Box>
  );
});
