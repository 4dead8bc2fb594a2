import {
  Children,
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import { cssLength } from '../style/css_length';
import { DEFAULT_ITEM_HEIGHT, ItemHeights, listWindow, windowOf, type ListWindow } from './list_window';
import { playTransition, prefersReducedMotion, type RouteTransition } from '../navigation/page_transitions';

/** The entrance of list items; `Slide` rises 100 px into place while fading in. */
export enum ListAnimationType {
  Slide = 'Slide',
}

/** How a list scrolls: by itself (`always`, `bouncing`) or not at all (`never`: an enclosing view scrolls it). */
export type ScrollPhysics = 'always' | 'bouncing' | 'never';

const ENTRANCE_MS = 1000;
const STAGGER_MS = 50;
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';
/** An item rises 100 px into place while fading in. */
const ENTRANCE: RouteTransition = {
  keyframes: [
    { opacity: 0, transform: 'translateY(100px)' },
    { opacity: 1, transform: 'none' },
  ],
  duration: ENTRANCE_MS,
  easing: EASE_OUT_QUART,
};

function isOnScreen(element: Element, scroller: Element | null): boolean {
  const rect = element.getBoundingClientRect();
  const view = scroller?.getBoundingClientRect();
  const top = Math.max(0, view?.top ?? 0);
  const left = Math.max(0, view?.left ?? 0);
  const bottom = Math.min(window.innerHeight, view?.bottom ?? Infinity);
  const right = Math.min(window.innerWidth, view?.right ?? Infinity);
  return rect.bottom > top && rect.top < bottom && rect.right > left && rect.left < right;
}

/**
 * Lets only the items of its first commit enter with an animation, and of those only the ones on screen. The items
 * register while that commit is made; the limiter then measures them in one pass and starts their animations,
 * so later items (scrolled into view, a next page) cost nothing.
 */
class AnimationLimiter {
  private animationsMayStart = true;
  private readonly pending: { element: HTMLElement; position: number }[] = [];

  register(element: HTMLElement, position: number): void {
    if (this.animationsMayStart) this.pending.push({ element, position });
  }

  startEntrances(scroller: Element | null): void {
    if (!this.animationsMayStart) return;
    this.animationsMayStart = false;
    const items = this.pending.splice(0);
    if (prefersReducedMotion()) return;
    // Measured before any starts, so that the page is laid out once.
    const onScreen = items.filter(({ element }) => isOnScreen(element, scroller));
    for (const { element, position } of onScreen) {
      const entrance = playTransition(element, ENTRANCE, 'normal', position * STAGGER_MS);
      if (entrance) entrance.onfinish = () => entrance.cancel();
    }
  }
}

const LimiterContext = createContext<AnimationLimiter | null>(null);

interface AnimatedItemProps {
  position: number;
  role?: string;
  /** The list's length, for assistive technology. */
  setSize?: number;
  children: ReactNode;
}

function AnimatedItem({ position, role, setSize, children }: AnimatedItemProps) {
  const limiter = useContext(LimiterContext);
  return (
    <div
      role={role}
      data-position={position}
      aria-setsize={setSize}
      aria-posinset={setSize === undefined ? undefined : position + 1}
      ref={(element) => {
        if (element) limiter?.register(element, position);
      }}
    >
      {children}
    </div>
  );
}

/** Provides a limiter to the items inside and starts their entrances once they are laid out. */
function useAnimationLimiter(scroller: { current: Element | null }): AnimationLimiter {
  const [limiter] = useState(() => new AnimationLimiter());
  useLayoutEffect(() => limiter.startEntrances(scroller.current), [limiter, scroller]);
  return limiter;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The built items reach at least this far beyond the visible part; past it, they are built again... */
const NEAR_PX = 150;
/** ...to this far beyond it, so that a scroll builds a few items at a time and most frames build none. */
const AHEAD_PX = 1200;
/** Items built at first, before the list is measured. */
const FIRST_BUILD = 20;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two built items would render the same: one element, or elements of one type, key and props. */
function sameItem(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

/** An item's content, rendered again only when the builder gives something different. */
const ItemContent = memo(
  function ItemContent({ children }: { children: ReactNode }) {
    return <>{children}</>;
  },
  (before, after) => sameItem(before.children, after.children),
);

/** Heights of the built items, each the distance to the next item's top (so margins between items count). */
function measureItems(list: HTMLElement, heights: ItemHeights): void {
  const items = Array.from(list.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.dataset.position !== undefined,
  );
  let gaps = 0;
  for (let i = 0; i + 1 < items.length; i++) {
    const pitch = items[i + 1].offsetTop - items[i].offsetTop;
    heights.set(Number(items[i].dataset.position), pitch);
    gaps += pitch - items[i].offsetHeight;
  }
  const last = items.at(-1);
  if (last) heights.set(Number(last.dataset.position), last.offsetHeight + (items.length > 1 ? gaps / (items.length - 1) : 0));
}

/** The items built before the list was measured. */
function firstWindow(count: number): ListWindow {
  const end = Math.min(count, FIRST_BUILD);
  return { start: 0, end, before: 0, after: (count - end) * DEFAULT_ITEM_HEIGHT };
}

function sameWindow(a: ListWindow, b: ListWindow): boolean {
  return a.start === b.start && a.end === b.end && Math.abs(a.before - b.before) < 1 && Math.abs(a.after - b.after) < 1;
}

export interface AnimatedListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Receives the list's scrolling element. */
  controller?: Ref<HTMLDivElement>;
  padding?: number | string;
  physics?: ScrollPhysics;
  /** Size the list to its content instead of filling its parent. */
  shrinkWrap?: boolean;
  'aria-label'?: string;
}

/**
 * A vertical list that builds only the items near the visible part, with space kept for the others by their measured
 * (or estimated) heights; assistive technology is told each item's position in the whole list. Items on screen when
 * the list is first shown enter staggered; every item built later appears in place. An item the builder gives again
 * as an element of the same type and props is not rendered again.
 */
export function AnimatedListView({
  itemCount,
  itemBuilder,
  controller,
  padding,
  physics = 'always',
  shrinkWrap = false,
  'aria-label': ariaLabel,
}: AnimatedListViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const limiter = useAnimationLimiter(scroller);
  const windowed = typeof ResizeObserver !== 'undefined';
  const scrollsItself = physics !== 'never' && !shrinkWrap;
  const [heights] = useState(() => new ItemHeights());
  /** The visible part when last measured, in the list's coordinates; null before the first measure. */
  const view = useRef<{ top: number; bottom: number } | null>(null);
  /** Where the list starts in the content of a list that scrolls itself (its padding), as last measured. */
  const listOffset = useRef(0);
  // Built for a length; a list of another length is built from the last measure until it is measured again.
  const [built, setBuilt] = useState<ListWindow & { count: number }>(() => ({ ...firstWindow(itemCount), count: itemCount }));
  const count = useRef(itemCount);
  count.current = itemCount;
  /** What the last render built. */
  const shownNow = useRef<ListWindow & { count: number }>(built);
  // One callback while the controller stays the same, so that a commit does not hand the element over again.
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      assignRef(controller, element);
    },
    [controller],
  );

  // Items are measured after a commit and when the list or its view resizes (an item that changes its height
  // resizes the list); a scroll alone moves the view over what was measured.
  const update = useCallback(
    (measure: boolean) => {
      const element = list.current;
      const scrolling = scroller.current;
      if (!element || !scrolling) return;
      // A hidden list keeps what it has built.
      if (scrollsItself ? scrolling.clientHeight === 0 : element.offsetParent === null) return;
      const total = count.current;
      if (measure) {
        heights.setCount(total);
        measureItems(element, heights);
        if (scrollsItself) {
          listOffset.current =
            element.getBoundingClientRect().top - scrolling.getBoundingClientRect().top - scrolling.clientTop + scrolling.scrollTop;
        }
      }
      // A list that scrolls itself reads only its scroll position; one in an enclosing view follows where it is.
      const viewTop = scrollsItself ? scrolling.scrollTop - listOffset.current : -element.getBoundingClientRect().top;
      const viewBottom = viewTop + (scrollsItself ? scrolling.clientHeight : window.innerHeight);
      view.current = { top: viewTop, bottom: viewBottom };
      const needed = listWindow(heights, viewTop - NEAR_PX, viewBottom + NEAR_PX);
      const current = shownNow.current;
      const covered = current.count === total && current.start <= needed.start && needed.end <= current.end;
      // Covered by what is built: nothing to do for a scroll, whose heights are those of the last measure.
      if (covered && !measure) return;
      const next = covered ? windowOf(heights, current.start, current.end) : listWindow(heights, viewTop - AHEAD_PX, viewBottom + AHEAD_PX);
      if (current.count !== total || !sameWindow(current, next)) setBuilt({ ...next, count: total });
    },
    [scrollsItself, heights],
  );

  // After every commit: measure what was built and build what the visible part now needs.
  useLayoutEffect(() => {
    if (windowed) update(true);
  });

  useLayoutEffect(() => {
    const scrolling = scroller.current;
    if (!windowed || !scrolling || !list.current) return;
    const target: EventTarget = scrollsItself ? scrolling : window;
    const scrolled = () => update(false);
    const resized = () => update(true);
    // Capturing, so that the scrolling of any enclosing element is heard.
    target.addEventListener('scroll', scrolled, { passive: true, capture: !scrollsItself });
    window.addEventListener('resize', resized);
    const resizes = new ResizeObserver(resized);
    resizes.observe(scrolling);
    resizes.observe(list.current);
    return () => {
      target.removeEventListener('scroll', scrolled, { capture: !scrollsItself });
      window.removeEventListener('resize', resized);
      resizes.disconnect();
    };
  }, [windowed, scrollsItself, update]);

  const lengthChanged = windowed && built.count !== itemCount;
  if (lengthChanged) heights.setCount(itemCount);
  const shown = !windowed
    ? { start: 0, end: itemCount, before: 0, after: 0 }
    : !lengthChanged
      ? built
      : view.current
        ? listWindow(heights, view.current.top - AHEAD_PX, view.current.bottom + AHEAD_PX)
        : firstWindow(itemCount);
  shownNow.current = { ...shown, count: itemCount };
  const { start, end, before, after } = shown;
  const items: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    items.push(
      <AnimatedItem key={index} position={index} role="listitem" setSize={itemCount}>
        <ItemContent>{itemBuilder(index)}</ItemContent>
      </AnimatedItem>,
    );
  }

  return (
    <LimiterContext.Provider value={limiter}>
      <Box
        ref={scrollerRef}
        sx={{
          padding: cssLength(padding),
          boxSizing: 'border-box',
          height: scrollsItself ? '100%' : 'auto',
          overflowY: scrollsItself ? 'auto' : 'visible',
          overscrollBehaviorY: physics === 'bouncing' ? 'auto' : 'contain',
          // Scrolled by the compositor, without painting its content again at each step.
          willChange: scrollsItself ? 'scroll-position' : undefined,
        }}
      >
        <div role="list" aria-label={ariaLabel} ref={list}>
          {before > 0 && <div aria-hidden style={{ height: before }} />}
          {items}
          {after > 0 && <div aria-hidden style={{ height: after }} />}
        </div>
      </Box>
    </LimiterContext.Provider>
  );
}

export interface AnimatedWrapProps {
  children: ReactNode;
  spacing?: number;
  runSpacing?: number;
  direction?: 'horizontal' | 'vertical';
  listAnimationType?: ListAnimationType;
}

/** A flowing grid of the given children (all built at once), entering as the list items do. */
export function AnimatedWrap({ children, spacing = 0, runSpacing = 0, direction = 'horizontal' }: AnimatedWrapProps) {
  const limiter = useAnimationLimiter(useRef(null));
  return (
    <LimiterContext.Provider value={limiter}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          flexDirection: direction === 'horizontal' ? 'row' : 'column',
          rowGap: `${runSpacing}px`,
          columnGap: `${spacing}px`,
        }}
      >
        {Children.toArray(children).map((child, index) => (
          <AnimatedItem key={index} position={index}>
            {child}
          </AnimatedItem>
        ))}
      </Box>
    </LimiterContext.Provider>
  );
}

export interface HorizontalListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  spacing?: number;
  padding?: number | string;
  physics?: ScrollPhysics;
  controller?: Ref<HTMLDivElement>;
  'aria-label'?: string;
}

/** A horizontally scrolling row of all its items, without animation. */
export function HorizontalList({
  itemCount,
  itemBuilder,
  spacing = 8,
  padding = 8,
  physics = 'always',
  controller,
  'aria-label': ariaLabel,
}: HorizontalListProps) {
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) items.push(<Box key={index}>{itemBuilder(index)}</Box>);
  return (
    <Box
      ref={controller}
      aria-label={ariaLabel}
      role={ariaLabel ? 'region' : undefined}
      sx={{ padding: cssLength(padding), boxSizing: 'border-box', overflowX: physics === 'never' ? 'hidden' : 'auto', overflowY: 'hidden' }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'nowrap', columnGap: `${spacing}px`, rowGap: '8px', width: 'max-content' }}>{items}</Box>
    </Box>
  );
}
