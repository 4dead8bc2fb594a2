import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
import { isLocalPlatform } from '../utils/build_mode';
import { localActivityPermission } from './activity_permission.local';
import { swappable } from './swappable';

/** A runtime permission's final state: granted, refused, or not open to the user at all (restricted). */
export type PermissionStatus = 'granted' | 'denied' | 'restricted';

/** The activity-recognition permission that the step counter needs. */
export interface ActivityPermission {
  /** The current status, after asking the user when it is not granted yet. */
  request(): Promise<PermissionStatus>;
}

export const phoneActivityPermission: ActivityPermission = {
  async request() {
    let state = (await CapacitorPedometer.checkPermissions()).activityRecognition;
    if (state !== 'granted') state = (await CapacitorPedometer.requestPermissions()).activityRecognition;
    return state === 'granted' ? 'granted' : 'denied';
  },
};

const service = swappable<ActivityPermission>(isLocalPlatform ? localActivityPermission : phoneActivityPermission);

export function activityPermission(): ActivityPermission {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setActivityPermission = service.set;
