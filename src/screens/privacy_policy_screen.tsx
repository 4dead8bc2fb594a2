/*
 * Passes the policy's HTML from userStore to LegalPage, reading it inside an observer so that a
 * change in the store can redraw it.
 */
import { observer } from 'mobx-react-lite';
import { LegalPage } from '../components/legal_page';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';

/** The privacy policy of the backend's settings. */
export const PrivacyPolicyScreen = observer(function PrivacyPolicyScreen() {
  return <LegalPage testId="privacy-policy-screen" title={languages.lblPrivacyPolicy} html={userStore.privacyPolicy} />;
});
