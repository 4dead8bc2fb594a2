import { Network } from '@capacitor/network';

/** True unless the platform reports no connection at all (a connection without internet counts). */
export async function isNetworkAvailable(): Promise<boolean> {
  const { connectionType } = await Network.getStatus();
  return connectionType !== 'none';
}

/** Resolves at once while the platform reports a connection, else when it reports one again. */
export function whenNetworkAvailable(): Promise<void> {
  return new Promise((resolve) => {
    const listening = Network.addListener('networkStatusChange', ({ connectionType }) => {
      if (connectionType !== 'none') done();
    });
    const done = () => {
      void listening.then((handle) => handle.remove());
      resolve();
    };
    // Asked after the listener is in, so that a connection coming back in between is not missed.
    void isNetworkAvailable().then((available) => available && done(), done);
  });
}
