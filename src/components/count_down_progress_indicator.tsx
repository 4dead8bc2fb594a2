import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FittedText } from '../extensions/kit/fitted_text';
import { boldTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appClock, type Clock } from '../platform/clock';
import { createSpeech } from '../platform/speech';
import { appStore } from '../store/app_store';
import { CountDown, type CountDownController } from './count_down';

export { CountDownController } from './count_down';

export interface CountDownProgressIndicatorProps {
  /** Whole seconds. */
  duration: number;
  controller: CountDownController;
  onComplete: () => void;
  timeFormatter: (seconds: number) => string;
  /** The whole seconds shown changed (also once at start). */
  onShown?: (seconds: number) => void;
  clock?: Clock;
}

/**
 * The big count-down: starts at once, shows the time left through `timeFormatter` and speaks the last-seconds
 * cues in the app's language through its own speech instance. A duration of 0 shows 0 and never runs.
 */
export const CountDownProgressIndicator = observer(function CountDownProgressIndicator({
  duration,
  controller,
  onComplete,
  timeFormatter,
  onShown,
  clock,
}: CountDownProgressIndicatorProps) {
  const callbacks = useRef({ onComplete, onShown });
  useEffect(() => {
    callbacks.current = { onComplete, onShown };
  });
  const [countDown, setCountDown] = useState<CountDown | null>(null);

  useEffect(() => {
    const speech = createSpeech();
    const created = new CountDown(duration, clock ?? appClock(), {
      onComplete: () => callbacks.current.onComplete(),
      onShown: (seconds) => callbacks.current.onShown?.(seconds),
      speakCue: (key) => {
        // Looked up when spoken, so the cue follows the language selected at that moment.
        speech.setLanguage(appStore.selectedLanguageCode || 'en');
        speech.speak(getContentValueFromKey(key));
      },
    });
    controller.attach(created);
    setCountDown(created);
    created.start();
    return () => {
      created.dispose();
      controller.attach(null);
    };
  }, [duration, controller, clock]);

  const seconds = countDown?.shown ?? Math.max(0, Math.ceil(duration));
  return (
    <Box data-testid="count-down" data-state={countDown?.state ?? 'idle'} sx={{ px: '16px', width: '100%', boxSizing: 'border-box' }}>
      <FittedText text={timeFormatter(seconds)} style={{ ...boldTextStyle({ size: 75 }) }} />
    </Box>
  );
});
