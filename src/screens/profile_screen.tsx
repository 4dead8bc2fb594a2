/*
 * Draws the profile tab as two coloured backdrops with a card and a menu laid over them. The
 * card's header and body values are read from userStore inside observers, so they redraw when the
 * observed fields change. The menu is a constant table built at import: its rows hold functions,
 * which ProfileScreen turns into titles while rendering and hands on as tap handlers. A tap
 * launches the row's screen, except for the last row, which first asks for confirmation and then
 * logs out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor, primaryColor, primaryDarkColor, secondaryTextLight, white } from '../extensions/style/colors';
import { boxDecorationRoundedWithShadow, visuallyHidden } from '../extensions/style/decorations';
import { DialogType, showConfirmDialogCustom } from '../extensions/kit/dialogs';
import { launch, PageRouteAnimation } from '../extensions/navigation/navigation';
import { OptionList } from '../extensions/kit/setting_item_widget';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { logout } from '../service/account_service';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import {
  AboutAppScreen,
  AssignScreen,
  BlogScreen,
  EditProfileScreen,
  FavouriteScreen,
  ReminderScreen,
  SettingScreen,
  SignInScreen,
  WorkoutHistoryScreen,
} from './lazy_screens';
import { bodyTiles, fullName, type BodyTile } from './profile_tab_state';

const WORKOUT_HISTORY = 'Workout History';

/** One menu row: its icon, title and what a tap opens. */
interface MenuRow {
  icon: string;
  /**
   * A function rather than a string because the table is built once at import; calling it during
   * rendering picks up the language in use then.
   */
  title: () => string;
  open: () => void;
}

const fade = { pageRouteAnimation: PageRouteAnimation.Fade };
/**
 * Returns a tap handler, so nothing is launched while the table is being built. The element passed
 * in is created once and reused for each opening; that is harmless to the screen's state, since a
 * React element is just a description and the state belongs to each mount. Without options, launch
 * receives undefined and uses its own default transition.
 */
const open = (screen: ReactElement, options?: typeof fade) => () => void launch(screen, options);

/**
 * The logout runs from the dialog's callback, not when the row is tapped. The sign-in screen is
 * launched from logout's own onLogout callback rather than right after the call, which leaves the
 * moment to logout. The dialog texts are read at the time of the tap, so they need no wrapping
 * functions as the menu titles do.
 */
function confirmLogout(): void {
  void showConfirmDialogCustom(
    DialogType.DELETE,
    'assets/ic_logout.png',
    () => void logout({ onLogout: () => void launch(<SignInScreen />, { isNewTask: true }) }),
    languages.msgLogoutConfirm,
    { positiveText: languages.lblLogout },
  );
}

/**
 * The order here is the order on screen. The title doubles as the row's text only, while the icon
 * is an asset path handed on to OptionList unchanged. A new row needs its title wrapped in a
 * function and its screen wrapped in open, or in a function of its own like confirmLogout.
 */
const menu: readonly MenuRow[] = [
  { icon: 'assets/ic_blog.png', title: () => languages.lblBlog, open: open(<BlogScreen />) },
  { icon: 'assets/ic_fav_outline.png', title: () => languages.lblFavourites, open: open(<FavouriteScreen index={0} />) },
  { icon: 'assets/ic_reminder.png', title: () => languages.lblReminders, open: open(<ReminderScreen />) },
  { icon: 'assets/ic_assigned.png', title: () => languages.lblAssignedPlans, open: open(<AssignScreen />) },
  { icon: 'assets/ic_setting.png', title: () => languages.lblSettings, open: open(<SettingScreen />, fade) },
  { icon: 'assets/ic_info.png', title: () => languages.lblAboutApp, open: open(<AboutAppScreen />, fade) },
  { icon: 'assets/ic_report.png', title: () => WORKOUT_HISTORY, open: open(<WorkoutHistoryScreen />, fade) },
  { icon: 'assets/ic_logout.png', title: () => languages.lblLogout, open: confirmLogout },
];

/** A body value on the accent's light tint, in both themes: its texts take the light theme's colours. */
function BodyValue({ tile }: { tile: BodyTile }) {
  // The unit is skipped when empty, which is how bodyTiles marks a missing value: a weight of "70"
  // with "kg" draws two texts, a missing one draws a lone "-". The equal flex with minWidth 0 lets
  // the tiles share the row evenly and shrink below their text width, and the wrapping moves a
  // long unit under its value.
  return (
    <Box sx={{ flex: 1, minWidth: 0, borderRadius: '12px', bgcolor: '#FDF2ED', p: '10px', textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: '4px', flexWrap: 'wrap' }}>
        <Box component="span" sx={boldTextStyle({ size: 18, color: primaryDarkColor })}>
          {tile.value}
        </Box>
        {tile.unit !== '' && (
          <Box component="span" sx={boldTextStyle({ size: 14, color: primaryDarkColor })}>
            {tile.unit}
          </Box>
        )}
      </Box>
      <Box sx={{ fontSize: 12, color: secondaryTextLight }}>{tile.title}</Box>
    </Box>
  );
}

/** The profile header: photo with the edit badge, name and e-mail; a tap opens profile editing. */
const ProfileHeader = observer(function ProfileHeader() {
  // The whole header is one button, so the hidden edit text at its end becomes part of the
  // button's accessible name. The photo's ring adds 1 pixel of padding and 2 of border on each
  // side, so a 65-pixel photo takes 65 + 2 + 4 = 71 pixels. The text column needs minWidth 0
  // together with breaking anywhere; otherwise a long e-mail would push past the card's edge. The
  // result of the editing screen is not used here, as the store's fields drive the redraw.
  return (
    <ButtonBase
      onClick={() => void launch<boolean>(<EditProfileScreen />)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, borderRadius: '12px', textAlign: 'start' }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Box data-testid="profile-tab-photo" sx={{ p: '1px', border: `2px solid ${primaryColor}`, borderRadius: '50%', display: 'flex' }}>
          <Box sx={{ display: 'flex', borderRadius: '50%', overflow: 'hidden' }}>
            {cachedImage(userStore.profileImage, 'cover', 65, { width: 65 })}
          </Box>
        </Box>
        <Box
          sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, p: '4px', borderRadius: '50%', bgcolor: primaryColor, display: 'flex' }}
        >
          <AssetImage path="assets/ic_edit.png" width={14} color={white} />
        </Box>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box data-testid="profile-name" sx={{ ...boldTextStyle({ size: 20 }), overflowWrap: 'anywhere' }}>
          {fullName(userStore.fName, userStore.lName)}
        </Box>
        <Box data-testid="profile-email" sx={{ ...secondaryTextStyle(), overflowWrap: 'anywhere' }}>
          {userStore.email}
        </Box>
        <Box component="span" sx={visuallyHidden}>
          {languages.lblEditProfile}
        </Box>
      </Box>
    </ButtonBase>
  );
});

/** The dashboard's profile tab: the user's photo, name, e-mail and body values, and the menu of account screens. */
export const ProfileScreen = observer(function ProfileScreen() {
  const dark = appStore.isDarkMode;
  // The layers rely on document order: all three are positioned without a z-index, so later ones
  // paint over earlier ones, and the content needs its relative position to stay above the
  // backdrops. On a screen 800 pixels high the dark band is 320 high, the rounded panel starts at
  // 160 and covers its lower half, and the card starts at 80 + 16 = 96, so it straddles the edge
  // between them.
  return (
    <Box data-testid="profile-screen" sx={{ position: 'relative', minHeight: '100%', bgcolor: dark ? cardDarkColor : white }}>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, height: '40dvh', bgcolor: primaryDarkColor, textAlign: 'center' }}>
        <Box component="h1" sx={{ ...boldTextStyle({ size: 20, color: white }), m: 0, pt: 'calc(env(safe-area-inset-top, 0px) + 16px)' }}>
          {languages.lblProfile}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: '20dvh',
          height: '90dvh',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          bgcolor: dark ? 'background.default' : 'background.paper',
        }}
      />
      <Box sx={{ position: 'relative', pt: 'calc(10dvh + 16px)', px: 2, pb: '20px' }}>
        <Box sx={{ ...boxDecorationRoundedWithShadow(14, { backgroundColor: dark ? cardDarkColor : undefined }), p: 2 }}>
          <ProfileHeader />
          <Box data-testid="body-values" sx={{ display: 'flex', gap: '12px', mt: 2 }}>
            {bodyTiles(userStore).map((tile) => (
              <BodyValue key={tile.title} tile={tile} />
            ))}
          </Box>
        </Box>
        <Box sx={{ mt: 1 }}>
          <OptionList
            label={languages.lblProfile}
            dividerColor="#C5C6C7"
            rows={menu.map((row) => ({ icon: row.icon, title: row.title(), onTap: row.open }))}
          />
        </Box>
      </Box>
    </Box>
  );
});
