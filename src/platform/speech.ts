import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { isLocalPlatform } from '../utils/buildMode';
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
  const local = isLocalPlatform ? (await import('./speech_web')).webSpeechEngine() : null;
  return local ?? settingsEngine(async () => undefined);
}
