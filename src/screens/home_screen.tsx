/*
 * Draws the home tab around one HomeScreenState, which is created on the first render and started
 * when the tab mounts. The state's reply and failure decide whether the content area shows a
 * loader, an error text or the card sections, and the observer components redraw as they change.
 * The header takes its data from the user and app stores instead, so it appears without waiting
 * for the dashboard reply. Taps lead to the open functions of the home targets; the workout
 * section also uses the promise of its target to load the dashboard again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { BodyPartComponent } from '../components/body_part_component';
import { EquipmentComponent } from '../components/equipment_component';
import { LevelComponent } from '../components/level_component';
import { mHeading } from '../components/section_heading';
import { WorkoutComponent } from '../components/workout_component';
import { HorizontalList } from '../extensions/kit/animated_list';
import { AppButton } from '../extensions/kit/app_button';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { appBarBackgroundColorDark, primaryColor, white } from '../extensions/style/colors';
import { hideKeyboard } from '../extensions/helpers/common';
import { Loader } from '../extensions/kit/loader';
import { RefreshIndicator } from '../extensions/kit/refresh_indicator';
import { capitalizeFirstLetter } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { HomeScreenState } from './home_screen_state';
import {
  openEditProfile,
  openFilterWorkout,
  openHomeScreenForExe,
  openNotifications,
  openSearch,
  openViewBodyParts,
  openViewEquipment,
  openViewLevels,
} from './home_targets';

/**
 * Ids under which the texts are looked up in the language data. The lookup happens while
 * rendering, not once when the module loads.
 */
const KEY_GREETING = 51;
const KEY_SUBTITLE = 52;
const KEY_SEARCH = 53;
const KEY_BODY_PARTS = 54;
const KEY_EQUIPMENT = 55;
const KEY_WORKOUTS = 56;
const KEY_LEVELS = 57;
const KEY_NOTIFICATIONS = 63;

/** "Hello," and the capitalised first and last names, then a waving hand. */
export function greeting(firstName: string, lastName: string): string {
  // For "ann" and "lee" this gives the text of id 51, then "Ann Lee" and the hand. No space is put
  // between the text and the first name, so the text has to end with one if it is wanted.
  return `${getContentValueFromKey(KEY_GREETING)}${capitalizeFirstLetter(firstName)} ${capitalizeFirstLetter(lastName)}👋`;
}

const Header = observer(function Header() {
  // Arabic gets a taller bar, 85 instead of 70, and no gap above the subtitle. The picture button
  // takes 46 of that height: 42 for the picture, plus 1 of padding and 1 of border on either side.
  const arabic = appStore.selectedLanguageCode === 'ar';
  const dark = appStore.isDarkMode;
  return (
    <Box
      component="header"
      sx={{ height: arabic ? 85 : 70, flexShrink: 0, display: 'flex', alignItems: 'center', gap: '12px', px: '16px' }}
    >
      <ButtonBase
        aria-label="Edit profile"
        onClick={() => void openEditProfile()}
        sx={{ p: '1px', borderRadius: '50%', border: `1px solid ${primaryColor}`, flexShrink: 0 }}
      >
        <Box sx={{ width: 42, height: 42, borderRadius: '50%', overflow: 'hidden', '& img': { borderRadius: 0 } }}>
          {cachedImage(userStore.profileImage, 'cover', 42, { width: 42 })}
        </Box>
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          data-testid="home-greeting"
          sx={{
            ...boldTextStyle({ size: 18 }),
            m: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {greeting(userStore.fName, userStore.lName)}
        </Box>
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, mt: arabic ? 0 : '2px' }}>
          {getContentValueFromKey(KEY_SUBTITLE)}
        </Box>
      </Box>
      <ButtonBase
        aria-label={getContentValueFromKey(KEY_NOTIFICATIONS)}
        onClick={() => void openNotifications()}
        sx={{
          p: '8px',
          borderRadius: '12px',
          border: '1px solid',
          borderColor: 'divider',
          bgcolor: dark ? appBarBackgroundColorDark : white,
          flexShrink: 0,
        }}
      >
        <AssetImage path="assets/ic_notification.png" width={24} color={dark ? white : 'grey'} />
      </ButtonBase>
    </Box>
  );
});

/** A section of cards in a horizontal strip under its heading; nothing when it has no cards. */
function strip<T>(title: string, onSeeAll: () => Promise<unknown>, items: readonly T[], card: (item: T) => ReactNode): ReactNode {
  // Returning null drops the heading too, and the flex column around the sections then leaves no
  // gap for it. The state's getters turn a list missing from the reply into an empty one, so that
  // case ends here as well.
  if (items.length === 0) return null;
  return (
    <section aria-label={title}>
      {mHeading(title, () => void onSeeAll())}
      <HorizontalList itemCount={items.length} spacing={12} padding="4px 0" itemBuilder={(index) => card(items[index])} />
    </section>
  );
}

/**
 * Levels are stacked in a column rather than a strip. A level without an id is keyed by its
 * position, "level-2" for the third, so React still has a distinct key for it.
 */
const Sections = observer(function Sections({ state }: { state: HomeScreenState }) {
  const { bodyParts, equipment, workouts, levels } = state;
  // Runs when the workout filter screen has closed and when a workout card calls back. The present
  // cards stay visible meanwhile, because load keeps the old reply until the new request settles.
  const reload = () => void state.load();
  return (
    <Box data-testid="home-content" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {strip(getContentValueFromKey(KEY_BODY_PARTS), openViewBodyParts, bodyParts, (part) => (
        <BodyPartComponent bodyPartModel={part} />
      ))}
      {strip(getContentValueFromKey(KEY_EQUIPMENT), openViewEquipment, equipment, (item) => (
        <EquipmentComponent equipmentModel={item} />
      ))}
      {strip(
        getContentValueFromKey(KEY_WORKOUTS),
        () => openFilterWorkout().then(reload),
        workouts,
        (workout) => (
          <WorkoutComponent workoutModel={workout} onCall={reload} />
        ),
      )}
      {levels.length > 0 && (
        <section aria-label={getContentValueFromKey(KEY_LEVELS)}>
          {mHeading(getContentValueFromKey(KEY_LEVELS), () => void openViewLevels())}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {levels.map((level, index) => (
              <LevelComponent key={level.id ?? `level-${index}`} levelModel={level} />
            ))}
          </Box>
        </section>
      )}
    </Box>
  );
});

const Content = observer(function Content({ state }: { state: HomeScreenState }) {
  // True only while there is neither a reply nor a failure. A later reload therefore shows no
  // loader: the old cards or the old error text stay until it settles.
  if (state.isWaiting) {
    return (
      <Box sx={{ height: 200 }}>
        <Loader />
      </Box>
    );
  }
  // Compared with null because an empty string is a failure too: load stores one when the error
  // has no text, and the alert is then drawn empty. A failed reload also ends up here, since it
  // clears the earlier reply.
  if (state.failure !== null) {
    return (
      <Box role="alert" sx={{ ...primaryTextStyle(), textAlign: 'center', py: '32px' }}>
        {state.failure}
      </Box>
    );
  }
  return <Sections state={state} />;
});

/** The dashboard's first tab: the greeting, the search entry, the content sections and the camera exercises. */
export const HomeScreen = observer(function HomeScreen() {
  // Created during the first render, before the effect below starts the request. The order
  // matters: the constructor only looks at a reply fetched ahead, while the request made by start
  // uses it up.
  const [state] = useState(() => new HomeScreenState());
  const [search] = useState(() => new TextEditingController());
  // Before the first paint, so that the request is under way while the tab is drawn.
  useLayoutEffect(() => {
    // start clears the disposed flag, so the effect can run again on the same state after its
    // cleanup, as it does in React's strict mode.
    state.start();
    return () => state.dispose();
  }, [state]);

  // The header and the bottom button sit outside the refresh area, so they keep their place while
  // the middle scrolls. The promise given to the indicator settles after the wait, 1000 ms by
  // default, and not with the reply, because refresh starts the load without awaiting it.
  return (
    <Box data-testid="home-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Header />
      <RefreshIndicator onRefresh={() => state.refresh()} sx={{ flex: 1, minHeight: 0, height: 'auto' }}>
        <Box sx={{ px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <AppTextField
            controller={search}
            textFieldType={TextFieldType.OTHER}
            decoration={defaultInputDecoration({ label: getContentValueFromKey(KEY_SEARCH) })}
            suffix={mSuffixTextFieldIconWidget('assets/ic_search.png')}
            isValidationRequired={false}
            readOnly
            onTap={() => {
              // The field is read-only and works as a button, so its controller gets no text from
              // typing here. The keyboard is dismissed before the search screen is launched.
              hideKeyboard();
              void openSearch();
            }}
          />
          <Content state={state} />
        </Box>
      </RefreshIndicator>
      <Box sx={{ px: '16px', py: '8px', flexShrink: 0 }}>
        <AppButton text="Explore Exercises" width="calc(100vw - 32px)" onTap={() => void openHomeScreenForExe()} />
      </Box>
    </Box>
  );
});
