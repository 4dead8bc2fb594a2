import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { settingsEngine, type SpeechEngine } from './speech_engine';
import { swappable } from './swappable';

/** The phone's own engine through the text-to-speech plugin (the Android WebView has no dependable Web Speech). */
function nativeSpeechEngine(): SpeechEngine {
  // The plugin resolves when the utterance has ended.
  return settingsEngine(
    (text, { language, pitch, rate }) => TextToSpeech.speak({ text, lang: language, pitch, rate }),
    () => TextToSpeech.stop().catch(() => undefined),
  );
}

/** The engine of this platform: the plugin on the phone, Web Speech in web builds, else silence. */
async function platformSpeechEngine(): Promise<SpeechEngine> {
  if (Capacitor.isNativePlatform()) return nativeSpeechEngine();
  // Written out (not `isLocalPlatform`) so that the release build drops the Web Speech chunk.
  const local = import.meta.env.VITE_LOCAL_PLATFORM === 'true' ? (await import('./speech_web')).webSpeechEngine() : null;
  return local ?? settingsEngine(async () => undefined);
}

const factory = swappable<() => Promise<SpeechEngine>>(platformSpeechEngine);

/** A new engine of this platform (or of the factory a test put in its place). */
export function createSpeechEngine(): Promise<SpeechEngine> {
  return factory.get()();
}

/** Tests and test builds: engines made from now on come from `make` (a recorder of what is said); returns the restore. */
export const setSpeechEngineFactory = factory.set;

/** A speech instance used without waiting: its requests reach the engine in the order they were made. */
export interface Speech {
  speak(text: string): void;
  stop(): void;
  setLanguage(language: string): void;
}

/** A new speech instance; its engine is made on first use and a failing request is dropped. */
export function createSpeech(): Speech {
  let engine: Promise<SpeechEngine> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const request = (run: (engine: SpeechEngine) => Promise<void>) => {
    engine ??= createSpeechEngine().catch(() => settingsEngine(async () => undefined));
    const ready = engine;
    queue = queue.then(() => ready.then(run)).catch(() => undefined);
  };
  return {
    speak: (text) => request((e) => e.speak(text)),
    stop: () => request((e) => e.stop()),
    setLanguage: (language) => request((e) => e.setLanguage(language)),
  };
}
