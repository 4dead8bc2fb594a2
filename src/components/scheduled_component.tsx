/*
 * Draws one scheduled class as a row: a price badge, the name with days and hours, and a join
 * button. Two pure helpers build the price and the time texts, so the component itself only picks
 * colours and layout. Currency symbol and dark mode come from the stores, read under `observer`,
 * and the language code comes from the locale hook. The class link decides whether the button can
 * be pressed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { black, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { launchUrls, webLinkOf } from '../extensions/helpers/common';
import { radiusOnly } from '../extensions/style/decorations';
import { validate } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { timeText } from '../extensions/dates/time_of_day';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { languages } from '../languageConfiguration/languages';
import type { ScheduledModelData } from '../models/ScheduledResponse';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';

/** "Free" without a price, else the currency symbol, a space, the price and a space. */
export function priceLabel(price: number | null, currencySymbol: string): string {
  // Only a missing price counts as free: with "$", 20 gives "$ 20 " and 0 gives "$ 0 ". The badge
  // sets `whiteSpace: 'pre'`, so the trailing space stays visible.
  return price == null ? 'Free' : `${currencySymbol} ${price} `;
}

/** Start and end time joined by " - " in the language's way; an unreadable time as it was sent, an absent one left out. */
export function timeSpanText(start: string | null, end: string | null, languageCode: string): string {
  // Filtering comes before joining, so an absent time leaves no stray separator: a start without
  // an end gives the start alone, and with both absent the result is an empty string.
  return [start, end]
    .filter((time) => validate(time) !== '')
    .map((time) => timeText(time, languageCode))
    .join(' - ');
}

/** One class of the schedule: its price, name, days and hours, and the button that opens its link outside the app. */
export const ScheduledComponent = observer(function ScheduledComponent({ scheduled }: { scheduled: ScheduledModelData }) {
  // Passed to `timeSpanText`, so the hours follow the app language, whereas the "TO" between the
  // days is fixed text.
  const { languageCode } = useAppLocale();
  // Worked out once per render and used twice: an empty result disables and dims the button, any
  // other is what a press opens.
  const link = webLinkOf(scheduled.link);
  // Shared by the days line and the hours line, which keeps the two in the same size.
  const small = primaryTextStyle({ size: 12 });
  return (
    <Box
      data-testid="scheduled-class"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        px: '14px',
        py: '9px',
        my: '2px',
        bgcolor: alpha(primaryColor, 0.2),
        borderRadius: '10px',
      }}
    >
      <Box sx={{ minHeight: 90, alignSelf: 'flex-start', flexShrink: 0 }}>
        <Box
          data-testid="class-price"
          sx={{
            ...boldTextStyle({ size: 13, color: white }),
            bgcolor: primaryDarkColor,
            borderRadius: radiusOnly({ topLeft: 10, bottomRight: 10 }),
            px: 2,
            py: 1,
            whiteSpace: 'pre',
          }}
        >
          {priceLabel(scheduled.price, userStore.currencySymbol)}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box
          component="h3"
          sx={{ ...boldTextStyle({ size: 18, color: appStore.isDarkMode ? white : black }), m: 0, overflowWrap: 'anywhere' }}
        >
          {validate(scheduled.className)}
        </Box>
        <Box component="p" sx={{ ...small, m: 0, whiteSpace: 'pre-wrap' }}>
          {`${validate(scheduled.startDate)}  TO  ${validate(scheduled.endDate)}`}
        </Box>
        <Box component="p" sx={{ ...small, m: 0 }}>
          {timeSpanText(scheduled.startTime, scheduled.endTime, languageCode)}
        </Box>
      </Box>
      <ButtonBase
        disabled={!link}
        onClick={() => {
          // A disabled button fires no click; the check also narrows `link` to a usable value for
          // `launchUrls`.
          if (link) void launchUrls(link);
        }}
        sx={{
          ...boldTextStyle({ size: 14, color: white }),
          bgcolor: primaryDarkColor,
          borderRadius: '5px',
          px: '20px',
          py: '10px',
          mr: '15px',
          flexShrink: 0,
          '&.Mui-disabled': { opacity: 0.5 },
        }}
      >
        {languages.lblJoin}
      </ButtonBase>
    </Box>
  );
});
