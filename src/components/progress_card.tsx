import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { black, primaryColor, white } from '../extensions/style/colors';
import { FittedText } from '../extensions/kit/fitted_text';
import { boxDecorationRoundedWithShadow, boxDecorationWithRoundedCorners, radius } from '../extensions/style/decorations';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { appStore } from '../store/app_store';

/** The rounded card of the progress tab: with a shadow in the light theme, flat in the dark one. */
export function progressCardDecoration() {
  return appStore.isDarkMode ? boxDecorationWithRoundedCorners({ borderRadius: radius(16) }) : boxDecorationRoundedWithShadow(16);
}

/** A body-figure card: a header with a small icon and the title, a large icon, then the card's own content. */
export const ProgressCard = observer(function ProgressCard({
  testId,
  title,
  icon: Icon,
  largeIcon: LargeIcon,
  children,
}: {
  testId: string;
  title: string;
  icon: SvgIconComponent;
  largeIcon: SvgIconComponent;
  children: ReactNode;
}) {
  const dark = appStore.isDarkMode;
  return (
    <Box
      data-testid={testId}
      role="group"
      aria-label={title}
      sx={{ ...progressCardDecoration(), p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, alignSelf: 'stretch' }}>
        <Box
          sx={{
            ...boxDecorationWithRoundedCorners({ backgroundColor: dark ? black : white, borderRadius: radius(8) }),
            p: 0.5,
            display: 'flex',
          }}
        >
          <Icon sx={{ fontSize: 22, color: primaryColor }} />
        </Box>
        {/* Two lines, then smaller type: a long word is never cut. */}
        <Box component="h2" sx={{ ...boldTextStyle({ color: dark ? primaryColor : black }), m: 0, minWidth: 0, flex: 1 }}>
          <FittedText text={title} lines={2} style={{ textAlign: 'start' }} />
        </Box>
      </Box>
      <LargeIcon sx={{ fontSize: 50, color: primaryColor, mt: 1.25, mb: 1 }} />
      {children}
    </Box>
  );
});

/** The figure of a card in bold and its label under it. */
export function FigureValue({ value, label, testId }: { value: string; label: string; testId: string }) {
  return (
    <>
      <Box data-testid={testId} sx={{ ...boldTextStyle({ size: 19 }), textAlign: 'center' }}>
        {value}
      </Box>
      <Box sx={{ ...secondaryTextStyle(), textAlign: 'center' }}>{label}</Box>
    </>
  );
}
