import { FIRST_TIME_OPEN } from '../extensions/preferences/constants';
import { getBoolAsync, setValue } from '../extensions/preferences/shared_pref';

/** Whether the chat coach has answered its first automatic question on this device; false until then. */
export async function getFirstTimeOpen(): Promise<boolean> {
  return getBoolAsync(FIRST_TIME_OPEN);
}

/** Marks the chat coach's first question as answered; the mark stays, also across sign-outs. */
export async function setFirstTimeOpen(): Promise<void> {
  await setValue(FIRST_TIME_OPEN, true);
}
