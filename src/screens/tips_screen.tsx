/*
 * Puts an exercise's video above a foldable tips card and the instruction text. The props carry
 * all the exercise's content, so nothing is loaded here; the fold is the one piece of local state.
 * Orientation and dark mode are read on each render and decide the top strip, the video's layout
 * and the card's colours.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDownSharp from '@mui/icons-material/KeyboardArrowDownSharp';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HtmlWidget } from '../components/HtmlWidget';
import { appBarWidget } from '../extensions/kit/app_bar';
import { cardDarkColor, primaryColor, white } from '../extensions/style/colors';
import { boxDecorationWithRoundedCorners } from '../extensions/style/decorations';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';
import { ExerciseVideo } from './exercise_video';

/**
 * Numbers handed to getContentValueFromKey during render, for the app bar title, the card's
 * heading and the instructions' heading.
 */
const KEY_TITLE = 215;
const KEY_TIPS = 202;
const KEY_INSTRUCTIONS = 180;

/**
 * Both tips and instruction are given to HtmlWidget as HTML; a null or absent instruction reaches
 * it as an empty text, and its heading is then left out.
 */
export interface TipsScreenProps {
  tips: string;
  exerciseImage: string;
  videoUrl: string;
  instruction?: string | null;
}

/** An exercise's tips in a card that folds away, and its instructions, under its video. */
export const TipsScreen = observer(function TipsScreen({ tips, exerciseImage, videoUrl, instruction }: TipsScreenProps) {
  // The card starts open, and the choice is lost when the screen unmounts. Folding removes the
  // tips from the tree instead of hiding them.
  const [collapsed, setCollapsed] = useState(false);
  // The query compares the viewport's sides, so a desktop window of 1280 by 720 counts as
  // landscape too. An empty strip 56 pixels high then stands in for the app bar.
  const landscape = useMediaQuery('(orientation: landscape)');
  const dark = appStore.isDarkMode;
  // The name needs its capital letter: JSX would take a lower-case one for an HTML tag.
  const Arrow = collapsed ? KeyboardArrowDownSharp : KeyboardArrowUp;
  return (
    <Box data-testid="tips-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {landscape ? <Box sx={{ height: 56, flexShrink: 0 }} /> : appBarWidget(getContentValueFromKey(KEY_TITLE))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ExerciseVideo data={{ videoUrl, exerciseImage }} landscape={landscape} />
        <Box
          data-testid="tips-card"
          sx={{
            m: '16px',
            py: '16px',
            ...boxDecorationWithRoundedCorners({ backgroundColor: dark ? cardDarkColor : '#FDF2ED' }),
          }}
        >
          <ButtonBase
            aria-expanded={!collapsed}
            onClick={() => setCollapsed((value) => !value)}
            sx={{ display: 'flex', width: '100%', alignItems: 'center', px: '16px', gap: '10px', textAlign: 'start' }}
          >
            <InfoOutlined sx={{ fontSize: 25, color: primaryColor }} />
            <Box component="span" sx={{ ...primaryTextStyle({ size: 18, color: dark ? white : '#2C2C2C' }), flex: 1 }}>
              {getContentValueFromKey(KEY_TIPS)}
            </Box>
            <Arrow data-testid={collapsed ? 'tips-collapsed' : 'tips-expanded'} sx={{ fontSize: 30, color: primaryColor }} />
          </ButtonBase>
          {!collapsed && (
            <Box sx={{ px: '16px', pt: '8px' }}>
              <HtmlWidget html={tips} />
            </Box>
          )}
        </Box>
        <Box sx={{ height: 16 }} />
        {!isEmptyOrNull(instruction) && (
          <Box component="h2" sx={{ ...boldTextStyle(), m: 0, px: '16px' }}>
            {getContentValueFromKey(KEY_INSTRUCTIONS)}
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        <Box sx={{ px: '8px' }}>
          <HtmlWidget html={instruction ?? ''} />
        </Box>
      </Box>
    </Box>
  );
});
