import { makeObservable, observable, runInAction } from 'mobx';
import { hideKeyboard } from '../extensions/helpers/common';
import { COUNTRY_CODE, IS_OTP } from '../extensions/preferences/constants';
import type { FormController } from '../extensions/forms/app_form';
import { validateConfirmation } from '../extensions/forms/text_field_validation';
import { getBoolAsync, setValue } from '../extensions/preferences/shared_pref';
import { isEmptyOrNull, toInt } from '../extensions/helpers/string_extensions';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { appTexts } from '../languageConfiguration/app_texts';
import { registerUser } from '../service/sign_up_service';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { toastFailure } from '../utils/failure_toast';
import { pickerStartCountry, type PhoneCountry } from '../utils/phone_number';
import {
  decimalText,
  weightFieldText,
  weightTypeOf,
  WeightType,
  weightUnitCode,
  type WeightPickerOpener,
  type WeightPickerResult,
} from '../widget/weight_widget';

/** The four sign-up steps' state and rules, beneath their views. */

export const SIGN_UP_STEPS = 4;

type Validatable = Pick<FormController, 'validate'>;

/**
 * The sign-up host: the current step (the app store's, reset when the host starts) and the fresh-start flag, which
 * goes false the first time the user goes back and then makes every step fill itself from what was stored.
 */
export class SignUpFlow {
  freshStart = true;
  /** Set once the host has started, and the step with it. */
  started = false;

  constructor() {
    makeObservable(this, { freshStart: observable, started: observable });
  }

  /** The host starts at the first step. */
  start(): void {
    appStore.signUpIndex = 0;
    runInAction(() => (this.started = true));
  }

  get index(): number {
    return appStore.signUpIndex;
  }

  /** One step back; false at the first step, where back leaves the sign-up. */
  back(): boolean {
    if (appStore.signUpIndex <= 0) return false;
    runInAction(() => (this.freshStart = false));
    appStore.signUpIndex -= 1;
    return true;
  }
}

/** Step 1: names, phone number, e-mail and password. After a phone code only names and e-mail are asked for. */
export class SignUpStep1Model {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmation = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmationFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  /** The number was verified by a phone code: it and the password are not asked for. */
  readonly isOtp = getBoolAsync(IS_OTP);

  constructor(freshStart: boolean) {
    if (freshStart) return;
    this.firstName.text = userStore.fName;
    this.lastName.text = userStore.lName;
    this.email.text = userStore.email;
    this.password.text = userStore.password;
    this.confirmation.text = userStore.password;
    this.phone.text = userStore.phoneNo;
  }

  /** The country the dial-code picker starts on. */
  initialCountry(): string {
    return pickerStartCountry();
  }

  selectCountry(country: PhoneCountry): void {
    void setValue(COUNTRY_CODE, country.code);
  }

  /** The confirmation's own rule, on the text as typed. */
  validateConfirmation = (text: string): string | undefined => validateConfirmation(text, this.password.text);

  /**
   * Stores the answers and moves on; false when the form is invalid. The password is kept trimmed, as the sign-in
   * sends it.
   */
  async next(form: Validatable): Promise<boolean> {
    if (!form.validate()) return false;
    hideKeyboard();
    await userStore.setFirstName(this.firstName.text.trim());
    await userStore.setLastName(this.lastName.text.trim());
    if (!this.isOtp) {
      await userStore.setPhoneNo(this.phone.text.trim());
      await userStore.setUserPassword(this.password.text.trim());
    }
    await userStore.setUserEmail(this.email.text.trim());
    appStore.signUpIndex = 1;
    return true;
  }
}

/** Step 2: the gender; going back to it preselects female unless "male" is stored. */
export class SignUpStep2Model {
  selected = 0;

  constructor(freshStart: boolean) {
    if (!freshStart) this.selected = userStore.gender === 'male' ? 0 : 1;
    makeObservable(this, { selected: observable });
  }

  select(index: number): void {
    runInAction(() => (this.selected = index));
  }

  async next(): Promise<void> {
    await userStore.setGender(this.selected === 1 ? 'female' : 'male');
    appStore.signUpIndex = 2;
  }
}

export const MIN_AGE = 17;
export const MAX_AGE = 99;

/** Step 3: the age on a wheel of 17 to 99; a stored age is taken up, brought into that range. */
export class SignUpStep3Model {
  /** The age picked, 0 while none is. */
  selected = 0;

  constructor() {
    if (!isEmptyOrNull(userStore.age)) {
      const stored = toInt(userStore.age);
      this.selected = stored < 1 ? 0 : Math.min(MAX_AGE, Math.max(MIN_AGE, stored));
    }
    makeObservable(this, { selected: observable });
  }

  /** The wheel's item that the step opens at. */
  get initialItem(): number {
    return Math.min(MAX_AGE, Math.max(MIN_AGE, this.selected)) - MIN_AGE;
  }

  selectItem(index: number): void {
    runInAction(() => (this.selected = MIN_AGE + index));
  }

  /** Stores the age; 17 when none was picked. */
  async next(): Promise<void> {
    await userStore.setAge(String(this.selected < 1 ? MIN_AGE : this.selected));
    appStore.signUpIndex = 3;
  }
}

/** The number at the start of a weight or height field ("72.5  kg" gives "72.5"). */
export function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0];
}

/** A weight or height field's rule: required, and the number it starts with must be above 0. */
export function validateMeasure(text: string): string | undefined {
  const value = firstWord(text);
  if (value === '' || !(Number(value) > 0) || !Number.isFinite(Number(value))) return appTexts.errorThisFieldRequired;
  return undefined;
}

/** Where the registration leaves the user. */
export type SignUpOutcome = 'dashboard' | 'stay';

/**
 * Step 4: weight and height from their pickers, then the registration. As the weight sheet's opener it keeps the
 * sheet's unit and weight, which start in pounds at no weight each time the step is shown (the sheet brings that
 * into its bounds); a unit switch keeps the weight reached.
 */
export class SignUpStep4Model implements WeightPickerOpener {
  readonly weightField = new TextEditingController();
  readonly heightField = new TextEditingController();
  readonly weightFocus = new FocusNode();
  readonly heightFocus = new FocusNode();
  unit = WeightType.LBS;
  weight = 0;
  busy = false;

  constructor() {
    this.weightField.text = isEmptyOrNull(userStore.weight) ? '' : weightFieldText(userStore.weight, weightTypeOf(userStore.weightUnit));
    this.heightField.text = isEmptyOrNull(userStore.height) ? '' : `${userStore.height} ${userStore.heightUnit}`;
    makeObservable(this, { busy: observable });
  }

  openingWeight(): number {
    return this.weight;
  }

  /** The weight sheet's result: shown in the field and stored with its unit's code. */
  async applyWeight(result: WeightPickerResult | undefined): Promise<void> {
    if (!result) return;
    const text = decimalText(result.weight);
    this.weightField.text = weightFieldText(text, result.unit);
    this.unit = result.unit;
    this.weight = result.weight;
    await userStore.setWeight(text);
    await userStore.setWeightUnit(weightUnitCode(result.unit));
  }

  /** The height picker has stored the height and its unit; the field shows them. */
  applyHeight(height: string): void {
    this.heightField.text = `${height} ${userStore.heightUnit}`;
  }

  /** Validates, stores the weight number and registers; the dashboard follows a registration that went through. */
  async submit(form: Validatable): Promise<SignUpOutcome> {
    if (this.busy || !form.validate()) return 'stay';
    runInAction(() => (this.busy = true));
    try {
      await userStore.setIsSTEP('newUser');
      await userStore.setWeight(firstWord(this.weightField.text));
      hideKeyboard();
      appStore.setLoading(true);
      await registerUser();
      appStore.setLoading(false);
      return 'dashboard';
    } catch (error) {
      appStore.setLoading(false);
      toastFailure(error);
      return 'stay';
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
