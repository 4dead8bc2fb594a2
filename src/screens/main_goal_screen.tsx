/*
 * Runs a questionnaire of four pages: three sets of radio cards, then a slider for days a week.
 * The screen holds one MainGoalModel, looks up the page to draw in goalPages by the model's
 * pageIndex, and sends taps back through choose, setDays, next and back. The model writes the
 * answers to chatStore, so they outlast this screen. Its next and back return a string only when
 * the questionnaire is to be left: 'chat' puts the chat screen in this route's place and 'close'
 * calls finish.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Speed from '@mui/icons-material/Speed';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useContext, useId, useState, type ReactNode } from 'react';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AppButton } from '../extensions/kit/app_button';
import { AssetImage } from '../extensions/kit/asset_image';
import { appBarBackgroundColorDark, black, cardDarkColor, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { finish, RouteContext } from '../extensions/navigation/navigation';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { GoalChoice } from '../models/goal_choices';
import { appStore } from '../store/app_store';
import { daysAnswerText } from '../store/chat_store';
import { userStore } from '../store/user_store';
import { ChattingImageScreen } from './lazy_screens';
import { goalPages, intensityBarValue, LAST_PAGE, MainGoalModel, MAX_DAYS, MIN_DAYS, resultsBarValue } from './main_goal_state';

/**
 * Background of a card that is not chosen and, in light mode, of the tracker box.
 */
const CARD_COLOR = '#FDF2ED';
const DARK_TEXT = '#1D1D1D';

/** One answer card; the chosen one is drawn in the accent colour. */
export const GoalCard = observer(function GoalCard({
  title,
  description,
  icon,
  isSelected,
  iconWidth,
  iconHeight,
  onTap,
}: GoalChoice & { isSelected: boolean; iconWidth: number; iconHeight: number; onTap: () => void }) {
  // The unselected text is black in dark mode too, because the unselected card keeps its light
  // CARD_COLOR background in both modes.
  const text = isSelected ? white : black;
  // The radio role needs a surrounding radiogroup, which MainGoalScreen supplies. The icon, title
  // and description all lie inside the button, so a tap anywhere on the card chooses it.
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        mx: '16px',
        my: '8px',
        p: '14px',
        borderRadius: '15px',
        bgcolor: isSelected ? primaryDarkColor : CARD_COLOR,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AssetImage path={icon} width={iconWidth} height={iconHeight} color={isSelected ? white : primaryColor} />
        <Box component="span" sx={boldTextStyle({ size: 15, color: text })}>
          {title}
        </Box>
      </Box>
      <Box component="span" sx={{ ...primaryTextStyle({ size: 13, color: text }), mt: '8px' }}>
        {description}
      </Box>
    </ButtonBase>
  );
});

/**
 * Takes value as a fraction and turns it into the 0 to 100 scale of LinearProgress, capped at
 * full. It is not an observer: a change of dark mode reaches it because HabitTracker reads the
 * same flag, renders again and passes it new props.
 */
function Bar({ icon, label, value }: { icon: ReactNode; label: string; value: number }) {
  // Each bar gets an id of its own, so the two bars on the page are named by their own labels and
  // not by each other's.
  const labelId = useId();
  const color = appStore.isDarkMode ? white : DARK_TEXT;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color }}>
        {icon}
        <Box component="span" id={labelId} sx={primaryTextStyle({ size: 14, color })}>
          {label}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={Math.min(1, value) * 100}
        aria-labelledby={labelId}
        sx={{
          mt: '8px',
          height: 6,
          borderRadius: 3,
          bgcolor: alpha(primaryColor, 0.1),
          '& .MuiLinearProgress-bar': { bgcolor: primaryColor },
        }}
      />
    </Box>
  );
}

/** Two bars that follow the chosen days: time to see results shrinks, intensity grows. */
export const HabitTracker = observer(function HabitTracker({ daysPerWeek }: { daysPerWeek: number }) {
  // At one day the bars stand at 90 and 10 percent, at three days both stand at 30, and at seven
  // the first is near 13 and the second at 70.
  const iconColor = appStore.isDarkMode ? white : DARK_TEXT;
  return (
    <Box
      data-testid="habit-tracker"
      sx={{ mx: '20px', p: '16px', borderRadius: '10px', bgcolor: appStore.isDarkMode ? cardDarkColor : CARD_COLOR }}
    >
      <Bar icon={<TrendingUp sx={{ color: iconColor }} />} label={getContentValueFromKey(161)} value={resultsBarValue(daysPerWeek)} />
      <Box sx={{ height: 16 }} />
      <Bar icon={<Speed sx={{ color: iconColor }} />} label={getContentValueFromKey(160)} value={intensityBarValue(daysPerWeek)} />
    </Box>
  );
});

/** The days page: the tracker, the slider from one to seven days and the sentence the coach is told. */
export const SeekBar = observer(function SeekBar({ model }: { model: MainGoalModel }) {
  // Read from chatStore through the model, which keeps no copy. The slider is controlled by this
  // value: a move calls setDays, which rounds and clamps to 1 to 7 before storing. The slider's
  // callback type also allows an array, as for a range, so the first entry is taken in that case.
  const days = model.daysPerWeek;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <HabitTracker daysPerWeek={days} />
      <Box sx={{ height: 50 }} />
      <Box sx={{ px: '24px' }}>
        <Slider
          min={MIN_DAYS}
          max={MAX_DAYS}
          step={1}
          value={days}
          valueLabelDisplay="auto"
          aria-label={getContentValueFromKey(164)}
          onChange={(_event, value) => model.setDays(Array.isArray(value) ? value[0] : value)}
          sx={{ color: primaryColor }}
        />
      </Box>
      <Box component="p" sx={{ ...primaryTextStyle(), m: 0, textAlign: 'center' }}>
        {`${days} ${getContentValueFromKey(164)}`}
      </Box>
      <Box component="p" sx={{ ...primaryTextStyle(), m: 0, mt: '16px', textAlign: 'center' }}>
        {daysAnswerText(days)}
      </Box>
    </Box>
  );
});

/** The goal questionnaire: goal, experience, equipment and days a week, one page at a time; then the chat coach. */
export const MainGoalScreen = observer(function MainGoalScreen() {
  // The initializer function runs once per mount, so page and choices survive later renders. A new
  // model looks up the answers in chatStore, so opening the questionnaire again starts on page 0
  // with the earlier cards marked.
  const [model] = useState(() => new MainGoalModel());
  const place = useContext(RouteContext);
  // Links the radiogroup to the heading, so the question is read out as the group's name.
  const titleId = useId();
  // This lookup needs pageIndex to stay between 0 and LAST_PAGE (3). The model's next and back
  // keep it there by returning a string at either end instead of moving.
  const page = goalPages[model.pageIndex];
  const dark = appStore.isDarkMode;

  // The model does the step itself; from page 2 it goes to page 1 and returns null, so nothing
  // more happens here. Only on page 0 does it return 'close'.
  const back = () => {
    if (model.back() === 'close') finish();
  };
  // From page 0 three taps lead to page 3, and the fourth returns 'chat'. Without a RouteContext
  // value that last tap has no effect, since there is no route to replace.
  const next = () => {
    if (model.next() !== 'chat') return;
    if (place) void place.stack.replace(place.route, <ChattingImageScreen />);
  };

  const backWidget = (
    <ButtonBase disableRipple aria-label="Back" onClick={back} sx={{ width: 48, height: 48, borderRadius: '50%' }}>
      <ArrowBack sx={{ fontSize: 28, color: primaryColor }} />
    </ButtonBase>
  );

  // The last page has an empty choices list, so it is told apart by its index and draws SeekBar
  // instead of a radiogroup. Cards are matched to the model by their position in choices, the same
  // index that choose stores.
  return (
    <Box
      data-testid="main-goal-screen"
      sx={{
        height: '100dvh',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? appBarBackgroundColorDark : white,
      }}
    >
      {appBarWidget('KorvanAi', { backWidget })}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage path={userStore.gender === 'male' ? 'assets/ic_male.png' : 'assets/ic_female_selected.png'} width={100} height={200} />
      </Box>
      <Box component="h2" id={titleId} sx={{ ...boldTextStyle({ size: 18 }), m: 0, px: '16px', textAlign: 'center' }}>
        {getContentValueFromKey(page.titleId)}
      </Box>
      {/* 400 high, less on a short screen, so that the button stays in view. */}
      <Box sx={{ flex: '0 1 400px', minHeight: 0, overflowY: 'auto', mt: '8px' }}>
        {model.pageIndex === LAST_PAGE ? (
          <Box sx={{ pt: '16px' }}>
            <SeekBar model={model} />
          </Box>
        ) : (
          <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column' }}>
            {page.choices.map((choice, index) => (
              <GoalCard
                key={choice.title}
                {...choice}
                isSelected={model.selectedOn(model.pageIndex) === index}
                iconWidth={page.iconWidth}
                iconHeight={page.iconHeight}
                onTap={() => model.choose(model.pageIndex, index)}
              />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 'auto', mb: '20px', pt: '8px' }}>
        <AppButton
          color={primaryColor}
          onTap={next}
          child={
            // With the button's own 16 of padding: 85 at the sides.
            <Box component="span" sx={{ ...boldTextStyle({ size: 16, color: white }), px: '69px', display: 'block' }}>
              {getContentValueFromKey(model.pageIndex === LAST_PAGE ? 245 : 233)}
            </Box>
          }
        />
      </Box>
    </Box>
  );
});
