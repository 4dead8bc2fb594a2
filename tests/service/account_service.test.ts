import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as keys from '../../src/extensions/preferences/constants';
import {
  getBoolAsync,
  getIntAsync,
  getStringAsync,
  initSharedPreferences,
  removeKey,
  setValue,
} from '../../src/extensions/preferences/shared_pref';
import { ReminderModel } from '../../src/models/reminder_model';
import { SESSION_KEYS } from '../../src/network/session_end';
import { setFirebaseAuth, type AuthUser, type FirebaseAuth } from '../../src/platform/firebase_auth';
import { setHttpTransport } from '../../src/platform/http';
import { setLocalNotifications, type LocalNotifications } from '../../src/platform/local_notifications';
import { deleteAccount, logout } from '../../src/service/account_service';
import { chatStore } from '../../src/store/chat_store';
import { notificationStore } from '../../src/store/notification_store';
import { userStore } from '../../src/store/user_store';
import { CapturingTransport, reply, resetSession } from '../network/helpers';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));
vi.mock('../../src/extensions/preferences/shared_pref', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/extensions/preferences/shared_pref')>();
  return { ...original, removeKey: vi.fn(original.removeKey) };
});

let transport: CapturingTransport;
let log: string[];
const restores: Array<() => void> = [];

/** The notification service with the given cancellation. */
function notifications(cancelAll: () => Promise<void>): LocalNotifications {
  return {
    createChannel: async () => {},
    isPermissionGranted: async () => true,
    requestPermission: async () => true,
    scheduleWeekly: async () => {},
    cancel: async () => {},
    cancelAll,
  };
}

function fakeFirebase(user: AuthUser | null, deleteFails = false): FirebaseAuth {
  return {
    verifyPhoneNumber: vi.fn(),
    signInWithPhoneCode: vi.fn(),
    signInWithGoogle: vi.fn(),
    signOutGoogle: vi.fn(),
    currentUser: async () => user,
    deleteUser: async () => {
      log.push('firebase: delete user');
      if (deleteFails) throw new Error('requires-recent-login');
    },
    signOut: async () => void log.push('firebase: sign out'),
  };
}

beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  log = [];
  transport = new CapturingTransport();
  restores.push(setHttpTransport(transport));
  restores.push(setLocalNotifications(notifications(async () => void log.push('notifications: cancel all'))));
  await resetSession();
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/** A signed-in user with every session key, the token, remembered credentials and a scheduled reminder. */
async function storeSession({ remember = true, social = false }: { remember?: boolean; social?: boolean } = {}): Promise<void> {
  for (const key of SESSION_KEYS) await setValue(key, key === keys.USER_ID ? 7 : key.startsWith('IS_') ? true : 'x');
  await setValue(keys.IS_SOCIAL, social);
  await setValue(keys.IS_OTP, social);
  await setValue(keys.IS_REMEMBER, remember);
  await userStore.setToken('tok-1');
  await userStore.setUserEmail('ana@example.com');
  await userStore.setUserPassword('pw');
  await userStore.setUsername('ana');
  await userStore.setFirstName('Ana');
  await userStore.setLogin(true);
  notificationStore.mRemindList = [];
  await notificationStore.addToReminder(new ReminderModel({ id: 1, title: 'Run', week: '1', status: 0 }));
}

/** The session keys (and the token) that still hold something. */
function leftSessionKeys(): string[] {
  return [...SESSION_KEYS, keys.TOKEN].filter((key) =>
    key === keys.USER_ID ? getIntAsync(key) !== 0 : key.startsWith('IS_') ? getBoolAsync(key) : getStringAsync(key) !== '',
  );
}

describe('logout', () => {
  test('leaves no session key nor token, blanks the profile, keeps the reminders listed and scheduled, then calls back', async () => {
    await storeSession();
    const onLogout = vi.fn(() => log.push('onLogout'));
    await logout({ onLogout });
    expect(leftSessionKeys()).toEqual([]);
    expect(userStore).toMatchObject({ isLoggedIn: false, token: '', fName: '' });
    expect(log).toEqual(['onLogout']);
    expect(notificationStore.mRemindList.map((reminder) => reminder.title)).toEqual(['Run']);
    expect(JSON.parse(getStringAsync(keys.NOTIFICATION_DETAIL))).toEqual([expect.objectContaining({ id: 1, title: 'Run' })]);
    expect(getStringAsync(keys.USERNAME)).toBe('ana');
    expect(transport.requests).toHaveLength(0);
  });

  test.each([
    ['a remembered e-mail sign-in', { remember: true, social: false }, ['ana@example.com', 'pw']],
    ['an e-mail sign-in without remember-me', { remember: false, social: false }, ['', '']],
    ['a phone or social sign-in', { remember: true, social: true }, ['', '']],
  ])('after %s keeps the e-mail and password %j', async (_case, session, kept) => {
    await storeSession(session);
    await logout();
    expect([getStringAsync(keys.EMAIL), getStringAsync(keys.PASSWORD)]).toEqual(kept);
  });

  test('a failing notification service does not stop it', async () => {
    restores.push(
      setLocalNotifications(
        notifications(async () => {
          throw new Error('unavailable');
        }),
      ),
    );
    await storeSession();
    await expect(logout()).resolves.toBeUndefined();
    expect(leftSessionKeys()).toEqual([]);
  });
});

describe('account deletion', () => {
  const user: AuthUser = { uid: 'u', email: null, displayName: null, phoneNumber: '+4912', photoUrl: null };

  test.each([
    ['with a Firebase user', fakeFirebase(user), ['firebase: delete user', 'firebase: sign out', 'notifications: cancel all']],
    [
      'with a Firebase user whose deletion fails',
      fakeFirebase(user, true),
      ['firebase: delete user', 'firebase: sign out', 'notifications: cancel all'],
    ],
    ['without a Firebase user', fakeFirebase(null), ['notifications: cancel all']],
  ])('%s deletes the account and leaves no session key nor remembered credentials', async (_case, firebase, steps) => {
    restores.push(setFirebaseAuth(firebase));
    await storeSession();
    transport.answer(reply(200, { message: 'Your account has been deleted.' }));
    await deleteAccount();
    expect(new URL(transport.last.url).pathname).toBe('/admin/api/delete-user-account');
    expect(log).toEqual(steps);
    expect(leftSessionKeys()).toEqual([]);
    expect([getStringAsync(keys.EMAIL), getStringAsync(keys.PASSWORD), getBoolAsync(keys.IS_REMEMBER)]).toEqual(['', '', false]);
    expect(userStore.isLoggedIn).toBe(false);
  });

  test('forgets every key of the account, the conversation and the credentials in memory', async () => {
    restores.push(setFirebaseAuth(fakeFirebase(null)));
    await storeSession();
    for (const key of [keys.WEIGHT_ID, keys.WEIGHT_GRAPH, keys.ISSTEP]) await setValue(key, 'x');
    chatStore.goalAnswer = 'Build muscle';
    transport.answer(reply(200, {}));
    await deleteAccount();
    const kept = [keys.USERNAME, keys.WEIGHT_ID, keys.WEIGHT_GRAPH, keys.ISSTEP, keys.NOTIFICATION_DETAIL, keys.IS_REMEMBER, keys.EMAIL];
    expect(kept.filter((key) => getStringAsync(key) !== '' || getBoolAsync(key))).toEqual([]);
    expect(userStore).toMatchObject({ email: '', password: '', username: '', weightId: '', weightStoreGraph: '' });
    expect(chatStore.goalAnswer).not.toBe('Build muscle');
  });

  test('once the backend has confirmed, a failing step never stops the others', async () => {
    const failing = fakeFirebase(user);
    failing.currentUser = async () => {
      throw new Error('firebase down');
    };
    restores.push(setFirebaseAuth(failing));
    restores.push(
      setLocalNotifications(
        notifications(async () => {
          throw new Error('unavailable');
        }),
      ),
    );
    await storeSession();
    const original = vi.mocked(removeKey).getMockImplementation()!;
    vi.mocked(removeKey).mockImplementation(async (key) => {
      if (key === keys.USER_ID || key === keys.PASSWORD) throw new Error(`storage refused ${key}`);
      return original(key);
    });
    transport.answer(reply(200, {}));
    try {
      await expect(deleteAccount()).resolves.toBeUndefined();
    } finally {
      vi.mocked(removeKey).mockImplementation(original);
    }
    expect(leftSessionKeys()).toEqual([keys.USER_ID]);
    expect(userStore).toMatchObject({ isLoggedIn: false, token: '', password: '' });
    expect(notificationStore.mRemindList).toEqual([]);
  });

  test('a backend failure changes nothing on the device', async () => {
    restores.push(setFirebaseAuth(fakeFirebase(user)));
    await storeSession();
    transport.answer(reply(500, { message: 'Server error' }));
    await expect(deleteAccount()).rejects.toThrow('Server error');
    expect(log).toEqual([]);
    expect(userStore).toMatchObject({ isLoggedIn: true, token: 'tok-1' });
  });
});
