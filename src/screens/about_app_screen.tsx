/*
 * Builds a list of rows from the stored settings and hands it to OptionList; a tap on a row
 * launches its page with a fade.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { appBarWidget } from '../extensions/kit/app_bar';
import { PRIVACY_POLICY, TERMS_SERVICE } from '../extensions/preferences/constants';
import { launch, PageRouteAnimation } from '../extensions/navigation/navigation';
import { OptionList } from '../extensions/kit/setting_item_widget';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { languages } from '../languageConfiguration/languages';
import { AboutUsScreen, PrivacyPolicyScreen, TermsAndConditionScreen } from './lazy_screens';

/**
 * One options object for all three launches, so the pages open with the same animation.
 */
const fade = { pageRouteAnimation: PageRouteAnimation.Fade };

/** The app's legal pages, each listed while the settings hold its text, and the about-us page. */
export const AboutAppScreen = observer(function AboutAppScreen() {
  // Only an exactly empty string hides a legal row. With both texts empty the list has one row,
  // About us; with both present it has three, and About us comes last.
  const rows = [
    ...(getStringAsync(PRIVACY_POLICY) === ''
      ? []
      : [{ icon: 'assets/ic_rate_us.png', title: languages.lblPrivacyPolicy, onTap: () => void launch(<PrivacyPolicyScreen />, fade) }]),
    ...(getStringAsync(TERMS_SERVICE) === ''
      ? []
      : [
          { icon: 'assets/ic_terms.png', title: languages.lblTermsConditions, onTap: () => void launch(<TermsAndConditionScreen />, fade) },
        ]),
    { icon: 'assets/ic_info.png', title: languages.lblAboutUs, onTap: () => void launch(<AboutUsScreen />, fade) },
  ];
  return (
    <Box data-testid="about-app-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget(languages.lblAboutApp)}
      <OptionList label={languages.lblAboutApp} rows={rows} />
    </Box>
  );
});
