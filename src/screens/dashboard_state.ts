import { action, makeObservable, observable } from 'mobx';
import { CHANGE_LANGUAGE } from '../extensions/preferences/constants';
import { debugLog } from '../extensions/helpers/common';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { logFailure } from '../extensions/helpers/logger';
import { failureText } from '../network/network_utils';
import { getSettingList } from '../utils/settings_loader';
import { Permissions } from '../utils/permissions';

export interface DashboardStartup {
  loadSettings: () => Promise<void>;
  checkPermissions: () => Promise<boolean>;
}

const defaultStartup: DashboardStartup = {
  loadSettings: getSettingList,
  checkPermissions: () => Permissions.activityPermissionsGranted(),
};

/**
 * The dashboard's state: the tab shown, and the start-up work of a signed-in user. The language listener is
 * registered at once and the permission check runs once the settings load has settled, whether it worked or not;
 * a failed load or permission check is logged and goes no further.
 */
export class DashboardState {
  currentIndex = 0;
  /** Counts the language changes seen, so the bar is drawn again with the new labels. */
  languageChanges = 0;

  constructor(private readonly startup: DashboardStartup = defaultStartup) {
    makeObservable<DashboardState, 'languageChanged'>(this, {
      currentIndex: observable,
      languageChanges: observable,
      selectTab: action,
      languageChanged: action,
    });
  }

  selectTab(index: number): void {
    this.currentIndex = index;
  }

  /** Starts the settings load and the permission check; the returned function removes the listener. */
  start(): () => void {
    let active = true;
    const removeListener = new LiveStream().on(CHANGE_LANGUAGE, () => {
      if (active) this.languageChanged();
    });
    void this.startup
      .loadSettings()
      .catch((error: unknown) => logFailure('The settings were not loaded', failureText(error)))
      .then(() => (active ? this.startup.checkPermissions() : undefined))
      .catch((error: unknown) => debugLog('The permission check ended:', error));
    return () => {
      active = false;
      removeListener();
    };
  }

  private languageChanged(): void {
    this.languageChanges++;
  }
}
