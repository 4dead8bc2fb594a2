/*
 * Draws a workout from two sources: the tapped list entry fills the header and the two figures at
 * once, while the description, days and exercises come from a WorkoutDetailState. The screen
 * creates that state, opens it on mount, disposes it on unmount and hands it down to the sheet,
 * the tabs and the day area. Each of these is a MobX observer, so it redraws by itself when the
 * fields it reads change. Taps go back into the state through selectDay and toggleFavourite, and
 * the new values return as observable changes.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import SignalCellularAlt from '@mui/icons-material/SignalCellularAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { DetailSheet, DetailSheetContent } from '../components/detail_sheet';
import { ExerciseDayComponent } from '../components/exercise_day_component';
import { HtmlWidget } from '../components/HtmlWidget';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { appBarBackgroundColorDark, primaryColor, primaryDarkColor, textSecondaryColorGlobal, white } from '../extensions/style/colors';
import { setStatusBarColor } from '../extensions/helpers/common';
import { Loader } from '../extensions/kit/loader';
import { finish } from '../extensions/navigation/navigation';
import { mBlackEffect } from '../extensions/kit/overlays';
import { capitalizeFirstLetter, isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';
import { WorkoutDetailState, type WorkoutDetailInputs } from './workout_detail_state';

/**
 * These numbers are lookup keys for getContentValueFromKey, which supplies the text shown.
 */
const KEY_WORKOUT_TYPE = 92;
const KEY_LEVEL = 238;
const KEY_REST_DAY = 100;
const KEY_NO_DATA = 68;

/**
 * A missing value becomes an empty text, so the icon and its label keep their places in the row.
 */
function mData(icon: ReactNode, value: string | null | undefined, label: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      {icon}
      <Box component="span" sx={boldTextStyle()}>
        {value ?? ''}
      </Box>
      <Box component="span" sx={secondaryTextStyle()}>
        {label}
      </Box>
    </Box>
  );
}

/**
 * Shows the selected day's exercises, or a text when there are none. The text waits until
 * isDayLoading is over, so it does not flash up while a reply is on its way. The list is keyed by
 * selectedIndex, which mounts a new one for each day instead of reusing the rows of the day
 * before.
 */
const DayArea = observer(function DayArea({ state }: { state: WorkoutDetailState }) {
  // Chosen for a day without exercises: a day whose isRest is 1 uses key 100, and any other day,
  // or no selected day, uses key 68.
  const empty = state.selectedDay?.isRest === 1 ? KEY_REST_DAY : KEY_NO_DATA;
  return (
    <Box data-testid="day-area" sx={{ position: 'relative', minHeight: 100 }}>
      {state.dayExercises.length > 0 ? (
        <AnimatedListView
          key={state.selectedIndex}
          physics="never"
          shrinkWrap
          padding={16}
          itemCount={state.dayExercises.length}
          itemBuilder={(index) => <ExerciseDayComponent dayExercise={state.dayExercises[index]} workoutId={state.workoutIdText} />}
          aria-label={state.tabLabels[state.selectedIndex]}
        />
      ) : (
        !state.isDayLoading && (
          <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, pt: '50px', textAlign: 'center' }}>
            {getContentValueFromKey(empty)}
          </Box>
        )
      )}
      {state.isDayLoading && (
        <Box sx={{ position: 'absolute', top: 50, left: 0, right: 0, height: 40 }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});

/**
 * Each tab reacts to onClick instead of the onChange of Tabs, because onChange stays silent for
 * the tab already selected. Tapping the current day therefore fetches its exercises again. The
 * selected value comes from the state, which selectDay updates before its request starts.
 */
const DayTabs = observer(function DayTabs({ state }: { state: WorkoutDetailState }) {
  // Colour of the unselected labels. The selected label takes its colour from the Mui-selected
  // rule, which outranks the bold style's primaryColor: primaryColor in dark mode,
  // primaryDarkColor in light mode.
  const idle = appStore.isDarkMode ? white : textSecondaryColorGlobal;
  return (
    <Tabs
      value={state.selectedIndex}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { sx: { bgcolor: primaryColor } } }}
      sx={{ minHeight: 0 }}
    >
      {state.tabLabels.map((label, index) => (
        <Tab
          key={index}
          value={index}
          label={label}
          onClick={() => void state.selectDay(index)}
          disableRipple
          sx={{
            ...(index === state.selectedIndex ? boldTextStyle({ color: primaryColor }) : primaryTextStyle({ color: idle })),
            textTransform: 'none',
            minHeight: 0,
            minWidth: 0,
            px: '16px',
            pt: '12px',
            pb: '8px',
            '&.Mui-selected': { color: appStore.isDarkMode ? primaryColor : primaryDarkColor },
          }}
        />
      ))}
    </Tabs>
  );
});

/**
 * The two figures read the list entry and need no reply. Everything below the divider waits for a
 * loaded workout and for isLoading to end, which on success happens only after the first day's
 * exercises have arrived, so the tabs and their first list appear together. The reload after a
 * favourite change leaves isLoading alone, so the days stay on screen meanwhile.
 */
const SheetBody = observer(function SheetBody({ state, workout }: { state: WorkoutDetailState; workout: WorkoutDetailInputs['workout'] }) {
  const loaded = state.loaded;
  return (
    <DetailSheetContent>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '32px' }}>
        {mData(
          <FitnessCenter sx={{ fontSize: 24, color: primaryColor }} />,
          workout.workoutTypeTitle,
          getContentValueFromKey(KEY_WORKOUT_TYPE),
        )}
        {mData(<SignalCellularAlt sx={{ fontSize: 24, color: primaryColor }} />, workout.levelTitle, getContentValueFromKey(KEY_LEVEL))}
      </Box>
      <Divider sx={{ mx: '16px', my: '10px' }} />
      {!state.isLoading && loaded && (
        <Box data-testid="workout-days">
          {!isEmptyOrNull(loaded.description) && (
            <Box sx={{ px: '8px', pb: '20px' }}>
              <HtmlWidget html={loaded.description} />
            </Box>
          )}
          {state.days.length > 0 ? (
            <>
              <DayTabs state={state} />
              <Divider sx={{ ml: '16px' }} />
              <DayArea state={state} />
            </>
          ) : (
            <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, pt: '50px', textAlign: 'center' }}>
              {getContentValueFromKey(KEY_NO_DATA)}
            </Box>
          )}
        </Box>
      )}
    </DetailSheetContent>
  );
});

/** One workout plan: its picture and name, a favourite mark, and a draggable sheet with its days and their exercises. */
export const WorkoutDetailScreen = observer(function WorkoutDetailScreen(inputs: WorkoutDetailInputs) {
  // The initializer runs once per mount, so the state keeps the inputs it was created with, while
  // the header below reads the current ones.
  const [state] = useState(() => new WorkoutDetailState(inputs));
  const dark = appStore.isDarkMode;
  const { workout } = inputs;

  // The promise is not awaited because the state catches failed requests itself. Dispose makes
  // replies that arrive after unmount change nothing.
  useEffect(() => {
    void state.open();
    return () => state.dispose();
  }, [state]);
  // Runs on mount and again when the theme flips, so that the bar's colour and its light or dark
  // setting change together.
  useEffect(() => {
    void setStatusBarColor(dark ? appBarBackgroundColorDark : white, undefined, dark ? 'light' : 'dark');
  }, [dark]);

  // The back arrow points right for the language code 'ar' and left for every other one. The
  // capital letter is needed, as JSX takes a lower-case tag for an HTML element.
  const BackGlyph = appStore.selectedLanguageCode === 'ar' ? ArrowForwardIos : ArrowBackIosNew;
  // Null until the first reply. The favourite button is drawn only once this is set, since
  // toggleFavourite does nothing without a loaded record.
  const loaded = state.loaded;
  // Only the number 1 counts as marked; 0, a missing field and a workout not yet loaded all give
  // false.
  const isFavourite = loaded?.isFavourite === 1;
  return (
    <Box data-testid="workout-detail-screen" sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', isolation: 'isolate' }}>
      <Box sx={{ position: 'relative', width: '100%', height: '39dvh' }}>
        {cachedImage(workout.workoutImage, 'cover', '39dvh', { width: '100%' })}
        <Box sx={{ position: 'absolute', inset: 0 }}>{mBlackEffect('100%', '100%', { radiusValue: 0 })}</Box>
        <Box
          component="h1"
          sx={{ ...boldTextStyle({ size: 20, color: white }), position: 'absolute', left: 16, right: 16, bottom: 42, m: 0 }}
        >
          {capitalizeFirstLetter(workout.title)}
        </Box>
      </Box>
      <ButtonBase
        aria-label="Back"
        onClick={() => finish()}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
          left: appStore.selectedLanguageCode === 'ar' ? 8 : 0,
          width: 48,
          height: 48,
          borderRadius: '50%',
          zIndex: 2,
        }}
      >
        <BackGlyph sx={{ color: white, fontSize: 24 }} />
      </ButtonBase>
      {loaded && (
        <ButtonBase
          aria-label="Favourite"
          aria-pressed={isFavourite}
          onClick={() => void state.toggleFavourite()}
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
            right: 16,
            p: '5px',
            borderRadius: '50%',
            bgcolor: '#A4A29B',
            zIndex: 2,
          }}
        >
          {isFavourite ? <Favorite sx={{ fontSize: 20, color: primaryColor }} /> : <FavoriteBorder sx={{ fontSize: 20, color: white }} />}
        </ButtonBase>
      )}
      <DetailSheet testId="workout-sheet">
        <SheetBody state={state} workout={workout} />
      </DetailSheet>
      {(state.isLoading || state.isSaving) && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 3, pointerEvents: 'none' }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});
