import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Json } from '../http.ts';

/** Reading the fixtures, and the dates they are written around. */

export type JsonRecord = { [key: string]: Json };

/** A fixture file, parsed afresh on every call so that callers may change what they get. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.resolve(import.meta.dirname, '..', 'fixtures', name), 'utf8')) as T;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The date and time fixtures are written around; dated records are moved so that it falls on today. */
export const FIXTURE_TODAY = '2025-06-15';

export function todayText(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Moves the "yyyy-MM-dd" start of each named field by the days between FIXTURE_TODAY and today. */
export function movedToToday<T extends JsonRecord>(record: T, fields: readonly string[]): T {
  const shift = Date.parse(todayText()) - Date.parse(FIXTURE_TODAY);
  const moved: JsonRecord = { ...record };
  for (const field of fields) {
    const value = moved[field];
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) continue;
    const day = new Date(Date.parse(value.slice(0, 10)) + Math.round(shift / DAY_MS) * DAY_MS).toISOString().slice(0, 10);
    moved[field] = day + value.slice(10);
  }
  return moved as T;
}

export const nowText = (): string => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
