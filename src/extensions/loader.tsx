import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { defaultLoaderAccentColorGlobal, defaultLoaderBgColorGlobal } from './colors';
import { defaultBoxShadow } from './decorations';
import { kitLabels } from './kit_labels';
import { primaryTextStyle } from './text_styles';

/** The round progress indicator: spinning, or showing `value` (0 to 1) when given. */
export function Loader({ value }: { value?: number }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          p: '10px',
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: defaultLoaderBgColorGlobal,
          boxShadow: defaultBoxShadow(),
          display: 'flex',
        }}
      >
        <CircularProgress
          aria-label={kitLabels.loading}
          size={20}
          thickness={4.4}
          variant={value === undefined ? 'indeterminate' : 'determinate'}
          value={value === undefined ? undefined : Math.min(Math.max(value, 0), 1) * 100}
          sx={{ color: defaultLoaderAccentColorGlobal ?? theme.palette.secondary.main }}
        />
      </Box>
    </Box>
  );
}

/** The state of a pending result: its value once it arrived, or its failure. */
export interface AsyncSnapshot<T> {
  data?: T;
  error?: unknown;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What to show for a pending result that has no data yet: its error, nothing once data is there, else a loader. */
export function snapWidgetHelper<T>(snapshot: AsyncSnapshot<T>, { loadingWidget }: { loadingWidget?: ReactNode } = {}): ReactNode {
  if (snapshot.error !== undefined) {
    return (
      <Box role="alert" sx={{ textAlign: 'center', ...primaryTextStyle() }}>
        {errorText(snapshot.error)}
      </Box>
    );
  }
  if (snapshot.data !== undefined) return <Box />;
  return loadingWidget ?? <Loader />;
}
