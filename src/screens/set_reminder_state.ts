import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog, hideKeyboard, toast } from '../extensions/helpers/common';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { saveReminder } from '../service/reminder_service';
import type { Validatable } from './sign_in_state';

/** Shown when the phone's notification service refuses the reminder. */
export const REMINDER_NOT_SCHEDULED = 'The reminder could not be scheduled. Please try again.';

/**
 * The new reminder's form: the time (at first the moment the screen opened), the weekday (none until one is
 * tapped, which saves as Monday), the title and the description. One save runs at a time.
 */
export class SetReminderScreenState {
  chosenTime: Date;
  weekdayIndex: number | null = null;
  saving = false;
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly titleFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();

  constructor(now: Date = new Date()) {
    this.chosenTime = now;
    makeObservable(this, {
      chosenTime: observable.ref,
      weekdayIndex: observable,
      saving: observable,
      setTime: action,
      chooseWeekday: action,
    });
  }

  setTime(time: Date): void {
    this.chosenTime = time;
  }

  chooseWeekday(index: number): void {
    this.weekdayIndex = index;
  }

  /**
   * Saves a valid form as a new reminder with its weekly notification; true when the screen may close. When
   * the notification service fails, the form stays as it is, nothing is kept and a message says so.
   */
  async save(form: Validatable): Promise<boolean> {
    if (this.saving) return false;
    hideKeyboard();
    if (!form.validate()) return false;
    runInAction(() => (this.saving = true));
    try {
      await saveReminder({
        time: this.chosenTime,
        weekdayIndex: this.weekdayIndex ?? 0,
        title: this.title.text,
        description: this.description.text,
      });
      return true;
    } catch (error) {
      debugLog('The reminder was not scheduled:', error);
      toast(REMINDER_NOT_SCHEDULED);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
