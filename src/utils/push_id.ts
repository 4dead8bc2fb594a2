import { EMAIL, PLAYER_ID, USERNAME } from '../extensions/preferences/constants';
import { logFailure } from '../extensions/helpers/logger';
import { getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import type { PushNotifications } from '../platform/push_notifications';
import { userStore } from '../store/user_store';
import { ONESIGNAL_APP_ID } from './app_config';

/**
 * Sends the device's push id with the stored user name and e-mail to the backend; failures are ignored. A
 * device without a push id sends nothing, so that it never blanks the id another device gave the account.
 */
export async function updatePlayerId(): Promise<void> {
  const pushId = getStringAsync(PLAYER_ID);
  if (!pushId) return;
  const request = { player_id: pushId, username: getStringAsync(USERNAME), email: getStringAsync(EMAIL) };
  // The backend client loads here, not with the first screen.
  let network: typeof import('../network/network_utils') | undefined;
  try {
    const [{ updateProfileApi }, networkUtils] = await Promise.all([import('../network/rest_apis'), import('../network/network_utils')]);
    network = networkUtils;
    await updateProfileApi(request);
  } catch (error) {
    logFailure('The push id was not sent', network ? network.failureText(error) : error);
  }
}

/**
 * Sets up the push service (start-up passes the platform's) and keeps the device's push id under "PLAYER_ID"; a
 * signed-in user's stored id goes to the backend. A push service that fails to start leaves the rest as it is.
 */
export function oneSignalData(push: PushNotifications): void {
  try {
    push.setVerboseLogging();
    push.setConsentRequired(false);
    push.initialize(ONESIGNAL_APP_ID);
    push.addSubscriptionObserver((subscriptionId) => {
      if (subscriptionId) void setValue(PLAYER_ID, subscriptionId);
    });
  } catch (error) {
    logFailure('Push notifications could not be set up', error);
  }
  if (userStore.isLoggedIn) void updatePlayerId();
}
