import type { ActivityPermission, PermissionStatus } from './activity_permission.types';

/** The web has no step sensor, so activity recognition is never granted. */
class LocalActivityPermission implements ActivityPermission {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  async request(): Promise<PermissionStatus> {
    return 'denied';
  }
}

export const localActivityPermission = /* @__PURE__ */ new LocalActivityPermission();
