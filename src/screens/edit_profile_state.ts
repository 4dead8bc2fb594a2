import { makeObservable, observable, runInAction } from 'mobx';
import { firstWord, MAX_AGE, MIN_AGE } from '../components/sign_up_state';
import { hideKeyboard, isNetworkAvailable, toast } from '../extensions/helpers/common';
import { COUNTRY_CODE, IS_SOCIAL, PROGRESS } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { logFailure } from '../extensions/helpers/logger';
import { getBoolAsync, setValue } from '../extensions/preferences/shared_pref';
import { isEmptyOrNull, toDouble, toInt } from '../extensions/helpers/string_extensions';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { getGender, type GenderModel } from '../models/gender_model';
import { UserResponse, type Data } from '../models/user_response';
import { buildHeaderTokens, getMultiPartRequest, sendMultiPartRequest } from '../network/network_utils';
import { photoPicker, type PickedFile } from '../platform/photo_picker';
import { appStore } from '../store/app_store';
import { sessionRecordOf, writeSession, type SessionField, type SessionRecord } from '../store/session_writer';
import { userStore } from '../store/user_store';
import { stripUser } from '../utils/measurements';
import { canvasCodec, NotAnImageError, prepareProfilePhoto, type PhotoCodec } from '../utils/profile_photo';
import { profileRecordOf } from '../utils/session_restore';
import { toastFailure } from '../utils/failure_toast';
import { pickerStartCountry } from '../utils/phone_number';
import { graphSave, profileWeightInKg } from '../utils/weight_sync';
import {
  decimalText,
  weightFieldText,
  weightTypeOf,
  WeightType,
  weightUnitCode,
  type WeightPickerOpener,
  type WeightPickerResult,
} from '../widget/weight_widget';

const KEY_NO_CONNECTION = 230;
const KEY_SOMETHING_WENT_WRONG = 229;

/** The user fields that the profile reply updates, in their order. */
const USER_ORDER: readonly SessionField[] = ['email', 'fName', 'lName', 'username', 'gender', 'profileImage', 'displayName', 'phoneNo'];
/** The body data that the profile reply updates, in their order. */
const PROFILE_ORDER: readonly SessionField[] = ['age', 'height', 'heightUnit', 'weight', 'weightUnit'];

/** A stored age brought onto the wheel of 17 to 99; none, or no number, opens at 17. */
export function ageOnWheel(age: string): number {
  const value = toInt(age.trim());
  return Math.min(MAX_AGE, Math.max(MIN_AGE, value));
}

/** The profile reply's user record, or null when the body is no JSON, not a user reply, or has no user. */
export function parseProfileReply(body: string): Data | null {
  try {
    return UserResponse.fromJson(JSON.parse(body)).data;
  } catch {
    return null;
  }
}

/**
 * The profile weight in kilograms when it differs from the user's own entry of the weight history (compared as
 * texts), else null; a weight that is no positive number is never written.
 */
export function changedWeightEntry(weight: string, weightUnit: string, storedEntry: string): string | null {
  const kg = profileWeightInKg(weight, weightUnit);
  return kg !== null && stripUser(storedEntry).trim() !== kg ? kg : null;
}

/**
 * The profile form's state and its save. Nothing typed is stored before a save that the backend accepted, except the
 * height, which its picker stores itself; the weight unit chosen on the weight sheet is sent with the save and
 * stored from its reply, so the store never holds one weight in another unit.
 */
export class EditProfileModel implements WeightPickerOpener {
  readonly firstName = new TextEditingController(userStore.fName);
  readonly lastName = new TextEditingController(userStore.lName);
  readonly email = new TextEditingController(userStore.email);
  readonly phone = new TextEditingController(userStore.phoneNo);
  readonly age = new TextEditingController(userStore.age);
  readonly weightField = new TextEditingController();
  readonly heightField = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly weightFocus = new FocusNode();
  readonly heightFocus = new FocusNode();

  /** The photo address stored before this screen opened. */
  readonly storedPhoto = userStore.profileImage;
  /** A session from a phone code, Google or Apple has its photo from there: no photo is picked here. */
  readonly canPickPhoto = !getBoolAsync(IS_SOCIAL);
  /** The picked photo, checked and scaled down; null for none. */
  photo: PickedFile | null = null;

  /** The index of the chosen gender; without a stored one the female entry, which is what would be sent. */
  genderIndex: number;
  /** The dial-code picker's country, written back to "COUNTRY_CODE" by the save. */
  countryCode = '';
  readonly initialCountry = pickerStartCountry();

  /** The weight sheet's unit and weight (the sheet's opener). */
  unit: WeightType = userStore.weightUnit === 'kg' ? WeightType.KG : WeightType.LBS;
  weight = 0;
  /** The weight unit that the save sends: the stored one until the weight sheet confirms another. */
  weightUnitCode = userStore.weightUnit;

  /** The age wheel's selection. */
  selectedAge = ageOnWheel(userStore.age);
  busy = false;

  /** `photoCodec` scales a picked photo down (tests give their own). */
  constructor(private readonly photoCodec: PhotoCodec = canvasCodec) {
    const stored = userStore.gender.toLowerCase();
    const known = this.genders.findIndex((gender) => gender.code === stored);
    this.genderIndex = known >= 0 ? known : 1;
    if (!isEmptyOrNull(userStore.weight)) this.weightField.text = weightFieldText(userStore.weight, weightTypeOf(userStore.weightUnit));
    if (!isEmptyOrNull(userStore.height)) this.heightField.text = `${userStore.height} ${userStore.heightUnit}`;
    makeObservable(this, { photo: observable.ref, genderIndex: observable, selectedAge: observable, busy: observable });
  }

  /** The two genders, their texts in the current language. */
  get genders(): GenderModel[] {
    return getGender();
  }

  get genderCode(): string {
    return this.genders[this.genderIndex]?.code ?? 'female';
  }

  selectGender(index: number): void {
    runInAction(() => (this.genderIndex = index));
  }

  selectCountry(code: string): void {
    this.countryCode = code;
  }

  /** The age sheet opens at the age in the field. */
  openAge(): number {
    runInAction(() => (this.selectedAge = ageOnWheel(this.age.text)));
    return this.selectedAge - MIN_AGE;
  }

  selectAgeItem(index: number): void {
    runInAction(() => (this.selectedAge = MIN_AGE + index));
  }

  confirmAge(): void {
    this.age.text = String(this.selectedAge);
  }

  /** Each opening of the weight sheet, and each unit switch in it, starts from the stored weight. */
  openingWeight(): number {
    return toDouble(userStore.weight);
  }

  applyWeight(result: WeightPickerResult | undefined): void {
    if (!result) return;
    this.weightField.text = weightFieldText(decimalText(result.weight), result.unit);
    this.unit = result.unit;
    this.weightUnitCode = weightUnitCode(result.unit);
  }

  /** The height picker has stored the height and its unit; the field shows them. */
  applyHeight(height: string): void {
    this.heightField.text = `${height} ${userStore.heightUnit}`;
  }

  /** Opens the gallery; the pick replaces the previous one and a cancelled pick leaves none. */
  async pickPhoto(): Promise<void> {
    if (!this.canPickPhoto) return;
    try {
      const picked = await photoPicker().pickImage();
      const photo = picked && (await prepareProfilePhoto(picked, this.photoCodec));
      runInAction(() => (this.photo = photo));
    } catch (error) {
      // The earlier pick stays.
      if (error instanceof NotAnImageError) toast(error.message);
      else {
        logFailure('The photo was not picked', error);
        toast(getContentValueFromKey(KEY_SOMETHING_WENT_WRONG));
      }
    }
  }

  /** The text fields of the profile request, in their order. */
  requestFields(): Array<[string, string]> {
    return [
      ['id', String(userStore.userId)],
      ['first_name', this.firstName.text],
      ['last_name', this.lastName.text],
      ['email', this.email.text],
      ['username', this.email.text],
      ['phone_number', this.phone.text],
      ['gender', this.genderCode.toLowerCase()],
      ['user_profile[age]', this.age.text],
      ['user_profile[weight]', firstWord(this.weightField.text)],
      ['user_profile[height]', firstWord(this.heightField.text)],
      ['user_profile[height_unit]', userStore.heightUnit],
      ['user_profile[weight_unit]', this.weightUnitCode],
    ];
  }

  /**
   * Validates and sends the profile with the photo; true once the backend took it and the store holds its reply. A
   * refused, failed or unreadable reply shows a message and keeps everything entered.
   */
  async save(form: { validate(): boolean }): Promise<boolean> {
    if (this.busy || !form.validate()) return false;
    hideKeyboard();
    runInAction(() => (this.busy = true));
    appStore.setLoading(true);
    try {
      const user = await this.send();
      if (!user) return false;
      await this.store(user);
      appStore.setLoading(false);
      const kg = changedWeightEntry(userStore.weight, userStore.weightUnit, userStore.weightStoreGraph);
      if (kg !== null) await graphSave(kg);
      new LiveStream().emit(PROGRESS);
      return true;
    } finally {
      appStore.setLoading(false);
      runInAction(() => (this.busy = false));
    }
  }

  /** Sends the request; the reply's user, or null after a failure, which is shown. */
  private async send(): Promise<Data | null> {
    if (!(await isNetworkAvailable())) {
      toast(getContentValueFromKey(KEY_NO_CONNECTION));
      return null;
    }
    const request = await getMultiPartRequest();
    for (const [name, value] of this.requestFields()) request.fields[name] = value;
    if (this.photo) request.addFile('profile_image', this.photo.data, this.photo.fileName);
    Object.assign(request.headers, buildHeaderTokens());
    let body: string | null = null;
    try {
      await sendMultiPartRequest(request, toast, (text) => (body = text));
    } catch (error) {
      toastFailure(error);
      return null;
    }
    if (body === null) return null;
    const user = parseProfileReply(body);
    if (!user) toast(getContentValueFromKey(KEY_SOMETHING_WENT_WRONG));
    return user;
  }

  /** Copies the reply into the store; without a profile in it, the body data that was sent. */
  private async store(user: Data): Promise<void> {
    await setValue(COUNTRY_CODE, this.countryCode);
    await writeSession(sessionRecordOf(user), USER_ORDER);
    const sent = Object.fromEntries(this.requestFields());
    const profile: SessionRecord = user.userProfile
      ? profileRecordOf(user.userProfile)
      : {
          age: sent['user_profile[age]'],
          height: sent['user_profile[height]'],
          heightUnit: userStore.heightUnit,
          weight: sent['user_profile[weight]'],
          weightUnit: this.weightUnitCode,
        };
    await writeSession(profile, PROFILE_ORDER);
  }
}
