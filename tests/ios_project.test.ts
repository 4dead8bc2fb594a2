/*
 * Reads the iOS app's Info.plist as text and checks with regular expressions that the usage
 * descriptions and the push background mode are declared.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const infoPlist = readFileSync(path.resolve(import.meta.dirname, '..', 'ios', 'App', 'App', 'Info.plist'), 'utf8');
/** The text of a string entry of the top-level dictionary. */
const text = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1] ?? '';

test('the iOS app states why it asks for the camera, motion and photo library, and may be woken for push', () => {
  for (const key of [
    'NSCameraUsageDescription',
    'NSMotionUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    // A missing key reads as an empty text and fails here; at least 21 characters must follow the
    // app name and its space.
    expect(text(key), key).toMatch(/^AI Pravik \S.{20,}/);
  }
  expect(infoPlist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
});
