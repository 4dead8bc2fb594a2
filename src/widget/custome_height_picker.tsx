/*
 * Lets the user pick a height by touch, drag or keys and hands it back as text. A model made per
 * page holds the height and the unit; the slider keeps only the drag in progress and reports each
 * new height upwards, and the observer components re-render from the model. Pixels and heights are
 * converted by the functions of `height_scale`, with one pixels-per-unit factor taken from the
 * measured scale. Nothing goes to the caller until the check is pressed.
 */
import Check from '@mui/icons-material/Check';
import UnfoldMore from '@mui/icons-material/UnfoldMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { BackIcon } from '../extensions/kit/app_bar';
import { AssetImage } from '../extensions/kit/asset_image';
import { visuallyHidden } from '../extensions/style/decorations';
import { appBarBackgroundColorDark, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { useElementSize } from '../extensions/kit/element_size';
import { kitLabels } from '../extensions/kit/kit_labels';
import { finish } from '../extensions/navigation/navigation';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { HeightPickerModel } from './height_picker_state';
import {
  dragHeight,
  heightAt,
  heightText,
  MAX_HEIGHT,
  MIN_HEIGHT,
  normalizeHeight,
  pixelsPerUnit,
  SCALE_PADDING,
  scaleLabels,
  sliderPosition,
  type HeightUnitIndex,
} from './height_scale';

const accent = primaryColor;
/**
 * Indexed by the unit index: 0 is centimetres, 1 is feet.
 */
const UNIT_LABELS = ['CM', 'FEET'] as const;

/** The marker's text: the height in the unit shown, with the unit's label ("180 CM", "5.9 FEET"). */
export function SliderLabel({
  height,
  unitIndex,
  unitLabel,
  color,
}: {
  /**
   * In centimetres whichever unit is shown; `unitIndex` only changes how it is written.
   */
  height: number;
  unitIndex: HeightUnitIndex;
  unitLabel: string;
  color: string;
}) {
  // `bdi` isolates the number and its unit, so that a right-to-left page doesn't reorder them.
  return (
    <Box data-testid="height-readout" sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600, color, lineHeight: 1.3 }}>
      <bdi>{`${heightText(height, unitIndex)} ${unitLabel}`}</bdi>
    </Box>
  );
}

/** The round handle. */
export function SliderCircle({ color }: { color: string }) {
  // `flexShrink: 0` keeps the handle round when the line beside it takes up the row.
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <UnfoldMore sx={{ fontSize: 19.2, color: white }} />
    </Box>
  );
}

/** The dashed line from the handle across the scale. */
export function SliderLine({ color }: { color: string }) {
  // Forty equal cells, coloured at even indexes and white at odd ones, make twenty dashes. The
  // first, next to the handle, is coloured.
  return (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', minWidth: 0 }}>
      {Array.from({ length: 40 }, (_, i) => (
        <Box key={i} sx={{ flex: 1, height: '2px', bgcolor: i % 2 === 0 ? color : white }} />
      ))}
    </Box>
  );
}

/** The marker: the height's text over the handle and its line. */
export function HeightSliderInternal({
  height,
  unitIndex,
  unitLabel,
  lineColor,
  labelColor,
  handleColor,
}: {
  height: number;
  unitIndex: HeightUnitIndex;
  unitLabel: string;
  lineColor: string;
  labelColor: string;
  handleColor: string;
}) {
  // The slider places this block by its bottom edge, so the text rises above the handle. The line
  // runs through the middle of the 32 px handle, 16 px above that edge.
  return (
    <Box sx={{ width: '100%' }}>
      <SliderLabel height={height} unitIndex={unitIndex} unitLabel={unitLabel} color={labelColor} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <SliderCircle color={handleColor} />
        <SliderLine color={lineColor} />
      </Box>
    </Box>
  );
}

/**
 * The vertical scale from 140 cm (bottom) to 245 cm (top), with the figure that grows with the marker.
 * A touch sets the height under it, a drag moves it one centimetre per step of the scale (up raises it), and the
 * arrow keys step one centimetre.
 */
export const HeightSlider = observer(function HeightSlider({
  height,
  unitIndex,
  unitLabel,
  onChange,
}: {
  /**
   * Centimetres, in either unit: position, drag and the ARIA range all use it without looking at
   * `unitIndex`.
   */
  height: number;
  unitIndex: HeightUnitIndex;
  unitLabel: string;
  onChange: (height: number) => void;
}) {
  const theme = useTheme();
  const area = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Measures the box inside the padding, the one the marker is positioned in.
  const { height: measured } = useElementSize(inner);
  // Before a measurement arrives the height is 0; 50 gives the scale functions a positive length
  // to work with until then.
  const totalHeight = measured > 0 ? measured : 50;
  // Marker position, touch and drag must share this factor, or the marker would not stay under the
  // finger.
  const perUnit = pixelsPerUnit(totalHeight);
  const position = sliderPosition(height, perUnit);
  // The drag in progress, or null. It holds the pointer that began it, its `clientY` and the
  // height touched there.
  const [start, setStart] = useState<{ pointerId: number; y: number; height: number } | null>(null);

  // The touch's distance from the top of the padded scale.
  const yOf = (event: PointerEvent) => event.clientY - (area.current?.getBoundingClientRect().top ?? 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Only the main mouse button starts a drag; touch and pen pass.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the scale. The
    // optional call allows for environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const touched = heightAt(yOf(event), perUnit);
    onChange(normalizeHeight(touched));
    // Keeps the height as touched, before normalizing, so the drag is measured from the exact
    // point. A second finger going down replaces this record, and the first one's moves are then
    // ignored.
    setStart({ pointerId: event.pointerId, y: event.clientY, height: touched });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start || start.pointerId !== event.pointerId) return;
    // Measured from the start of the drag, not from the previous move, so rounding in one step
    // can't add up over many.
    onChange(dragHeight(start.height, start.y, event.clientY, perUnit));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Serves release and cancel alike. Another pointer's end leaves the current drag running.
    if (start?.pointerId === event.pointerId) setStart(null);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const rtl = theme.direction === 'rtl';
    // Up and down are fixed, while left and right follow the reading direction: from 180,
    // ArrowRight asks for 181 in a left-to-right layout and 179 in a right-to-left one.
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 };
    let next: number | null = null;
    if (event.key in steps) next = height + steps[event.key];
    else if (event.key === 'Home') next = MIN_HEIGHT;
    else if (event.key === 'End') next = MAX_HEIGHT;
    // Keys without a meaning here return before `preventDefault`, so Tab still moves the focus.
    // For the others it stops the browser from scrolling as well.
    if (next === null) return;
    event.preventDefault();
    // At an end of the scale a step asks for a value outside it, such as 246 from 245, so it
    // passes through `normalizeHeight` like a touch does.
    onChange(normalizeHeight(next));
  };

  // The figure stands on the same bottom edge the marker is measured from, so both grow together,
  // the figure reaching `SCALE_PADDING` higher than the marker's lower edge. Its width is a third
  // of this: 300 high gives 100 wide. The floor of 0 rules out a negative size.
  const figure = Math.max(0, position + SCALE_PADDING);
  const secondary = theme.palette.text.secondary;
  // The outer box is the one slider assistive technology sees; its drawn contents are hidden, and
  // `aria-valuetext` speaks the height in the shown unit while `aria-valuenow` stays in
  // centimetres. `touchAction: 'none'` is needed for dragging: otherwise the browser may take a
  // vertical touch for scrolling and cancel the pointer.
  return (
    <Box
      ref={area}
      role="slider"
      tabIndex={0}
      aria-label={languages.lblHeight}
      aria-orientation="vertical"
      aria-valuemin={MIN_HEIGHT}
      aria-valuemax={MAX_HEIGHT}
      aria-valuenow={height}
      aria-valuetext={`${heightText(height, unitIndex)} ${unitLabel}`}
      data-testid="height-scale"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        minHeight: 0,
        p: `${SCALE_PADDING}px`,
        display: 'flex',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'ns-resize',
        outline: 'none',
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${accent}` },
      }}
    >
      <Box ref={inner} sx={{ position: 'relative', flex: 1 }}>
        <Box aria-hidden sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <AssetImage
            path={userStore.gender === 'male' ? 'assets/ic_male.png' : 'assets/ic_female_selected.png'}
            width={figure / 3}
            height={figure}
            sx={{ backgroundPosition: 'center bottom' }}
          />
        </Box>
        <Box aria-hidden sx={{ position: 'absolute', left: 0, right: 0, bottom: position }}>
          <HeightSliderInternal
            height={height}
            unitIndex={unitIndex}
            unitLabel={unitLabel}
            lineColor={accent}
            labelColor={secondary}
            handleColor={accent}
          />
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pt: '12px',
            pr: '12px',
            pb: '12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            pointerEvents: 'none',
          }}
        >
          {scaleLabels(unitIndex).map((label, index) => (
            <Box key={index} sx={{ fontSize: 12, lineHeight: 1, color: secondary }}>
              {label}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});

/** The two-segment unit toggle: centimetres or feet. */
function UnitToggle({ unitIndex, onChanged }: { unitIndex: HeightUnitIndex; onChanged: (unitIndex: HeightUnitIndex) => void }) {
  // Holds no selection of its own: a press only reports the index, and the highlight moves when
  // the parent passes the new `unitIndex`.
  return (
    <Box
      role="radiogroup"
      aria-label={languages.lblHeight}
      sx={{ display: 'flex', mx: 2, borderRadius: '10px', bgcolor: 'action.hover', overflow: 'hidden' }}
    >
      {([0, 1] as const).map((index) => {
        const selected = index === unitIndex;
        return (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={selected}
            onClick={() => onChanged(index)}
            sx={{
              flex: 1,
              height: 40,
              borderRadius: '10px',
              bgcolor: selected ? primaryDarkColor : 'transparent',
              color: selected ? white : 'text.secondary',
              fontSize: selected ? 16 : 12,
              fontWeight: selected ? 600 : 400,
              transition: 'background-color 200ms',
            }}
          >
            {UNIT_LABELS[index]}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The height page: a scale from 140 to 245 cm beside a figure, kept in centimetres or decimal feet. The check stores
 * the height and its unit in the user store, hands the height's text to `onChanged` and closes; back stores nothing.
 */
export const CustomeHeightPicker = observer(function CustomeHeightPicker({ onChanged }: { onChanged: (height: string) => void }) {
  // The initializer function makes one model per mount; without it a new one would be built at
  // every render and thrown away.
  const [model] = useState(() => new HeightPickerModel());
  const [confirming, setConfirming] = useState(false);
  const dark = appStore.isDarkMode;

  const confirm = async () => {
    // Together with the disabled button, keeps a second press from confirming twice while the
    // first is awaited.
    if (confirming) return;
    setConfirming(true);
    // The order matters: the model's confirmation is awaited for the text, the caller receives it,
    // and only then does the page close.
    const text = await model.confirm();
    onChanged(text);
    finish();
  };

  // The header, the gaps and the toggle take their own heights, and the slider fills the rest of
  // the screen. It therefore has to measure itself to know how many pixels a centimetre gets.
  return (
    <Box data-testid="height-picker" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 56,
          px: 0.5,
          pt: 'env(safe-area-inset-top, 0px)',
          bgcolor: dark ? appBarBackgroundColorDark : '#FAFAFA',
          flexShrink: 0,
        }}
      >
        <BackIcon />
        <Box component="h1" sx={visuallyHidden}>
          {languages.lblHeight}
        </Box>
        <IconButton aria-label={kitLabels.confirm} onClick={() => void confirm()} disabled={confirming} sx={{ color: accent }}>
          <Check sx={{ fontSize: 28 }} />
        </IconButton>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <UnitToggle unitIndex={model.unitIndex} onChanged={(index) => model.setUnitIndex(index)} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <HeightSlider
        height={model.height}
        unitIndex={model.unitIndex}
        unitLabel={UNIT_LABELS[model.unitIndex === 0 ? 0 : 1]}
        onChange={(height) => model.setHeight(height)}
      />
    </Box>
  );
});
