import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { appBarWidget } from '../extensions/app_bar';
import { boldTextStyle, secondaryTextStyle } from '../extensions/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

const NOT_YET = 'This part of the app is on its way.';

/** A dashboard tab whose screen is not in the app yet, under the tab's label (a keyword id). */
export const TabPlaceholder = observer(function TabPlaceholder({ label, testId }: { label: number; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 3 }}
    >
      <Box component="h1" sx={{ ...boldTextStyle({ size: 20 }), m: 0 }}>
        {getContentValueFromKey(label)}
      </Box>
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, textAlign: 'center' }}>
        {NOT_YET}
      </Box>
    </Box>
  );
});

/** A screen that a card opens before the screen itself is in the app. */
export function NotAvailableScreen({ title = '' }: { title?: string }) {
  return (
    <Box data-testid="not-available-screen" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(title)}
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, textAlign: 'center' }}>
          {NOT_YET}
        </Box>
      </Box>
    </Box>
  );
}
