/*
 * Lays out the coach's chat: an app bar with a reset button, the conversation, and an input row
 * below it. The exchanges and the waiting flag come from `chatStore`, while ChattingImageModel
 * holds the input text, the sending and clearing flags and the actions. Taps, submitted text and
 * chosen suggestions all go to the model, and the screen redraws as an observer of both. An empty
 * conversation gives way to suggestions.
 */
import RestartAlt from '@mui/icons-material/RestartAlt';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ChatBotEmptyScreen } from '../components/chat_bot_empty_screen';
import { ChatMessageImageWidget } from '../components/chat_message_image_widget';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AppTextField, defaultInputDecoration, TextFieldType } from '../extensions/forms/app_text_field';
import { black, primaryColor, white } from '../extensions/style/colors';
import { Loader } from '../extensions/kit/loader';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { chatStore } from '../store/chat_store';
import { ChattingImageModel } from './chatting_image_state';

/**
 * Names the keyframes and is used again in the `animation` value; the two must match or the dots
 * stand still.
 */
const DOTS = 'chat-waiting-dots';

/** The coach's waiting animation and "Please wait...". */
function WaitingIndicator() {
  // The overlay lets taps and scrolling through to the conversation beneath. Each dot peaks at 40%
  // of its 1.2s cycle, which is 0.48s in; with delays of 0, 0.16 and 0.32s the first peaks come at
  // 0.48, 0.64 and 0.80s, so a wave runs across. Fill mode `both` keeps a delayed dot small until
  // its turn. With reduced motion the dots rest and the text alone tells of the wait.
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 70,
          height: 70,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          [`@keyframes ${DOTS}`]: { '0%, 80%, 100%': { transform: 'scale(0.4)', opacity: 0.4 }, '40%': { transform: 'none', opacity: 1 } },
          '& > span': {
            width: 12,
            height: 12,
            borderRadius: '50%',
            bgcolor: primaryColor,
            animation: `${DOTS} 1.2s infinite ease-in-out both`,
          },
          '& > span:nth-of-type(2)': { animationDelay: '0.16s' },
          '& > span:nth-of-type(3)': { animationDelay: '0.32s' },
          '@media (prefers-reduced-motion: reduce)': { '& > span': { animation: 'none' } },
        }}
      >
        <span />
        <span />
        <span />
      </Box>
      <Box component="p" sx={{ ...primaryTextStyle({ size: 14 }), m: 0, mt: '8px' }}>
        Please wait...
      </Box>
    </Box>
  );
}

/** The chat coach: questions typed or suggested, the coach's answers read aloud, and a reset of the conversation. */
export const ChattingImageScreen = observer(function ChattingImageScreen() {
  // One model per mount, so the input text lives outside the text field and does not depend on the
  // field staying mounted.
  const [model] = useState(() => new ChattingImageModel());
  // What `start()` returns becomes the effect's cleanup, run when the screen goes away. It must
  // therefore stay a synchronous method: an async one would hand React a promise instead.
  useEffect(() => model.start(), [model]);
  const dark = appStore.isDarkMode;
  // The array's order matters to the layout below: `column-reverse` puts its first entry at the
  // bottom, so [third, second, first] reads from the first at the top to the third at the bottom.
  // Such a container also starts out scrolled to its bottom end, which shows the latest exchange
  // without any scrolling code.
  const conversation = chatStore.questionAnswers;

  // Asks the model for its dialog and clears nothing directly. It is put in the app bar only while
  // there is a conversation to clear.
  const resetButton = (
    <Tooltip title={languages.lblClearChat}>
      <IconButton aria-label={languages.lblClearChat} onClick={() => model.showDialog()} sx={{ color: dark ? white : black }}>
        <RestartAlt />
      </IconButton>
    </Tooltip>
  );

  // The waiting dots, the suggestions and the clearing loader are laid over the same middle area;
  // the loader comes last and so lies on top. While a message is being sent the field and the Send
  // button are both removed, which rules out a second message from this row. Pressing Enter and
  // tapping Send call the same `sendMessage`.
  return (
    <Box data-testid="chat-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBarWidget(languages.lblFitnessCoach, { actions: conversation.length ? [resetButton] : [] })}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {conversation.length > 0 && (
          // Newest first, drawn from the bottom up.
          <Box
            role="log"
            aria-label={languages.lblFitnessCoach}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column-reverse',
              gap: '8px',
              p: '16px 16px 8px',
            }}
          >
            {conversation.map((exchange) => (
              <ChatMessageImageWidget
                key={exchange.id}
                exchange={exchange}
                answer={exchange.answer.trim()}
                isLoading={exchange.isLoading}
                firstQuestion={model.firstQuestion}
              />
            ))}
          </Box>
        )}
        {chatStore.isWaitingForAnswer && <WaitingIndicator />}
        {conversation.length === 0 && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <ChatBotEmptyScreen isFieldTapped={model.isFieldTapped} onSuggestion={(text) => model.chooseSuggestion(text)} />
          </Box>
        )}
        {model.isClearing && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Loader />
          </Box>
        )}
      </Box>
      <Box sx={{ p: '16px', minHeight: 48, display: 'flex', alignItems: 'center', gap: '10px' }}>
        {!model.isSending && (
          <>
            <Box sx={{ flex: 1 }}>
              <AppTextField
                controller={model.input}
                textFieldType={TextFieldType.OTHER}
                decoration={defaultInputDecoration({ label: languages.lblAskAnything })}
                cursorColor={dark ? white : black}
                onFieldSubmitted={() => void model.sendMessage()}
                onTap={() => model.fieldTapped()}
              />
            </Box>
            <ButtonBase
              disableRipple
              aria-label="Send"
              onClick={() => void model.sendMessage()}
              sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '14px', bgcolor: primaryColor }}
            >
              <Send sx={{ fontSize: 16, color: white }} />
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
});
