import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { black, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { showModalBottomSheet } from '../extensions/kit/dialogs';
import { useElementSize } from '../extensions/kit/element_size';
import { kitLabels } from '../extensions/kit/kit_labels';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { clampWeight, CustomPageScrollPhysics, positionOf, valueAt, visibleTicks, WeightType, type WeightBounds } from './weight_scale';
import { WeightSheet, type WeightPickerOpener, type WeightPickerResult } from './weight_sheet';

export { decimalText, weightBounds, weightTypeOf, weightUnitCode, WeightType } from './weight_scale';
export type { WeightPickerOpener, WeightPickerResult } from './weight_sheet';

/** The weight sheet: a unit switch over a ruler that scrolls under a fixed pointer, to a tenth of a unit. */

const accent = primaryColor;
const lightText = '#FAFAFA';

/** A unit's label in the app language. */
export function weightTypeName(type: WeightType): string {
  return type === WeightType.KG ? languages.lblKg : languages.lblLbs;
}

/** A weight field's text: the weight, two blanks and the unit's label in lower case. */
export function weightFieldText(weight: string, type: WeightType): string {
  return `${weight}  ${weightTypeName(type).toLowerCase()}`;
}

/** The sheet's surface: rounded top corners, black in the dark theme, light grey in the light one. */
export function bottomSheetDecoration(): CSSProperties {
  return { borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: appStore.isDarkMode ? black : '#D9D9D9' };
}

/** The sheet's top row: close, the title (the weight's by default), and the check that hands back the value. */
export const Header = observer(function Header({
  onClose,
  onConfirm,
  title,
}: {
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
}) {
  const color = appStore.isDarkMode ? '#D9D9D9' : black;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '10px' }}>
      <IconButton aria-label={kitLabels.close} onClick={onClose} sx={{ color }}>
        <Close />
      </IconButton>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, color }}>
        {title ?? languages.lblWeight}
      </Box>
      <IconButton aria-label={kitLabels.confirm} onClick={onConfirm} sx={{ color }}>
        <Check />
      </IconButton>
    </Box>
  );
});

/** The two unit buttons, pounds then kilograms, with a highlight that slides to the current one. */
export const Switcher = observer(function Switcher({ unit, onChanged }: { unit: WeightType; onChanged: (unit: WeightType) => void }) {
  return (
    <Box sx={{ position: 'relative', width: 250, height: 40, bgcolor: '#BDBDBD', borderRadius: '10px', mx: 'auto', flexShrink: 0 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 2,
          left: unit === WeightType.LBS ? 2 : 127,
          width: 121,
          height: 36,
          bgcolor: primaryDarkColor,
          borderRadius: '8px',
          boxShadow: '0 1px 5px 1px rgba(250, 250, 250, 0.1)',
          transition: 'left 300ms, right 300ms',
        }}
      />
      <Box role="radiogroup" aria-label={languages.lblWeight} sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {[WeightType.LBS, WeightType.KG].map((type) => (
          <ButtonBase
            key={type}
            role="radio"
            aria-checked={type === unit}
            onClick={() => onChanged(type)}
            // Light text on the highlight's dark shade, dark text on the grey track: both read at 4.5:1.
            sx={{ flex: 1, borderRadius: '10px', fontWeight: 700, fontSize: 16, color: type === unit ? lightText : black }}
          >
            {weightTypeName(type)}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/** The pointer over the ruler: a downward triangle whose line reaches into the ticks. */
export function TrianglePainter({ width = 11.5, height = 10 }: { width?: number; height?: number }) {
  return (
    <Box
      component="svg"
      aria-hidden
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      sx={{ overflow: 'visible', position: 'relative', zIndex: 1, flexShrink: 0 }}
    >
      <path d={`M0 0 L${width} 0 L${width / 2} ${height} Z`} fill={accent} />
      <path d={`M${width / 2} 0 L${width / 2} ${2 * height}`} stroke={accent} strokeWidth={2} />
    </Box>
  );
}

interface DragState {
  pointerId: number;
  startX: number;
  startPixels: number;
  samples: { t: number; x: number }[];
}

/** How far back a release looks to measure the fling's speed, in milliseconds. */
const VELOCITY_WINDOW = 100;

function flingVelocity(samples: readonly { t: number; x: number }[]): number {
  if (samples.length < 2) return 0;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const seconds = (last.t - first.t) / 1000;
  return seconds > 0 ? (last.x - first.x) / seconds : 0;
}

/**
 * The ruler strip under the pointer: ticks every tenth, a longer one with its number at every whole unit in the
 * bounds. It follows a drag (also past the bounds), flings on release and settles on a tick inside them; the arrow
 * keys step one unit, Home and End go to the bounds. Higher weights lie to the right, to the left in right-to-left
 * layouts.
 */
export const Numbers = observer(function Numbers({
  bounds,
  initialValue,
  onValue,
  valueText,
}: {
  bounds: WeightBounds;
  initialValue: number;
  onValue: (value: number) => void;
  valueText: (value: number) => string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(strip);
  const direction = useAppLocale().direction === 'rtl' ? -1 : 1;
  const [pixels, setPixels] = useState(() => positionOf(initialValue));
  const current = useRef(pixels);
  const frame = useRef<number | null>(null);
  const drag = useRef<DragState | null>(null);
  const { min, max } = bounds;
  const physics = useMemo(() => new CustomPageScrollPhysics({ min, max }), [min, max]);
  const latestOnValue = useRef(onValue);
  useEffect(() => {
    latestOnValue.current = onValue;
  });

  const moveTo = (next: number) => {
    const before = valueAt(current.current, physics.bounds);
    current.current = next;
    setPixels(next);
    const value = valueAt(next, physics.bounds);
    if (value !== before) latestOnValue.current(value);
  };

  // Whether the ruler is being dragged or is settling.
  const [moving, setMoving] = useState(false);
  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  useEffect(() => stop, []);
  const rest = () => {
    stop();
    setMoving(false);
  };

  const run = (motion: ((t: number) => { pixels: number; done: boolean }) | null) => {
    rest();
    if (!motion) return;
    setMoving(true);
    const started = performance.now();
    const step = (now: number) => {
      const { pixels: next, done } = motion(Math.max(0, now - started) / 1000);
      moveTo(next);
      frame.current = done ? null : requestAnimationFrame(step);
      if (done) setMoving(false);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    stop();
    setMoving(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPixels: current.current,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    active.samples.push({ t: event.timeStamp, x: event.clientX });
    while (active.samples.length > 2 && event.timeStamp - active.samples[0].t > VELOCITY_WINDOW) active.samples.shift();
    moveTo(active.startPixels - direction * (event.clientX - active.startX));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    drag.current = null;
    const recent = active.samples.filter((sample) => event.timeStamp - sample.t <= VELOCITY_WINDOW);
    const velocity = cancelled ? 0 : -direction * flingVelocity(recent);
    run(physics.createBallisticSimulation(current.current, velocity));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const value = valueAt(current.current, physics.bounds);
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, ArrowRight: direction, ArrowLeft: -direction };
    let target: number | null = null;
    if (event.key in steps) target = clampWeight(value + steps[event.key], physics.bounds);
    else if (event.key === 'Home') target = min;
    else if (event.key === 'End') target = max;
    if (target === null || drag.current) return;
    event.preventDefault();
    rest();
    moveTo(positionOf(target));
  };

  const color = appStore.isDarkMode ? white : '#1D1D1D';
  const value = valueAt(pixels, physics.bounds);
  return (
    <Box
      ref={strip}
      role="slider"
      tabIndex={0}
      aria-label={languages.lblWeight}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      aria-orientation="horizontal"
      aria-busy={moving}
      data-testid="weight-ruler"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        width: '100%',
        height: 42,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        outline: 'none',
        flexShrink: 0,
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${accent}` },
      }}
    >
      {width > 0 &&
        visibleTicks(pixels, width, physics.bounds, direction).map((tick) => {
          const thickness = tick.major ? 1.5 : 0.5;
          return (
            <Box key={tick.tenths} aria-hidden>
              <div
                style={{ position: 'absolute', top: 0, left: tick.x - thickness / 2, width: thickness, height: 10, background: color }}
              />
              {tick.label !== null && (
                <div
                  style={{
                    position: 'absolute',
                    top: 14,
                    left: tick.x,
                    transform: 'translateX(-50%)',
                    fontSize: 12,
                    lineHeight: 1.2,
                    color,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {tick.label}
                </div>
              )}
            </Box>
          );
        })}
    </Box>
  );
});

/**
 * The ruler with its readout and pointer. It starts at `initialValue` and reports every new value to `onChanged`;
 * a new ruler (a new `key`) starts again.
 */
export const DivisionSlider = observer(function DivisionSlider({
  min,
  max,
  initialValue,
  onChanged,
  unit,
}: {
  min: number;
  max: number;
  initialValue: number;
  onChanged: (value: number) => void;
  unit: WeightType;
}) {
  const bounds = useMemo(() => ({ min, max }), [min, max]);
  const [value, setValue] = useState(() => clampWeight(initialValue, bounds));
  const readout = (weight: number) => `${weight.toFixed(1)} ${weightTypeName(unit)}`;
  return (
    <Box
      sx={{
        bgcolor: appStore.isDarkMode ? '#1D1D1D' : lightText,
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 0,
      }}
    >
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box data-testid="weight-readout" aria-live="polite" sx={{ ...primaryTextStyle({ size: 18, color: primaryColor }), fontWeight: 600 }}>
        {`${languages.lblWeight}: ${readout(value)}`}
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <TrianglePainter />
      <Numbers
        bounds={bounds}
        initialValue={clampWeight(initialValue, bounds)}
        valueText={readout}
        onValue={(next) => {
          setValue(next);
          onChanged(next);
        }}
      />
    </Box>
  );
});

const WeightSheetView = observer(function WeightSheetView({
  sheet,
  close,
}: {
  sheet: WeightSheet;
  close: (result?: WeightPickerResult) => void;
}) {
  const { min, max } = sheet.bounds;
  return (
    <Box
      sx={{
        ...bottomSheetDecoration(),
        height: 'calc(250px + env(safe-area-inset-bottom, 0px))',
        pb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Header onClose={() => close()} onConfirm={() => close(sheet.result())} />
      <Switcher unit={sheet.unit} onChanged={(unit) => sheet.open(unit)} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <DivisionSlider
        key={sheet.generation}
        min={min}
        max={max}
        initialValue={sheet.start}
        unit={sheet.unit}
        onChanged={(weight) => sheet.change(weight)}
      />
    </Box>
  );
});

/**
 * Shows the weight sheet for the opener's unit and weight. Resolves with the unit and weight when the check is
 * tapped, and with nothing when the sheet is closed. The opener's unit and weight follow the sheet while it is open.
 */
export function showWeightPicker(opener: WeightPickerOpener): Promise<WeightPickerResult | undefined> {
  const sheet = new WeightSheet(opener);
  return showModalBottomSheet<WeightPickerResult>((close) => <WeightSheetView sheet={sheet} close={close} />, {
    isDismissible: false,
    barrierColor: 'transparent',
    duration: 0,
    label: languages.lblWeight,
  });
}
