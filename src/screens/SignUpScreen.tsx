/*
 * Draws an app bar with an empty title above a heading taken from the language texts; it holds no
 * state and has no input fields.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { appBarWidget } from '../extensions/app_bar';
import { boldTextStyle } from '../extensions/text_styles';
import { languages } from '../languageConfiguration/languages';

/** Registers a new user. */
export const SignUpScreen = observer(function SignUpScreen() {
  return (
    <Box data-testid="sign-up-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('')}
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0, px: 2 }}>
        {languages.lblCreateYourAccount}
      </Box>
    </Box>
  );
});
