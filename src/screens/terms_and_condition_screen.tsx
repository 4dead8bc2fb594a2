/*
 * Shows the terms text held in the user store on the shared legal page; reading it during an
 * observer's render ties redraws to it.
 */
import { observer } from 'mobx-react-lite';
import { LegalPage } from '../components/legal_page';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';

/** The terms and conditions of the backend's settings. */
export const TermsAndConditionScreen = observer(function TermsAndConditionScreen() {
  return <LegalPage testId="terms-screen" title={languages.lblTermsConditions} html={userStore.termsCondition} />;
});
