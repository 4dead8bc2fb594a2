/*
 * Offers a fixed set of suggested questions as a scrollable column of buttons. The texts come from
 * the language data on the first render, and a tap passes the chosen text to the parent, which
 * decides what to do with it. Theme changes still restyle the buttons, because dark mode is read
 * on each render.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { cardDarkColor, white } from '../extensions/style/colors';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';

/**
 * Language keys in display order. Their texts must differ from one another, since each text is
 * also its button's React key.
 */
const SUGGESTION_IDS = [150, 151, 152] as const;

/** The three suggested questions of an empty conversation; a tap hands the text to `onSuggestion`. */
export const ChatBotEmptyScreen = observer(function ChatBotEmptyScreen({
  onSuggestion,
  isFieldTapped,
}: {
  onSuggestion: (text: string) => void;
  /**
   * Changes only the space below the last suggestion: 185px when true, 90px otherwise. The padding
   * is inside the scrolling box, so on a short screen it adds to the distance that can be
   * scrolled.
   */
  isFieldTapped: boolean;
}) {
  // Looked up once: the texts stay as they were while the view is shown.
  const [suggestions] = useState(() => SUGGESTION_IDS.map((id) => getContentValueFromKey(id)));
  const dark = appStore.isDarkMode;
  return (
    <Box
      data-testid="chat-suggestions"
      sx={{
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '16px 16px 0',
        pb: `${isFieldTapped ? 185 : 90}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {suggestions.map((text) => (
        <ButtonBase
          key={text}
          onClick={() => onSuggestion(text)}
          sx={{
            borderRadius: '12px',
            p: '10px 16px',
            justifyContent: 'space-between',
            gap: '16px',
            textAlign: 'start',
            bgcolor: dark ? cardDarkColor : white,
            boxShadow: dark ? 'none' : '0 0 6px #EEEEEE',
          }}
        >
          <Box component="span" sx={{ ...primaryTextStyle(), flex: 1 }}>
            {text}
          </Box>
          <ArrowForwardIos aria-hidden sx={{ fontSize: 16, color: dark ? white : '#C5C6C7' }} />
        </ButtonBase>
      ))}
    </Box>
  );
});
