import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { settingsEngine, type SpeechEngine } from './speech_engine';

/** The phone's own engine through the text-to-speech plugin (the Android WebView has no dependable Web Speech). */
function nativeSpeechEngine(): SpeechEngine {
  // The plugin resolves when the utterance has ended.
  return settingsEngine(
    (text, { language, pitch, rate }) => TextToSpeech.speak({ text, lang: language, pitch, rate }),
    () => TextToSpeech.stop().catch(() => undefined),
  );
}

/** The engine of this platform: the plugin on the phone, Web Speech in web builds, else silence. */
export async function createSpeechEngine(): Promise<SpeechEngine> {
  if (Capacitor.isNativePlatform()) return nativeSpeechEngine();
  // Written out (not `isLocalPlatform`) so that the release build drops the Web Speech chunk.
  const local = import.meta.env.VITE_LOCAL_PLATFORM === 'true' ? (await import('./speech_web')).webSpeechEngine() : null;
  return local ?? settingsEngine(async () => undefined);
}
