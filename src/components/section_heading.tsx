/*
 * Renders a section title with an arrow button at the far end that calls the given handler.
 * `mHeading` is the exported way in and wraps the private component.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { primaryColor } from '../extensions/style/colors';
import { boldTextStyle } from '../extensions/style/text_styles';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';

/** A section heading: its title, and an arrow that opens the section's full list. */
function MHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The forward arrow points right, so a right-to-left language mirrors it with `scaleX(-1)`.
  const { direction } = useAppLocale();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box component="h2" sx={{ ...boldTextStyle({ size: 18 }), m: 0 }}>
        {title}
      </Box>
      <IconButton aria-label={`${title}: see all`} onClick={onSeeAll} sx={{ color: primaryColor }}>
        <ArrowForward sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </Box>
  );
}

/**
 * Returns an element instead of running the locale hook itself, so callers may use it inside
 * conditions or loops without breaking the rules of hooks.
 */
export function mHeading(title: string, onSeeAll: () => void): ReactNode {
  return <MHeading title={title} onSeeAll={onSeeAll} />;
}
