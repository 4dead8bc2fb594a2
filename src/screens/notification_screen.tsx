/*
 * Lists the user's notifications and marks an unread one as read when it is tapped.
 * NotificationScreen owns one NotificationState and starts its load after mounting; Body picks a
 * loader, an error, an empty notice or the list from the state's items and failure. A tap goes to
 * getNotificationStatus, which calls the backend and then loads the list again, so a card loses
 * its dot once the new list carries a read time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { clampLines } from '../components/card_layout';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor, primaryColor } from '../extensions/style/colors';
import { boxDecorationRoundedWithShadow } from '../extensions/style/decorations';
import { Loader } from '../extensions/kit/loader';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { capitalizeFirstLetter, isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { NotificationData } from '../models/notification_response';
import { appStore } from '../store/app_store';
import { isUnread, NotificationState } from './notification_state';

const KEY_TITLE = 63;
const KEY_NOTHING = 64;
const UNREAD_LABEL = 'Unread';

/**
 * Draws one notification and leaves the decision about a tap to the state: onTap is attached to
 * read cards too, and getNotificationStatus returns early for them.
 */
const NotificationCard = observer(function NotificationCard({ item, onTap }: { item: NotificationData; onTap: () => void }) {
  const message = item.data;
  // An absent subject becomes an empty string, so the calls below always get text. Without an
  // image the subject's first letter fills the square, for example W for "welcome"; an empty
  // subject leaves the square blank.
  const subject = message?.subject ?? '';
  // Unread means that readAt is empty or missing; the dot below depends on nothing else.
  const unread = isUnread(item);
  // Dark mode uses a plain dark box, light mode the shared shadowed decoration; the corner radius
  // is given as 16 in both.
  const box = appStore.isDarkMode ? { backgroundColor: cardDarkColor, borderRadius: '16px' } : boxDecorationRoundedWithShadow(16);
  return (
    <ButtonBase
      data-testid="notification-card"
      onClick={onTap}
      sx={{
        ...box,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        p: '12px',
        mb: '16px',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ width: 55, height: 55, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}>
          {isEmptyOrNull(message?.image) ? (
            <Box
              aria-hidden
              sx={{
                width: '100%',
                height: '100%',
                bgcolor: '#FDF2ED',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...boldTextStyle({ size: 24, color: primaryColor }),
              }}
            >
              {subject.slice(0, 1).toUpperCase()}
            </Box>
          ) : (
            cachedImage(message?.image, 'cover', 55, { width: 55 })
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pt: '2px', display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box component="span" sx={boldTextStyle()}>
            {capitalizeFirstLetter(subject)}
          </Box>
          <Box component="span" sx={{ ...secondaryTextStyle(), ...clampLines(2) }}>
            {message?.message ?? ''}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px', mt: '5px' }}>
        <Box component="span" sx={secondaryTextStyle({ size: 12 })}>
          {item.createdAt ?? ''}
        </Box>
        {unread && <Box role="img" aria-label={UNREAD_LABEL} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#199226' }} />}
      </Box>
    </ButtonBase>
  );
});

const Body = observer(function Body({ state }: { state: NotificationState }) {
  const { items, failure } = state;
  // Null means that no list has arrived yet, while an empty array is a real answer with no
  // notifications. With null, a failure takes the whole area, since there is nothing else to show.
  if (items === null) {
    if (failure === null) return <Loader />;
    return (
      <Box
        role="alert"
        sx={{ ...primaryTextStyle(), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}
      >
        {failure}
      </Box>
    );
  }
  // A failed reload keeps the earlier items, so its text goes above them and does not replace
  // them. The text stays during a further load and goes when one succeeds.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {failure !== null && (
        <Box role="alert" sx={{ ...secondaryTextStyle(), textAlign: 'center', p: '8px 16px' }}>
          {failure}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {items.length === 0 ? (
          <NoDataScreen text={getContentValueFromKey(KEY_NOTHING)} />
        ) : (
          <AnimatedListView
            padding="8px 16px"
            itemCount={items.length}
            itemBuilder={(index) => <NotificationCard item={items[index]} onTap={() => void state.getNotificationStatus(items[index])} />}
            aria-label={getContentValueFromKey(KEY_TITLE)}
          />
        )}
      </Box>
    </Box>
  );
});

/** The backend's notifications for the user; a tap on an unread one marks it read. */
export const NotificationScreen = observer(function NotificationScreen() {
  const [state] = useState(() => new NotificationState());
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void state.load(), [state]);
  // The loader laid over the list while marking ignores the pointer, so the list can still be
  // scrolled. A tap on another card in that time does nothing, because getNotificationStatus
  // returns while isMarking is set.
  return (
    <Box data-testid="notification-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(getContentValueFromKey(KEY_TITLE))}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Body state={state} />
        {state.isMarking && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <Loader />
          </Box>
        )}
      </Box>
    </Box>
  );
});
