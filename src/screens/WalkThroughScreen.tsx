/*
 * Shows the first walkthrough title with a skip button at the bottom of the page. Skipping stores
 * a flag and opens the sign-in screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { IS_FIRST_TIME } from '../extensions/constants';
import { push } from '../extensions/navigation';
import { setValue } from '../extensions/shared_pref';
import { boldTextStyle } from '../extensions/text_styles';
import { languages } from '../languageConfiguration/languages';
import { walkThroughTitles } from '../utils/app_config';
import { SignInScreen } from './SignInScreen';

/** The introduction shown before the first sign-in; skipping it marks it as seen. */
export const WalkThroughScreen = observer(function WalkThroughScreen() {
  const skip = () => {
    // Despite the key's name, true means the introduction has been seen: screenAfterSplash chooses
    // the walkthrough while this value is false. The write is not awaited, so navigation starts at
    // once.
    void setValue(IS_FIRST_TIME, true);
    void push(<SignInScreen />);
  };
  return (
    <Box
      data-testid="walk-through-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 3, p: 3, pb: '50px' }}
    >
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0, textAlign: 'center' }}>
        {walkThroughTitles.WALK1_TITLE}
      </Box>
      <Button variant="contained" onClick={skip}>
        {languages.lblSkip}
      </Button>
    </Box>
  );
});
