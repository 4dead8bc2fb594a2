/*
 * Renders one question and its answer, deciding on each render which of the two bubbles appear.
 * The question is read from `exchange`, but the answer arrives as its own prop, and the answer
 * bubble, reading time and copy button all work from that prop. Copying reports success or failure
 * in a toast, and unmounting stops speech.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { cardDarkColor, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { toast } from '../extensions/helpers/common';
import { calculateReadTime, copyToClipboard, isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import type { QuestionImageAnswerModel } from '../models/question_image_answer_model';
import { createSpeechEngine } from '../platform/speech';
import { appStore } from '../store/app_store';

const ACCENT = primaryColor;

/** Minutes to read an answer: words / 200, rounded to one decimal, then up to a whole number. */
export function readTimeMinutes(answer: string): number {
  // `toFixed` returns text, hence the `Number` around it. Rounding to one decimal first forgives a
  // small excess: 1.04 becomes 1.0 and shows 1, where rounding up alone would give 2, while 1.1
  // still gives 2.
  return Math.ceil(Number(calculateReadTime(answer.trim()).toFixed(1)));
}

/** Stops whatever the speech engine says (the engine is the app's one). */
function stopSpeech(): void {
  // Returns at once without handing back the promise, so it can serve directly as an effect
  // cleanup. A failure to get the engine or to stop it ends in the `catch` and is dropped.
  void createSpeechEngine()
    .then((engine) => engine.stop())
    .catch(() => undefined);
}

/** One exchange: the question bubble (not for the coach's own first question) and the answer with its reading time and copy button. */
export const ChatMessageImageWidget = observer(function ChatMessageImageWidget({
  answer,
  exchange,
  isLoading,
  firstQuestion,
}: {
  answer: string;
  exchange: QuestionImageAnswerModel;
  isLoading: boolean;
  firstQuestion: string;
}) {
  const theme = useTheme();
  const dark = appStore.isDarkMode;
  // Leaving the view cuts off the answer being read.
  useEffect(() => stopSpeech, []);

  const question = exchange.question;
  // The comparison is exact, so an exchange whose question text equals `firstQuestion` shows its
  // answer alone.
  const showQuestion = !isEmptyOrNull(question) && question !== firstQuestion;
  // While `isLoading` is true the bubble and its copy button stay hidden, even if `answer` already
  // holds text.
  const showAnswer = answer !== '' && !isLoading;
  // The failure handler is the second argument of `then`, so it answers only for a failed copy and
  // not for an error thrown by the success toast.
  const copy = () =>
    void copyToClipboard(answer).then(
      () => toast(languages.msgCopiedToClipboard),
      () => toast(languages.errorSomethingWentWrong),
    );

  return (
    <Box data-testid="chat-exchange" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {showQuestion && (
        <Box
          data-testid="chat-question"
          sx={{
            ml: '120px',
            my: '3px',
            p: '15px 10px',
            borderRadius: '16px 16px 0 16px',
            bgcolor: dark ? cardDarkColor : alpha(theme.palette.divider, 0.4),
            ...primaryTextStyle({ size: 14 }),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {` ${question}`}
        </Box>
      )}
      {showAnswer && (
        <Box sx={{ position: 'relative', mt: '2px', mb: '4px' }}>
          <Box
            data-testid="chat-answer"
            sx={{ mr: '70px', p: '10px 16px', bgcolor: primaryDarkColor, borderRadius: '16px 16px 16px 0', color: white, fontSize: 14 }}
          >
            <Box component="p" sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {answer}
            </Box>
            <Box component="p" sx={{ m: 0, mt: '8px', fontSize: 12, color: white }}>
              {`${readTimeMinutes(answer)} min read`}
            </Box>
          </Box>
          <IconButton
            aria-label="Copy answer"
            onClick={copy}
            sx={{ position: 'absolute', top: 0, right: '25px', p: '10px', borderRadius: '10px', color: dark ? white : ACCENT }}
          >
            <ContentCopy sx={{ fontSize: 16 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
});
