import { makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard, toast } from '../extensions/helpers/common';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { setProgressApi } from '../network/rest_apis';
import { toastFailure } from '../utils/failure_toast';
import { measurementValueError } from '../utils/measurements';
import { todayText } from '../utils/weight_sync';

export const FIRST_ENTRY_DATE = new Date(2000, 0, 1);

/** Opens the date picker; resolves with no value when the user cancels. */
export type PickDate = (options: { initialDate: Date; firstDate: Date; lastDate: Date }) => Promise<Date | undefined>;

/** The entry form of one measurement: a value that a body can have and a day from 1 January 2000 to today. */
export class ProgressEntryModel {
  readonly value = new TextEditingController();
  readonly date = new TextEditingController();
  /** The day picked last; the picker opens on it. */
  picked: Date | null = null;
  busy = false;

  constructor(
    readonly type: string,
    readonly unit: string,
  ) {
    makeObservable(this, { busy: observable, picked: observable });
  }

  /** The value field's message, or null when the value passes. */
  readonly valueError = (text: string): string | null => measurementValueError(text, this.type, this.unit);

  async pickDate(pick: PickDate, now = new Date()): Promise<void> {
    hideKeyboard();
    const date = await pick({ initialDate: this.picked ?? now, firstDate: FIRST_ENTRY_DATE, lastDate: now });
    if (!date) return;
    runInAction(() => {
      this.picked = date;
      this.date.text = todayText(date);
    });
  }

  /** Sends a valid entry; true when the backend took it (its message is shown). A failure is shown and keeps the form. */
  async save(form: { validate(): boolean }): Promise<boolean> {
    if (this.busy || !form.validate()) return false;
    runInAction(() => (this.busy = true));
    try {
      const { message } = await setProgressApi({ value: this.value.text.trim(), type: this.type, unit: this.unit, date: this.date.text });
      toast(message);
      return true;
    } catch (error) {
      toastFailure(error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
