import { makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard, toast } from '../extensions/helpers/common';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { forgotPwdApi } from '../network/rest_apis';
import { appStore } from '../store/app_store';
import { toastFailure } from '../utils/failure_toast';
import type { Validatable } from './sign_in_state';

/** The forgotten-password request: the backend mails the reset and answers with a message. */
export class ForgotPwdModel {
  readonly email = new TextEditingController();
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** Sends the request for a valid address; true when the backend accepted it (its message is shown). */
  async resetPassword(form: Validatable): Promise<boolean> {
    if (this.busy) return false;
    hideKeyboard();
    if (!form.validate()) return false;
    runInAction(() => (this.busy = true));
    appStore.setLoading(true);
    try {
      const { message } = await forgotPwdApi({ email: this.email.text.trim() });
      appStore.setLoading(false);
      toast(message);
      return true;
    } catch (error) {
      toastFailure(error);
      appStore.setLoading(false);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
