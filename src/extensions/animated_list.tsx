import { Children, createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import { cssLength } from './css_length';

/** The entrance of list items; `Slide` rises 100 px into place while fading in. */
export enum ListAnimationType {
  Slide = 'Slide',
}

/** How a list scrolls: by itself (`always`, `bouncing`) or not at all (`never`: an enclosing view scrolls it). */
export type ScrollPhysics = 'always' | 'bouncing' | 'never';

const ENTRANCE_MS = 1000;
const STAGGER_MS = 50;
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';
const KEYFRAMES = 'kit-list-entrance';

function ensureKeyframes(): void {
  if (document.getElementById(KEYFRAMES)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES;
  style.textContent = `@keyframes ${KEYFRAMES} { from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; } }`;
  document.head.appendChild(style);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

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
 * register while that commit is made; the limiter then measures them in one pass and starts their CSS animations,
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
    const onScreen = items.filter(({ element }) => isOnScreen(element, scroller));
    if (onScreen.length === 0) return;
    ensureKeyframes();
    for (const { element, position } of onScreen) {
      element.style.animation = `${KEYFRAMES} ${ENTRANCE_MS}ms ${EASE_OUT_QUART} ${position * STAGGER_MS}ms both`;
      element.addEventListener('animationend', () => (element.style.animation = ''), { once: true });
    }
  }
}

const LimiterContext = createContext<AnimationLimiter | null>(null);

function AnimatedItem({ position, role, children }: { position: number; role?: string; children: ReactNode }) {
  const limiter = useContext(LimiterContext);
  return (
    <div
      role={role}
      data-position={position}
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

const BATCH = 20;
/** Items are built this far ahead of the visible end. */
const BUILD_AHEAD = '250px';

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
 * A vertical list built as it scrolls: items are built in batches as the end comes near. Items on screen when the
 * list is first shown enter staggered; every item built later appears in place.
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
  const limiter = useAnimationLimiter(scroller);
  const lazy = typeof IntersectionObserver !== 'undefined';
  const [built, setBuilt] = useState(BATCH);
  const shown = lazy ? Math.min(itemCount, built) : itemCount;
  const scrollsItself = physics !== 'never' && !shrinkWrap;
  // The end marker also appears when items are added after every item was built (a next page).
  const hasMore = shown < itemCount;

  const sentinel = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const end = sentinel.current;
    if (!lazy || !end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((count) => count + BATCH);
      },
      { root: scrollsItself ? scroller.current : null, rootMargin: BUILD_AHEAD },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [lazy, shown, scrollsItself, hasMore]);

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index++) {
    items.push(
      <AnimatedItem key={index} position={index} role="listitem">
        {itemBuilder(index)}
      </AnimatedItem>,
    );
  }

  return (
    <LimiterContext.Provider value={limiter}>
      <Box
        ref={(element: HTMLDivElement | null) => {
          scroller.current = element;
          assignRef(controller, element);
        }}
        sx={{
          padding: cssLength(padding),
          boxSizing: 'border-box',
          height: scrollsItself ? '100%' : 'auto',
          overflowY: scrollsItself ? 'auto' : 'visible',
          overscrollBehaviorY: physics === 'bouncing' ? 'auto' : 'contain',
        }}
      >
        <div role="list" aria-label={ariaLabel}>
          {items}
        </div>
        {hasMore && <div key={shown} ref={sentinel} aria-hidden style={{ height: 1 }} />}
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
