import { makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard } from '../extensions/helpers/common';
import { COUNTRY_CODE } from '../extensions/preferences/constants';
import { setValue } from '../extensions/preferences/shared_pref';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { loginWithOTP, phoneSignIn, type PhoneSignInResult } from '../service/phone_auth_service';
import { appStore } from '../store/app_store';
import { toastFailure } from '../utils/failure_toast';
import { dialCodeState, fullPhoneNumber, pickerStartCountry, setSelectedDialCode, type PhoneCountry } from '../utils/phone_number';

/** The phone-number screen: the number with its dial code, whose verification sends the code. */
export class OTPModel {
  readonly number = new TextEditingController();
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** The country the picker starts on. */
  initialCountry(): string {
    return pickerStartCountry();
  }

  /** The picker's country becomes the dial code of this run and the stored country. */
  selectCountry(country: PhoneCountry): void {
    setSelectedDialCode(country.dialCode);
    void setValue(COUNTRY_CODE, country.code);
  }

  /**
   * Starts the verification; once the code is sent the code screen replaces this one, a failure says why. Nothing is
   * sent while a verification is on its way (the loading flag stays on until its code was sent or it failed).
   */
  async sendOTP(): Promise<void> {
    if (this.busy || appStore.isLoading) return;
    runInAction(() => (this.busy = true));
    hideKeyboard();
    appStore.setLoading(true);
    try {
      await loginWithOTP(fullPhoneNumber(this.number.text, dialCodeState.selectedDialCode));
    } catch (error) {
      toastFailure(error);
      appStore.setLoading(false);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

/** The code screen: the six digits sent to `phoneNumber`, checked and then used to sign in at the backend. */
export class VerifyOTPModel {
  code = '';
  busy = false;

  constructor(
    readonly verificationId: string,
    readonly phoneNumber: string,
  ) {
    makeObservable(this, { code: observable, busy: observable });
  }

  setCode(code: string): void {
    runInAction(() => (this.code = code));
  }

  /** Signs in with the typed code; null when it failed (the reason is shown) or another attempt is running. */
  async submit(): Promise<PhoneSignInResult | null> {
    if (this.busy) return null;
    runInAction(() => (this.busy = true));
    hideKeyboard();
    appStore.setLoading(true);
    try {
      const result = await phoneSignIn(this.verificationId, this.code, this.phoneNumber);
      appStore.setLoading(false);
      return result;
    } catch (error) {
      appStore.setLoading(false);
      toastFailure(error);
      return null;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
