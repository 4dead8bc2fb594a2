/*
 * Slides a three-page track by writing its transform straight to the DOM, so a drag causes no
 * React render. The next button, the arrow keys and released swipes all meet in moveTo, which
 * records the target page at once but sets currentIndex only when the motion is done. The title,
 * dots, skip button and button text follow currentIndex, so they change after the track has
 * arrived. The pointer handlers share one drag record from press to release and measure distance
 * as forward, meaning toward the next page in either reading direction.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryColor } from '../extensions/style/colors';
import { IS_FIRST_TIME } from '../extensions/preferences/constants';
import { push } from '../extensions/navigation/navigation';
import { dotIndicator } from '../extensions/kit/overlays';
import { setValue } from '../extensions/preferences/shared_pref';
import { boldTextStyle } from '../extensions/style/text_styles';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { languages } from '../languageConfiguration/languages';
import type { WalkThroughModel } from '../models/walk_through_model';
import { walkThroughTitles } from '../utils/app_config';
import { SignInScreen } from './lazy_screens';
import { draggedOffset, settledPage } from './walk_through_pager';

interface Timing {
  duration: number;
  easing: string;
}

/** The next button's page turn: one second, linear at first and easing out. */
const PAGE_TURN: Timing = { duration: 1000, easing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)' };
/** A released swipe gliding to its page. */
const SWIPE_SETTLE: Timing = { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

/**
 * Built again on each render. The image path doubles as the React key of its page, so two pages
 * must not share one.
 */
function pages(): WalkThroughModel[] {
  return [
    { image: 'assets/ic_walk1.png', title: walkThroughTitles.WALK1_TITLE },
    { image: 'assets/ic_walk2.png', title: walkThroughTitles.WALK2_TITLE },
    { image: 'assets/ic_walk3.png', title: walkThroughTitles.WALK3_TITLE },
  ];
}

/** The track's position: `page` pages on, plus `offsetPx` toward the next page; pages run right to left in RTL. */
function trackTransform(rtl: boolean, page: number, offsetPx: number): string {
  // Percentages are of the track's own width, which is one page wide. Page 1 dragged 50 px forward
  // gives calc(-100% + -50px) left to right and calc(100% + 50px) right to left.
  const sign = rtl ? 1 : -1;
  return `translateX(calc(${sign * page * 100}% + ${sign * offsetPx}px))`;
}

/**
 * One press from pointer down to release. It lives in a ref and is changed in place, since nothing
 * drawn by React depends on it. A negative velocity means movement toward the previous page.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  /** Forward speed in pixels per millisecond. */
  velocity: number;
  /** Decided on the first move: a horizontal drag turns pages, a vertical one is left alone. */
  horizontal?: boolean;
}

/** The introduction shown before the first sign-in: three pages, swiped or turned by the button; finishing or skipping marks it as seen. */
export const WalkThroughScreen = observer(function WalkThroughScreen() {
  const list = pages();
  const count = list.length;
  const rtl = useAppLocale().direction === 'rtl';
  // The page that has settled, which can be behind target while an animation runs.
  const [currentIndex, setCurrentIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  /** The page the track shows or is moving to. */
  const target = useRef(0);
  const animation = useRef<Animation | null>(null);
  const drag = useRef<Drag | null>(null);

  const translate = (page: number, offsetPx = 0) => trackTransform(rtl, page, offsetPx);

  // Puts the track at rest on its target page when the direction flips. It also runs on mount,
  // which gives the track an explicit transform, so the first moveTo has a matrix to animate from
  // instead of 'none'.
  useEffect(() => {
    if (track.current) track.current.style.transform = trackTransform(rtl, target.current, 0);
  }, [rtl]);
  // Cancelling on unmount keeps onfinish from setting state on a screen that is gone.
  useEffect(() => () => animation.current?.cancel(), []);

  /** Moves the pages to `page` with the timing; the current index follows once they have settled. */
  const moveTo = (page: number, timing: Timing) => {
    const element = track.current;
    target.current = page;
    if (!element) return;
    // Read before the cancel below, because cancelling drops the animated position. A turn
    // interrupted halfway then continues from where it is seen instead of jumping.
    const from = getComputedStyle(element).transform;
    const to = translate(page);
    // A cancelled animation does not fire onfinish, so an interrupted turn never reports its page
    // as settled.
    animation.current?.cancel();
    // The resting position is written up front: the animation has no fill, so once it ends the
    // element shows its inline style again.
    element.style.transform = to;
    // With nothing to animate, no onfinish would ever come, so the index has to follow at once.
    if (typeof element.animate !== 'function' || from === 'none' || from === '') {
      setCurrentIndex(page);
      return;
    }
    const running = element.animate([{ transform: from }, { transform: to }], { duration: timing.duration, easing: timing.easing });
    animation.current = running;
    running.onfinish = () => {
      animation.current = null;
      setCurrentIndex(page);
    };
  };

  const finishWalkThrough = () => {
    // Neither call is awaited, so the sign-in screen does not wait for the preference to be
    // stored.
    void setValue(IS_FIRST_TIME, true);
    void push(<SignInScreen />);
  };

  const next = () => {
    // Finishing depends on the settled page, turning on the target. Two quick taps on page 0 aim
    // at page 1 and then page 2; a third tap while page 2 is still gliding in does nothing,
    // because currentIndex is still 0 and target is already 2.
    if (currentIndex === count - 1) finishWalkThrough();
    else if (target.current < count - 1) moveTo(target.current + 1, PAGE_TURN);
  };

  // A pointer going from x 300 to x 220 gives 80 left to right and -80 right to left.
  const forwardOf = (x: number, startX: number) => (rtl ? x - startX : startX - x);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on a button stays a plain tap, and a second finger is ignored while the first one
    // holds the drag.
    if ((event.target as HTMLElement).closest('button') || drag.current) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = track.current;
    if (!current || current.pointerId !== event.pointerId || !element) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      // Under 8 px on both axes the direction stays open, so a slightly shaky tap moves nothing. A
      // move of 10 across and 4 down is horizontal; equal distances count as vertical.
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      // Capture waits until the drag is known to be horizontal. From then on moves and the release
      // arrive here even when the pointer leaves the box.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      if (animation.current) {
        // Catch the pages where they are.
        const shown = getComputedStyle(element).transform;
        animation.current.cancel();
        animation.current = null;
        element.style.transform = shown;
      }
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    // Events with the same timestamp keep the earlier velocity, which avoids a division by zero.
    if (elapsed > 0) current.velocity = forwardOf(event.clientX, current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const forward = draggedOffset({ page: target.current, forward: forwardOf(event.clientX, current.startX), count });
    element.style.transform = translate(target.current, forward);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before any return below, since a record left behind would block every later press.
    drag.current = null;
    // Also ends taps, whose direction was never decided.
    if (!current.horizontal) return;
    const width = track.current?.getBoundingClientRect().width ?? window.innerWidth;
    // A pointer held still for over 100 ms counts as having no speed: lifted 40 ms after a move at
    // 0.8 it passes 0.8, lifted 150 ms after it passes 0.
    const page = settledPage({
      page: target.current,
      forward: forwardOf(event.clientX, current.startX),
      velocity: event.timeStamp - current.lastTime > 100 ? 0 : current.velocity,
      width,
      count,
    });
    moveTo(page, SWIPE_SETTLE);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // The right arrow goes forward left to right and back right to left.
    const forward = (event.key === 'ArrowRight') !== rtl;
    // Clamped to the existing pages, so an arrow at either end gives the target itself and starts
    // no animation.
    const page = Math.min(Math.max(target.current + (forward ? 1 : -1), 0), count - 1);
    if (page !== target.current) moveTo(page, SWIPE_SETTLE);
  };

  const isLast = currentIndex === count - 1;
  return (
    // A swipe turns the pages, and so do the arrow keys of the focused carousel inside; its buttons do too.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <Box
      data-testid="walk-through-screen"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', height: '100dvh', minHeight: 560, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 30px)',
          left: 20,
          right: 20,
          height: '43%',
          // Written out of the style system, whose right-to-left rewriting would flip the stretched size.
          backgroundImage: 'url("assets/ic_walk_shape.png")',
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <Box
        role="region"
        aria-roledescription="carousel"
        aria-label={list[currentIndex].title}
        tabIndex={0}
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden', outline: 'none' }}
      >
        <div ref={track} data-testid="walk-through-pages" style={{ display: 'flex', height: '100%', willChange: 'transform' }}>
          {list.map((page, index) => (
            <Box
              key={page.image}
              aria-hidden={index !== currentIndex}
              data-testid={`walk-through-page-${index}`}
              sx={{ flex: '0 0 100%', position: 'relative' }}
            >
              <AssetImage
                path={page.image}
                width="100%"
                height="55%"
                sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 30px)', left: 0 }}
              />
            </Box>
          ))}
        </div>
      </Box>
      {!isLast && (
        <ButtonBase
          onClick={finishWalkThrough}
          sx={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            right: 4,
            px: 2,
            py: 1.5,
            borderRadius: 1,
            ...boldTextStyle({ color: primaryColor }),
          }}
        >
          {languages.lblSkip}
        </ButtonBase>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 24,
          right: 24,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 50px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 2,
        }}
      >
        <Box
          component="h1"
          data-testid="walk-through-title"
          aria-live="polite"
          sx={{ ...boldTextStyle({ size: 22 }), m: 0, textAlign: 'center' }}
        >
          {list[currentIndex].title}
        </Box>
        {dotIndicator(list, currentIndex)}
        <AppButton width="100%" color={primaryColor} text={isLast ? languages.lblGetStarted : languages.lblNext} onTap={next} />
      </Box>
    </Box>
  );
});
