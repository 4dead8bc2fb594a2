import { settingsEngine, type SpeechEngine } from './speech_engine';

/** Web Speech, for desktop browsers in web and test builds; none where the browser has no speech. */
export function webSpeechEngine(): SpeechEngine | null {
  if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') return null;
  return {
    implementation: '__LOCAL_PLATFORM_IMPLEMENTATION__',
    ...settingsEngine(
      (text, { language, pitch, rate }) =>
        new Promise<void>((resolve) => {
          const utterance = new SpeechSynthesisUtterance(text);
          utterance.lang = language;
          utterance.pitch = pitch;
          utterance.rate = rate;
          // A cancelled or failed utterance ends with "error".
          utterance.addEventListener('end', () => resolve());
          utterance.addEventListener('error', () => resolve());
          speechSynthesis.speak(utterance);
        }),
      async () => speechSynthesis.cancel(),
    ),
  } as SpeechEngine;
}
