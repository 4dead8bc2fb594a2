/*
 * Checks that the engine from `settingsEngine` gathers language, pitch and rate from its setters
 * and hands them over with the text in one call, the rate doubled.
 */
import { expect, test } from 'vitest';
import { settingsEngine } from '../../src/platform/speech_engine';

test('our rate 0.4 (0.5 being normal) reaches the platform as 0.8 (1.0 being normal), with language and pitch', async () => {
  const said: unknown[] = [];
  const engine = settingsEngine(async (text, settings) => void said.push({ text, ...settings }));
  await engine.setLanguage('en-US');
  await engine.setPitch(1);
  await engine.setSpeechRate(0.4);
  await engine.speak('3');
  expect(said).toEqual([{ text: '3', language: 'en-US', pitch: 1, rate: 0.8 }]);
});
