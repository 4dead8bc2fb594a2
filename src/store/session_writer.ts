import { IS_SOCIAL } from '../extensions/preferences/constants';
import { getBoolAsync, getIntAsync, getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import { validate } from '../extensions/helpers/string_extensions';
import type { UserModel } from '../models/login_response';
import { emptyValue } from './persisted_fields';
import { userStore, userStoreFields, type UserStoreField } from './user_store';

type Row = (typeof userStoreFields)[number];

/** A user store field that a session write can set. */
export type SessionField = Row['field'];

type RecordValue<R> = R extends { storedAs: 'text' } ? string : R extends { storedAs: 'int' } ? number : boolean;

/** Values for some user store fields, as they are stored. */
export type SessionRecord = { [R in Row as R['field']]?: RecordValue<R> };

const rowOf = new Map<string, UserStoreField>(userStoreFields.map((row) => [row.field, row]));

function write(field: SessionField, record: SessionRecord): Promise<void> {
  const row = rowOf.get(field)!;
  // A field that the order names and the record lacks is stored empty (0, false).
  const value = record[field] ?? emptyValue[row.storedAs];
  return (userStore[row.action as Row['action']] as (value: unknown) => Promise<void>)(value);
}

/**
 * The one session writer: copies the record's fields into the user store through their actions, which
 * persist each value, in the given order. Each write is awaited before the next; with `wait` false all start
 * at once (the fields are assigned before this returns) and the result settles when every write has.
 */
export async function writeSession(record: SessionRecord, order: readonly SessionField[], { wait = true } = {}): Promise<void> {
  if (!wait) {
    await Promise.all(order.map((field) => write(field, record)));
    return;
  }
  for (const field of order) await write(field, record);
}

/** The fields as their preference keys hold them (what start-up restores). */
export function storedSession(fields: readonly SessionField[]): SessionRecord {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const { key, storedAs } = rowOf.get(field)!;
    record[field] = storedAs === 'text' ? getStringAsync(key) : storedAs === 'int' ? getIntAsync(key) : getBoolAsync(key);
  }
  return record as SessionRecord;
}

/** The user fields of a backend user record; the sign-in replies and the user detail share their names. */
export interface BackendUser {
  apiToken?: string | null;
  id?: number | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  profileImage?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  gender?: string | null;
}

/** The record of a backend user: its texts through `validate`, a missing id as 0. */
export function sessionRecordOf(user: BackendUser): SessionRecord {
  return {
    token: validate(user.apiToken),
    userId: user.id ?? 0,
    email: validate(user.email),
    fName: validate(user.firstName),
    lName: validate(user.lastName),
    username: validate(user.username),
    profileImage: validate(user.profileImage),
    displayName: validate(user.displayName),
    phoneNo: validate(user.phoneNumber),
    gender: validate(user.gender),
  };
}

/** The writes of an e-mail sign-in, in their order. */
const EMAIL_SIGN_IN_ORDER: readonly SessionField[] = [
  'token',
  'userId',
  'email',
  'fName',
  'lName',
  'username',
  'profileImage',
  'displayName',
  'phoneNo',
  'gender',
];

/**
 * Stores the session of an e-mail sign-in in the user store; nothing when the reply has no user. The e-mail
 * sign-in call starts it, so it sits beneath the network layer.
 */
export async function saveUserData(user: UserModel | null): Promise<void> {
  if (!user) return;
  await setValue(IS_SOCIAL, false);
  await writeSession(sessionRecordOf(user), EMAIL_SIGN_IN_ORDER);
}
