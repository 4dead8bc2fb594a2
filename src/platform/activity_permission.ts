import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
import { isLocalPlatform } from '../utils/build_mode';
import { localActivityPermission } from './activity_permission.local';
import { swappable } from './swappable';
import type { ActivityPermission } from './activity_permission.types';

export type { ActivityPermission, PermissionStatus } from './activity_permission.types';

export const phoneActivityPermission: ActivityPermission = {
  async request() {
    let state = (await CapacitorPedometer.checkPermissions()).activityRecognition;
    // The user is asked only when the check did not already return 'granted'; the answer then
    // replaces the checked state.
    if (state !== 'granted') state = (await CapacitorPedometer.requestPermissions()).activityRecognition;
    // Any state other than 'granted' becomes 'denied', so this implementation never reports
    // 'restricted'.
    return state === 'granted' ? 'granted' : 'denied';
  },
};

const service = swappable<ActivityPermission>(isLocalPlatform ? localActivityPermission : phoneActivityPermission);

export function activityPermission(): ActivityPermission {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setActivityPermission = service.set;
