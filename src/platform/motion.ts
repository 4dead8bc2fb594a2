import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Motion, type AccelListenerEvent } from '@capacitor/motion';

/** Acceleration with gravity in m/s², device axes, with Android's signs (upright: y ≈ +9.8). */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

type Listener = (reading: AccelerometerReading) => void;

const listeners = new Set<Listener>();
let handle: Promise<PluginListenerHandle> | null = null;
let permissionAsked = false;

function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios' || (typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent));
}

/** WebKit on iOS reports gravity with the opposite signs of Android and the other browsers. */
export function normalisedReading(
  event: Pick<AccelListenerEvent, 'accelerationIncludingGravity'>,
  ios: boolean,
): AccelerometerReading | null {
  const g = event.accelerationIncludingGravity;
  if (!g || typeof g.x !== 'number' || typeof g.y !== 'number') return null;
  const sign = ios ? -1 : 1;
  return { x: sign * g.x, y: sign * g.y, z: sign * (g.z ?? 0) };
}

type PermissionRequest = () => Promise<'granted' | 'denied'>;

/** iOS lets a page read motion only after the user allowed it, and asks only from a user gesture. */
function askPermissionOnNextGesture(): void {
  const request = (globalThis.DeviceMotionEvent as unknown as { requestPermission?: PermissionRequest } | undefined)?.requestPermission;
  if (typeof request !== 'function' || permissionAsked) return;
  permissionAsked = true;
  const ask = () => {
    document.removeEventListener('pointerup', ask, true);
    void request.call(DeviceMotionEvent).catch(() => 'denied');
  };
  document.addEventListener('pointerup', ask, true);
}

function start(): void {
  askPermissionOnNextGesture();
  const ios = isIos();
  handle = Motion.addListener('accel', (event) => {
    const reading = normalisedReading(event, ios);
    if (reading) for (const listener of [...listeners]) listener(reading);
  });
}

function stop(): void {
  const current = handle;
  handle = null;
  void current?.then((h) => h.remove()).catch(() => undefined);
}

/** Subscribes to the one shared accelerometer listener, which runs while anyone listens. */
export function onAccelerometer(listener: Listener): () => void {
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) stop();
  };
}
