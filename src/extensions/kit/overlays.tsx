/*
 * Supplies two pieces of picture decoration as plain functions that return nodes: a shaded box
 * holding a caption, and a row of page bars. The bars follow the app store's dark mode, while the
 * shading is the same in both modes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appStore } from '../../store/app_store';
import { primaryColor, white } from '../style/colors';

/** A darkening box laid over a picture so that the caption at its bottom stays readable. */
export function mBlackEffect(
  width: number | string,
  height: number | string,
  { radiusValue = 16, children }: { radiusValue?: number; children?: ReactNode } = {},
): ReactNode {
  // The radius is spelled out in pixels because `sx` multiplies a bare number by the theme's own
  // radius. A numeric width or height above 1 means pixels, but one up to 1 means a share of the
  // parent.
  return (
    <Box
      sx={{
        width,
        height,
        borderRadius: `${radiusValue}px`,
        background:
          'linear-gradient(to bottom, rgba(0,0,0,0.2) 0%, rgba(0,0,0,0.2) 33.333%, rgba(0,0,0,0.4) 66.667%, rgba(0,0,0,0.4) 100%)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}

const DotIndicator = observer(function DotIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  // Read inside the observer, so a change of mode redraws the bars without the caller having to
  // observe the store.
  const activeColor = appStore.isDarkMode ? white : primaryColor;
  return (
    <Box sx={{ height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid="page-dot"
          aria-current={index === currentIndex ? 'true' : undefined}
          sx={{
            height: 4,
            m: '4px',
            borderRadius: '4px',
            width: index === currentIndex ? 30 : 12,
            bgcolor: index === currentIndex ? activeColor : 'rgba(158, 158, 158, 0.5)',
          }}
        />
      ))}
    </Box>
  );
});

/** One bar per page, the current one long. */
export function dotIndicator(items: readonly unknown[], currentIndex: number): ReactNode {
  return <DotIndicator count={items.length} currentIndex={currentIndex} />;
}
