/** Whether the device reports a network connection. */
export async function isNetworkAvailable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
