// The types of the activity permission port, which its stand-in takes from here: the port imports it.

/** A runtime permission's final state: granted, refused, or not open to the user at all (restricted). */
export type PermissionStatus = 'granted' | 'denied' | 'restricted';

/** The activity-recognition permission that the step counter needs. */
export interface ActivityPermission {
  /** The current status, after asking the user when it is not granted yet. */
  request(): Promise<PermissionStatus>;
}
