import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import Box from '@mui/system/Box';
import useTheme from '@mui/system/useTheme';
import { defaultLoaderAccentColorGlobal, defaultLoaderBgColorGlobal, primaryColor } from '../style/colors';
import { PlainLoader } from './progress_ring';
import { primaryTextStyle } from '../style/text_styles';

/** The round progress indicator: spinning, or showing `value` (0 to 1) when given. */
export function Loader({ value }: { value?: number }) {
  const theme = useTheme<Theme>();
  return (
    <PlainLoader
      value={value}
      background={defaultLoaderBgColorGlobal}
      accent={defaultLoaderAccentColorGlobal ?? theme.palette?.secondary?.main ?? primaryColor}
    />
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
