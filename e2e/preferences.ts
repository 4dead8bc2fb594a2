import type { Page } from 'playwright-core';

type Seed = string | number | boolean | string[];

/** The stored form of one preference value: its type and value, under Capacitor's web storage key. */
export function storedPreference(value: Seed): string {
  if (typeof value === 'string') return JSON.stringify({ string: value });
  if (typeof value === 'boolean') return JSON.stringify({ bool: value });
  if (Array.isArray(value)) return JSON.stringify({ stringList: value });
  return Number.isSafeInteger(value) ? JSON.stringify({ int: value }) : JSON.stringify({ double: String(value) });
}

/** Stores ordinary (not secret) preferences before the app's first script runs. */
export async function seedPreferences(page: Page, preferences: Record<string, Seed>): Promise<void> {
  const entries = Object.entries(preferences).map(([key, value]) => [`CapacitorStorage.${key}`, storedPreference(value)]);
  await page.addInitScript((pairs) => {
    for (const [key, text] of pairs) localStorage.setItem(key, text);
  }, entries);
}
