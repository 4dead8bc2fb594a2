import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import Box from '@mui/system/Box';
import { keyframes } from '@mui/system';
import useTheme from '@mui/system/useTheme';
import { defaultLoaderAccentColorGlobal, defaultLoaderBgColorGlobal, primaryColor } from './colors';
import { defaultBoxShadow } from './decorations';
import { kitLabels } from './kit_labels';
import { primaryTextStyle } from './text_styles';

/** The ring's drawing box; its circle runs through the middle of a stroke `thickness` wide. */
const RING_BOX = 44;

const ringTurn = keyframes`
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
`;
const ringDash = keyframes`
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
`;

interface ProgressRingProps {
  size: number;
  thickness: number;
  /** 0 to 100; spinning when absent. */
  percent?: number;
  color: string;
  label: string;
}

/**
 * The toolkit's round progress, drawn on the styling layer alone (the loader is part of the first screen): a ring
 * that turns while its arc grows and shrinks, or, with `percent`, an arc of that share that fills from the top.
 */
function ProgressRing({ size, thickness, percent, color, label }: ProgressRingProps) {
  const theme = useTheme<Theme>();
  const determinate = percent !== undefined;
  const circumference = 2 * Math.PI * ((RING_BOX - thickness) / 2);
  const ringStyle = determinate
    ? { transform: 'rotate(-90deg)', transition: theme.transitions?.create('transform') }
    : { animation: `${ringTurn} 1.4s linear infinite` };
  const arcStyle = determinate
    ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - percent) / 100) * circumference).toFixed(3)}px` }
    : { strokeDasharray: '80px, 200px', strokeDashoffset: 0, animation: `${ringDash} 1.4s ease-in-out infinite` };
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label={label}
      {...(determinate && { 'aria-valuenow': percent, 'aria-valuemin': 0, 'aria-valuemax': 100 })}
      sx={{ display: 'inline-block', width: size, height: size, color, ...ringStyle }}
    >
      <Box component="svg" viewBox={`${RING_BOX / 2} ${RING_BOX / 2} ${RING_BOX} ${RING_BOX}`} sx={{ display: 'block' }}>
        <Box
          component="circle"
          cx={RING_BOX}
          cy={RING_BOX}
          r={(RING_BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          sx={{
            stroke: 'currentColor',
            ...(determinate && { transition: theme.transitions?.create('stroke-dashoffset') }),
            ...arcStyle,
          }}
        />
      </Box>
    </Box>
  );
}

/** The round progress indicator: spinning, or showing `value` (0 to 1) when given. */
export function Loader({ value }: { value?: number }) {
  const theme = useTheme<Theme>();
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
        <ProgressRing
          label={kitLabels.loading}
          size={20}
          thickness={4.4}
          percent={value === undefined ? undefined : Math.min(Math.max(value, 0), 1) * 100}
          color={defaultLoaderAccentColorGlobal ?? theme.palette?.secondary?.main ?? primaryColor}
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
