/** A text-to-speech engine: settings apply to every later utterance. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** On the scale where 0.5 is normal speech. */
  setSpeechRate(rate: number): Promise<void>;
  /** Resolves once the engine has taken the text. */
  speak(text: string): Promise<void>;
  /** Resolves once the text has been spoken, or cut off; a failed utterance resolves too. */
  speakToEnd(text: string): Promise<void>;
  /** Cuts off what is being said and drops what waits; later texts are spoken as usual. */
  stop(): Promise<void>;
}

export interface SpeechSettings {
  language: string;
  pitch: number;
  /** Where 1.0 is normal speech, as the platform engines take it. */
  rate: number;
}

/** Our rate scale has normal speech at 0.5; the platform engines have it at 1.0. */
export function toPlatformRate(rate: number): number {
  return rate / 0.5;
}

/**
 * Keeps the settings and hands every utterance to `utter` with them. `utter` settles when the utterance has
 * ended; `speak` waits only for it to be handed over, `speakToEnd` for its end.
 */
export function settingsEngine(
  utter: (text: string, settings: SpeechSettings) => Promise<void>,
  stop: () => Promise<void> = async () => undefined,
): SpeechEngine {
  const settings: SpeechSettings = { language: 'en-US', pitch: 1, rate: 1 };
  return {
    async setLanguage(language) {
      settings.language = language;
    },
    async setPitch(pitch) {
      settings.pitch = pitch;
    },
    async setSpeechRate(rate) {
      settings.rate = toPlatformRate(rate);
    },
    async speak(text) {
      void utter(text, { ...settings }).catch(() => undefined);
    },
    speakToEnd: (text) => utter(text, { ...settings }).catch(() => undefined),
    stop,
  };
}
