import { action, makeObservable, observable } from 'mobx';
import * as keys from '../extensions/constants';
import { setValue } from '../extensions/shared_pref';

/** The signed-in user's session and profile; each action persists its field. */
export class UserStore {
  isLoggedIn = false;
  userId = 0;
  email = '';
  password = '';
  fName = '';
  lName = '';
  profileImage = '';
  token = '';
  username = '';
  displayName = '';
  phoneNo = '';
  gender = '';
  age = '';
  height = '';
  weight = '';
  weightUnit = '';
  heightUnit = 'feet';

  constructor() {
    makeObservable(this, {
      isLoggedIn: observable,
      userId: observable,
      email: observable,
      password: observable,
      fName: observable,
      lName: observable,
      profileImage: observable,
      token: observable,
      username: observable,
      displayName: observable,
      phoneNo: observable,
      gender: observable,
      age: observable,
      height: observable,
      weight: observable,
      weightUnit: observable,
      heightUnit: observable,
      setLogin: action,
      setUserID: action,
      setUserEmail: action,
      setFirstName: action,
      setLastName: action,
      setUserImage: action,
      setToken: action,
      setUsername: action,
      setDisplayName: action,
      setPhoneNo: action,
      setGender: action,
      clearUserData: action,
    });
  }

  async setLogin(value: boolean): Promise<void> {
    this.isLoggedIn = value;
    await setValue(keys.IS_LOGIN, value);
  }
  async setUserID(value: number): Promise<void> {
    this.userId = value;
    await setValue(keys.USER_ID, value);
  }
  async setUserEmail(value: string): Promise<void> {
    this.email = value;
    await setValue(keys.EMAIL, value);
  }
  async setFirstName(value: string): Promise<void> {
    this.fName = value;
    await setValue(keys.FIRSTNAME, value);
  }
  async setLastName(value: string): Promise<void> {
    this.lName = value;
    await setValue(keys.LASTNAME, value);
  }
  async setUserImage(value: string): Promise<void> {
    this.profileImage = value;
    await setValue(keys.USER_PROFILE_IMG, value);
  }
  async setToken(value: string): Promise<void> {
    this.token = value;
    await setValue(keys.TOKEN, value);
  }
  async setUsername(value: string): Promise<void> {
    this.username = value;
    await setValue(keys.USERNAME, value);
  }
  async setDisplayName(value: string): Promise<void> {
    this.displayName = value;
    await setValue(keys.DISPLAY_NAME, value);
  }
  async setPhoneNo(value: string): Promise<void> {
    this.phoneNo = value;
    await setValue(keys.PHONE_NUMBER, value);
  }
  async setGender(value: string): Promise<void> {
    this.gender = value;
    await setValue(keys.GENDER, value);
  }

  /** Blanks the profile fields and the token in memory; writes no preference. */
  async clearUserData(): Promise<void> {
    this.fName = '';
    this.lName = '';
    this.profileImage = '';
    this.token = '';
    this.username = '';
    this.displayName = '';
    this.phoneNo = '';
    this.gender = '';
    this.age = '';
    this.height = '';
    this.weight = '';
    this.weightUnit = '';
    this.heightUnit = '';
  }
}

export const userStore = new UserStore();
