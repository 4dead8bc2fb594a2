/*
 * Draws a swipeable month or week calendar whose selection belongs to the parent: a tap computes a
 * new list and reports it, and the marks change when the parent passes that list back. What is
 * shown follows from one anchor date, from which the grid helpers derive the days, the title and
 * the neighbouring views. Swipes and arrows both end in `snapTo`, which slides the track and
 * leaves it to a timer to move the anchor and recentre the track. While that slide runs, new drags
 * and arrow presses are ignored.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppLocale } from '../../languageConfiguration/app_locale_provider';
import {
  canShift,
  dayLabel,
  isSameDay,
  isSelectable,
  monthTitle,
  shiftedAnchor,
  swipeStep,
  toggledSelection,
  visibleDays,
  weekdayNames,
  type WeeksInView,
} from './calendar_grid';
import { primaryColor, primaryDarkColor, white } from '../style/colors';
import { kitLabels } from '../kit/kit_labels';
import { prefersReducedMotion } from '../navigation/page_transitions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../style/text_styles';

const HEADER_HEIGHT = 40;
const WEEKDAY_HEIGHT = 24;
/**
 * Used for both the CSS transition and the timer that ends the snap; the two must stay equal, or
 * the view would switch before or after the slide finishes.
 */
const SNAP_MS = 250;
/** A drag shorter than this is a tap. */
const TAP_SLOP = 6;

export interface MultiDateCalendarProps {
  /** The selected days, in the order they were picked. */
  selected: readonly Date[];
  /** Receives the new selection after every tap on a day. */
  onSelectionChanged: (dates: Date[]) => void;
  weeksInView: WeeksInView;
  /** The whole calendar's height, header included. */
  height: number;
  /** Saturday and Sunday are marked. */
  markWeekends?: boolean;
}

/**
 * The gesture in progress. `dx` is the signed distance from `startX` in pixels, and `moved` stays
 * true once the slop was passed, even if the finger returns to its start.
 */
interface Drag {
  pointerId: number;
  startX: number;
  dx: number;
  moved: boolean;
}

/**
 * A calendar in which any number of single days are picked and unpicked by tapping them. It shows a month
 * (six weeks) or one week from Sunday, starting at today's; a horizontal swipe or the arrows move by a
 * month or a week, snapping to whole views, within 1900 to 2100.
 */
export const MultiDateCalendar = observer(function MultiDateCalendar({
  selected,
  onSelectionChanged,
  weeksInView,
  height,
  markWeekends = true,
}: MultiDateCalendarProps) {
  const { languageCode, direction } = useAppLocale();
  // Fixed when the calendar mounts, so the ring around today does not move on at midnight while it
  // stays open.
  const [today] = useState(() => new Date());
  const [anchor, setAnchor] = useState(today);
  const [shownWeeks, setShownWeeks] = useState(weeksInView);
  // State is adjusted during render, so React renders again before showing the old anchor with the
  // new week count. Recording `shownWeeks` makes the condition false next time; without it the
  // render would loop.
  if (shownWeeks !== weeksInView) {
    // Into the week view: today's week when this month holds it, else the month's first week.
    const holdsToday = anchor.getFullYear() === today.getFullYear() && anchor.getMonth() === today.getMonth();
    setShownWeeks(weeksInView);
    setAnchor(weeksInView === 1 && holdsToday ? today : new Date(anchor.getFullYear(), anchor.getMonth(), 1));
  }

  const track = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  // `offset` is the track's shift in pixels. `snapping` is null at rest, 0 while springing back,
  // and -1 or 1 while sliding to a neighbour; test it against null, since 0 also means a running
  // animation.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [snapping, setSnapping] = useState<-1 | 0 | 1 | null>(null);

  const canPrevious = canShift(anchor, weeksInView, -1);
  const canNext = canShift(anchor, weeksInView, 1);
  // Mirrors the horizontal layout: in right-to-left text the next view lies to the left.
  const sign = direction === 'rtl' ? -1 : 1;

  const shift = (step: -1 | 0 | 1) => {
    if (step) setAnchor((current) => shiftedAnchor(current, weeksInView, step));
  };
  // A snap animates the track to its target; then the view moves on and the track is put back in one step.
  useEffect(() => {
    // A spring back (0) also needs this timer, to clear `snapping` and unlock input. The cleanup
    // stops a pending move on unmount, and a changed week count restarts the wait.
    if (snapping === null) return;
    const timer = setTimeout(() => {
      if (snapping) setAnchor((current) => shiftedAnchor(current, weeksInView, snapping));
      setSnapping(null);
      setOffset(0);
    }, SNAP_MS);
    return () => clearTimeout(timer);
  }, [snapping, weeksInView]);
  const snapTo = (step: -1 | 0 | 1) => {
    const width = track.current?.clientWidth ?? 0;
    // With a width of 350, the next view needs -350 in left-to-right text and 350 in
    // right-to-left.
    const target = -step * sign * width;
    // With nothing to animate, the anchor moves at once instead of waiting for the timer.
    if (width === 0 || target === offset || prefersReducedMotion()) {
      shift(step);
      setOffset(0);
      return;
    }
    setSnapping(step);
    setOffset(target);
  };
  const go = (step: -1 | 1) => {
    if (snapping === null && (step === -1 ? canPrevious : canNext)) snapTo(step);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (snapping !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, dx: 0, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.dx = event.clientX - current.startX;
    // Capture waits until the slop is passed, so a plain tap still reaches the day button.
    // Afterwards the track keeps receiving the moves even when the pointer leaves it.
    if (!current.moved && Math.abs(current.dx) > TAP_SLOP) {
      current.moved = true;
      setDragging(true);
      track.current?.setPointerCapture?.(event.pointerId);
    }
    if (current.moved) {
      // A width of 1 lowers the swipe threshold to 0.2 px, so only the direction counts here.
      // Towards a side without selectable days the track follows at a quarter: an 80 px drag moves
      // it 20 px.
      const blocked = swipeStep(current.dx, 1, direction) === 1 ? !canNext : !canPrevious;
      setOffset(blocked ? current.dx / 4 : current.dx);
    }
  };
  // Also handles a cancelled pointer, which settles by its distance like a released one. An
  // unmoved pointer is left to the button's click.
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    setDragging(false);
    // The threshold is a fifth of the width: at 350 px, a drag of 80 changes the view and one of
    // 60 springs back.
    const step = swipeStep(current.dx, track.current?.clientWidth ?? 0, direction);
    snapTo((step === 1 && !canNext) || (step === -1 && !canPrevious) ? 0 : step);
  };

  const tap = (day: Date) => {
    if (isSelectable(day)) onSelectionChanged(toggledSelection(selected, day));
  };

  const names = weekdayNames(languageCode);
  const isWeekend = (weekday: number) => markWeekends && (weekday === 0 || weekday === 6);
  const unit = weeksInView === 6 ? 'month' : 'week';
  // At a height of 400 the month view gets (400 - 64) / 6 = 56 px per row. Below 208 the rows stay
  // at 24 px and the overflow is clipped.
  const rowHeight = Math.max(24, (height - HEADER_HEIGHT - WEEKDAY_HEIGHT) / weeksInView);

  // Builds one view, placed a full width to the side for each step. The neighbours are inert and
  // hidden from assistive technology, so only the middle one takes focus or taps.
  const panel = (step: -1 | 0 | 1) => {
    const panelAnchor = shiftedAnchor(anchor, weeksInView, step);
    const shown = step === 0;
    return (
      <Box
        key={step}
        role={shown ? 'group' : undefined}
        aria-label={shown ? monthTitle(panelAnchor, languageCode) : undefined}
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '100%',
          left: `${step * sign * 100}%`,
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gridAutoRows: `${rowHeight}px`,
        }}
      >
        {visibleDays(panelAnchor, weeksInView).map((day) => {
          const isSelected = selected.some((date) => isSameDay(date, day));
          // Only changes the text colour: such a day can still be picked, and picking it does not
          // change the month shown.
          const outside = weeksInView === 6 && day.getMonth() !== panelAnchor.getMonth();
          const selectable = isSelectable(day);
          const size = Math.min(36, rowHeight - 4);
          return (
            <Box key={day.getTime()} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ButtonBase
                aria-label={dayLabel(day, languageCode)}
                aria-pressed={isSelected}
                disabled={!selectable}
                onClick={() => tap(day)}
                sx={{
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  bgcolor: isSelected ? primaryDarkColor : 'transparent',
                  border: isSameDay(day, today) && !isSelected ? `1px solid ${primaryColor}` : '1px solid transparent',
                  // A day of the next or last month is told by the secondary text colour, which still reads at 4.5:1.
                  opacity: selectable ? 1 : 0.25,
                  '&:hover': { bgcolor: isSelected ? primaryDarkColor : alpha(primaryColor, 0.12) },
                  ...(isSelected
                    ? boldTextStyle({ size: 14, color: white })
                    : primaryTextStyle({
                        size: 14,
                        color: outside ? secondaryTextStyle().color : isWeekend(day.getDay()) ? primaryColor : undefined,
                      })),
                }}
              >
                {day.getDate()}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    );
  };

  // Only the icons swap in right-to-left text; the buttons keep their order in the markup and
  // their steps.
  const Previous = direction === 'rtl' ? ChevronRight : ChevronLeft;
  const Next = direction === 'rtl' ? ChevronLeft : ChevronRight;
  // The transition is on only during a snap, so a drag follows the finger directly and the final
  // recentring is not animated. `pan-y` leaves vertical scrolling to the browser and horizontal
  // moves to the handlers.
  return (
    <Box
      data-testid="multi-date-calendar"
      data-weeks={weeksInView}
      sx={{ height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <Box sx={{ height: HEADER_HEIGHT, display: 'flex', alignItems: 'center', px: '4px', flexShrink: 0 }}>
        <Box component="h2" aria-live="polite" sx={{ ...boldTextStyle({ size: 16 }), m: 0, px: '8px', flex: 1 }}>
          {monthTitle(anchor, languageCode)}
        </Box>
        <IconButton aria-label={kitLabels.previous(unit)} disabled={!canPrevious} onClick={() => go(-1)} size="small">
          <Previous />
        </IconButton>
        <IconButton aria-label={kitLabels.next(unit)} disabled={!canNext} onClick={() => go(1)} size="small">
          <Next />
        </IconButton>
      </Box>
      <Box aria-hidden sx={{ height: WEEKDAY_HEIGHT, display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', flexShrink: 0 }}>
        {names.map((name, weekday) => (
          <Box
            key={weekday}
            sx={{
              ...secondaryTextStyle({ size: 12, color: isWeekend(weekday) ? primaryColor : undefined }),
              textAlign: 'center',
              lineHeight: `${WEEKDAY_HEIGHT}px`,
            }}
          >
            {name}
          </Box>
        ))}
      </Box>
      <Box
        ref={track}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The tap that ends a swipe picks no day.
          if (dragging || offset !== 0 || snapping !== null) event.stopPropagation();
        }}
        sx={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${offset}px)`,
            transition: snapping === null ? 'none' : `transform ${SNAP_MS}ms ease-out`,
          }}
        >
          {/* The neighbouring views are built only while they can come into sight. */}
          {(dragging || snapping !== null) && panel(-1)}
          {panel(0)}
          {(dragging || snapping !== null) && panel(1)}
        </Box>
      </Box>
    </Box>
  );
});
