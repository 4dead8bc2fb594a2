/*
 * Turns the plugin's per-session step counts into one running total that survives restarts. A
 * watch checks the sensor and the permission, reads the saved total, subscribes and then starts
 * measuring; each accepted measurement updates the saved total and goes to the caller. Start-up
 * and the returned stop function share `stopped` and `handle`, because a stop can arrive during
 * any await.
 */
import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
import type { PluginListenerHandle } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { isLocalPlatform } from '../utils/build_mode';
import { localPedometer } from './pedometer.local';
import { swappable } from './swappable';
import type { Pedometer } from './pedometer.types';

export type { Pedometer } from './pedometer.types';

/** Where the phone keeps the steps of earlier listening sessions; the plugin counts each session from 0. */
const CARRIED_STEPS = 'PEDOMETER_CARRIED_STEPS';

async function carriedSteps(): Promise<number> {
  const { value } = await Preferences.get({ key: CARRIED_STEPS });
  const steps = Number(value);
  // A missing entry is null, which `Number` turns into 0; texts such as "abc", "-5" or "1.5" also
  // give 0.
  return Number.isSafeInteger(steps) && steps >= 0 ? steps : 0;
}

/** The pedometer plugin: steps since listening began, added to the total of the earlier sessions. */
export const phonePedometer: Pedometer = {
  watchStepCount(onCount, onError) {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    const start = async () => {
      if (!(await CapacitorPedometer.isAvailable()).stepCounting) throw new Error('This phone has no step counter.');
      let permission = (await CapacitorPedometer.checkPermissions()).activityRecognition;
      if (permission !== 'granted') permission = (await CapacitorPedometer.requestPermissions()).activityRecognition;
      if (permission !== 'granted') throw new Error('Activity recognition is not allowed.');
      const carried = await carriedSteps();
      if (stopped) return;
      handle = await CapacitorPedometer.addListener('measurement', ({ numberOfSteps }) => {
        // The negated comparison also rejects NaN, which would otherwise spoil the saved total.
        if (stopped || typeof numberOfSteps !== 'number' || !(numberOfSteps >= 0)) return;
        // `carried` stays fixed during the watch, so session counts are not added twice: 1200
        // carried with readings 10 and 35.7 gives 1210, then 1235.
        const total = carried + Math.floor(numberOfSteps);
        void Preferences.set({ key: CARRIED_STEPS, value: String(total) });
        onCount(total);
      });
      // A stop during `addListener` found `handle` still null, so the listener has to be removed
      // here.
      if (stopped) {
        void handle.remove();
        return;
      }
      await CapacitorPedometer.startMeasurementUpdates();
      if (stopped) void CapacitorPedometer.stopMeasurementUpdates().catch(() => undefined);
      else onCount(carried);
    };
    void start().catch((error: unknown) => {
      if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      if (stopped) return;
      stopped = true;
      void handle?.remove();
      void CapacitorPedometer.stopMeasurementUpdates().catch(() => undefined);
    };
  },
};

const service = swappable<Pedometer>(isLocalPlatform ? localPedometer : phonePedometer);

export function pedometer(): Pedometer {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setPedometer = service.set;
