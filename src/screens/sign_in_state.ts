import { action, makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard, toast } from '../extensions/helpers/common';
import { EMAIL, IS_OTP, IS_REMEMBER, IS_SOCIAL, PASSWORD, PLAYER_ID } from '../extensions/preferences/constants';
import { getBoolAsync, getStringAsync, removeKey, setValue } from '../extensions/preferences/shared_pref';
import { validate } from '../extensions/helpers/string_extensions';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { appTexts } from '../languageConfiguration/app_texts';
import { languages } from '../languageConfiguration/languages';
import { ACTIVE, logInApi } from '../network/rest_apis';
import { appleLogIn, signInWithGoogle } from '../service/social_auth_service';
import { appStore } from '../store/app_store';
import { writeSession, type SessionField } from '../store/session_writer';
import { userStore } from '../store/user_store';
import { getUSerDetail, updatePlayerId } from '../utils/app_common';
import { toastFailure } from '../utils/failure_toast';
import { playerIdEntry } from '../platform/push_notifications';

/** The Google account's own details, written after the backend sign-in in this order. */
const GOOGLE_ACCOUNT_ORDER: readonly SessionField[] = ['email', 'username', 'profileImage', 'displayName', 'phoneNo'];

/** Where a sign-in attempt leaves the user: on the dashboard, or still on the sign-in screen. */
export type SignInOutcome = 'dashboard' | 'stay';

/** The part of a form that the model needs: its rules run over every field. */
export interface Validatable {
  validate(): boolean;
}

/** Forgets the remembered password, in the store and in the secure storage. */
async function forgetPassword(): Promise<void> {
  await userStore.setUserPassword('');
  await removeKey(PASSWORD);
}

/**
 * The sign-in screen's state and actions: the e-mail and password form with remember-me, and the Google and Apple
 * sign-ins. Each action runs once at a time: `busy` disables the screen's buttons while it runs.
 */
export class SignInModel {
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  isRemember = getBoolAsync(IS_REMEMBER);
  busy = false;

  constructor() {
    makeObservable(this, { isRemember: observable, busy: observable, setRemember: action });
    this.init();
  }

  /** The remembered e-mail and password fill the form while remember-me is on. */
  init(): void {
    if (!this.isRemember) return;
    this.email.text = getStringAsync(EMAIL);
    this.password.text = getStringAsync(PASSWORD);
  }

  /** Remember-me: the password is kept only while it is on, so switching it off forgets the one kept. */
  setRemember(value: boolean): void {
    this.isRemember = value;
    void setValue(IS_REMEMBER, value);
    if (!value) void forgetPassword();
  }

  private async run(work: () => Promise<SignInOutcome>): Promise<SignInOutcome> {
    if (this.busy) return 'stay';
    runInAction(() => (this.busy = true));
    try {
      return await work();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The e-mail and password sign-in; an invalid form sends nothing. */
  save(form: Validatable): Promise<SignInOutcome> {
    return this.run(async () => {
      hideKeyboard();
      const email = this.email.text.trim();
      const password = this.password.text.trim();
      const request = { email, user_type: 'user', password, ...playerIdEntry(getStringAsync(PLAYER_ID)) };
      if (!form.validate()) return 'stay';
      // Read before the login replaces it: the account that was signed in last on this device.
      const previousEmail = userStore.email;
      appStore.setLoading(true);
      let user;
      try {
        ({ data: user } = await logInApi(request));
      } catch (error) {
        appStore.setLoading(false);
        toastFailure(error);
        return 'stay';
      }
      if (!user) {
        appStore.setLoading(false);
        toast(appTexts.errorSomethingWentWrong);
        return 'stay';
      }
      // An account that is not active gets no session, so nothing is sent on its behalf.
      if (user.status !== ACTIVE) {
        appStore.setLoading(false);
        toast(languages.msgAccountNotActive);
        return 'stay';
      }
      void updatePlayerId();
      if (this.isRemember) await userStore.setUserPassword(password);
      else await forgetPassword();
      await userStore.setIsSTEP(email === previousEmail ? 'oldUser' : 'newUser');
      await getUSerDetail(user.id);
      return 'dashboard';
    });
  }

  /** Google: the account dialog and the backend's social sign-in; the session is marked social and not remembered. */
  googleLogin(): Promise<SignInOutcome> {
    return this.run(async () => {
      hideKeyboard();
      appStore.setLoading(true);
      try {
        const user = await signInWithGoogle();
        await setValue(IS_SOCIAL, true);
        const account = {
          email: validate(user.email),
          username: validate(user.email),
          profileImage: validate(user.photoUrl),
          displayName: validate(user.displayName),
          phoneNo: validate(user.phoneNumber),
        };
        await writeSession(account, GOOGLE_ACCOUNT_ORDER);
        void updatePlayerId();
        await getUSerDetail(userStore.userId);
        appStore.setLoading(false);
        this.setRemember(false);
        return 'dashboard';
      } catch (error) {
        appStore.setLoading(false);
        toastFailure(error);
        return 'stay';
      }
    });
  }

  /**
   * Sign in with Apple (iOS): the loader stays until the backend sign-in has ended, whose success opens the dashboard;
   * only then is the session marked social.
   */
  appleLogin(): Promise<SignInOutcome> {
    return this.run(async () => {
      hideKeyboard();
      appStore.setLoading(true);
      try {
        if (await appleLogIn()) {
          await setValue(IS_SOCIAL, true);
          void updatePlayerId();
        }
      } catch (error) {
        toastFailure(error);
      }
      appStore.setLoading(false);
      return 'stay';
    });
  }

  /** The sign-up link: a phone sign-up left unfinished must not turn this one into a phone sign-up. */
  async prepareSignUp(): Promise<void> {
    await removeKey(IS_OTP);
  }
}
