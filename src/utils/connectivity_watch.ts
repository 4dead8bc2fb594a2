import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ReactElement } from 'react';
import { toast } from '../extensions/helpers/common';
import { rootNavigator, type RouteStack } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

/** The back-online text (read by key: the whole texts object is not part of the first screen's code). */
const KEY_BACK_ONLINE = 167;

/** The platform's connectivity and its changes. */
export interface ConnectivitySource {
  getStatus(): Promise<ConnectionStatus>;
  addListener(eventName: 'networkStatusChange', listener: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

/**
 * Covers the app with the no-internet screen while the device has no connection, from its start on. When the
 * connection comes back, that screen is closed if it is still open (whatever was opened above it stays) and a toast
 * says so. Returns the function that stops the watch.
 */
export function watchConnectivity(source: ConnectivitySource = Network, stack: RouteStack = rootNavigator): () => void {
  let previousType: string | undefined;
  /** The no-internet screen that the watch opened and has not closed yet. */
  let shown: ReactElement | null = null;

  const onChange = ({ connectionType }: ConnectionStatus) => {
    if (connectionType === previousType) return;
    previousType = connectionType;
    if (connectionType === 'none') {
      shown = screenPorts().NoInternetScreen();
      void stack.push(shown);
    } else if (shown) {
      const route = stack.routes.find((open) => open.element === shown);
      if (route) stack.remove(route);
      shown = null;
      toast(getContentValueFromKey(KEY_BACK_ONLINE));
    }
  };

  let stopped = false;
  const listening = source.addListener('networkStatusChange', onChange);
  // The watch starts from the state at its start, unless a change came first.
  void source.getStatus().then((status) => !stopped && previousType === undefined && onChange(status));
  return () => {
    stopped = true;
    void listening.then((handle) => handle.remove());
  };
}
