import { makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard, toast } from '../extensions/helpers/common';
import { IS_REMEMBER } from '../extensions/preferences/constants';
import { getBoolAsync } from '../extensions/preferences/shared_pref';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { validateConfirmation } from '../extensions/forms/text_field_validation';
import { changePwdApi } from '../network/rest_apis';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { toastFailure } from '../utils/failure_toast';
import type { Validatable } from './sign_in_state';

/** The password change: the current password, the new one and its confirmation, sent trimmed. */
export class ChangePwdModel {
  readonly oldPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmation = new TextEditingController();
  readonly oldPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmationFocus = new FocusNode();
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  validateConfirmation = (text: string): string | undefined => validateConfirmation(text, this.newPassword.text);

  /**
   * Sends the change for a valid form; true once the backend accepted it (its message is shown). The new password
   * is remembered, as the backend now has it, only while remember-me is on.
   */
  async changePwd(form: Validatable): Promise<boolean> {
    if (this.busy) return false;
    hideKeyboard();
    if (!form.validate()) return false;
    const newPassword = this.newPassword.text.trim();
    const request = { old_password: this.oldPassword.text.trim(), new_password: newPassword };
    runInAction(() => (this.busy = true));
    appStore.setLoading(true);
    try {
      const { message } = await changePwdApi(request);
      if (getBoolAsync(IS_REMEMBER)) await userStore.setUserPassword(newPassword);
      toast(message);
      return true;
    } catch (error) {
      toastFailure(error);
      return false;
    } finally {
      appStore.setLoading(false);
      runInAction(() => (this.busy = false));
    }
  }
}
