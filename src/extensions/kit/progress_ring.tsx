// The round progress on plain styles alone: the splash draws it before the styling layer has loaded.
import { defaultBoxShadow } from '../style/box_shadow';
import { kitLabels } from './kit_labels';

/** The ring's drawing box; its circle runs through the middle of a stroke `thickness` wide. */
const RING_BOX = 44;

const RING_KEYFRAMES = `
@keyframes progress-ring-turn {
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
}
@keyframes progress-ring-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}`;

/** The toolkit's standard transition timing. */
const transition = (property: string) => `${property} 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`;

interface ProgressRingProps {
  size: number;
  thickness: number;
  /** 0 to 100; spinning when absent. */
  percent?: number;
  color: string;
  label: string;
}

/**
 * The toolkit's round progress: a ring that turns while its arc grows and shrinks, or, with `percent`, an arc of that
 * share that fills from the top. Its keyframes are one style sheet that React puts in the document's head once.
 */
function ProgressRing({ size, thickness, percent, color, label }: ProgressRingProps) {
  const determinate = percent !== undefined;
  const circumference = 2 * Math.PI * ((RING_BOX - thickness) / 2);
  const ringStyle = determinate
    ? { transform: 'rotate(-90deg)', transition: transition('transform') }
    : { animation: 'progress-ring-turn 1.4s linear infinite' };
  const arcStyle = determinate
    ? {
        strokeDasharray: circumference.toFixed(3),
        strokeDashoffset: `${(((100 - percent) / 100) * circumference).toFixed(3)}px`,
        transition: transition('stroke-dashoffset'),
      }
    : { strokeDasharray: '80px, 200px', strokeDashoffset: 0, animation: 'progress-ring-dash 1.4s ease-in-out infinite' };
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...(determinate && { 'aria-valuenow': percent, 'aria-valuemin': 0, 'aria-valuemax': 100 })}
      style={{ display: 'inline-block', width: size, height: size, color, ...ringStyle }}
    >
      {!determinate && (
        <style href="progress-ring" precedence="default">
          {RING_KEYFRAMES}
        </style>
      )}
      <svg viewBox={`${RING_BOX / 2} ${RING_BOX / 2} ${RING_BOX} ${RING_BOX}`} style={{ display: 'block' }}>
        <circle
          cx={RING_BOX}
          cy={RING_BOX}
          r={(RING_BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          style={{ stroke: 'currentColor', ...arcStyle }}
        />
      </svg>
    </span>
  );
}

/** The loader's look: its ring on a shadowed disc of `background`, centred in the space it is given. */
export function PlainLoader({ value, background, accent }: { value?: number; background: string; accent: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          width: 40,
          height: 40,
          padding: 10,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: background,
          boxShadow: defaultBoxShadow(),
          display: 'flex',
        }}
      >
        <ProgressRing
          label={kitLabels.loading}
          size={20}
          thickness={4.4}
          percent={value === undefined ? undefined : Math.min(Math.max(value, 0), 1) * 100}
          color={accent}
        />
      </div>
    </div>
  );
}
