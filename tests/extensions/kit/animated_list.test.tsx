import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import '../../support/render_cleanup';
import { AnimatedListView, AnimatedWrap, HorizontalList } from '../../../src/extensions/kit/animated_list';

const ITEM_HEIGHT = 100; // the jsdom window is 768 high, so items 0 to 7 are on screen

beforeEach(() => {
  // Lay items out one below the other; everything else fills the window.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const position = (this as HTMLElement).dataset?.position;
    // Item 7 spans 700 to 800, so it still starts inside the 768 px window, while item 8 starts at
    // 800 and lies wholly below it.
    const top = position === undefined ? 0 : Number(position) * ITEM_HEIGHT;
    const bottom = position === undefined ? window.innerHeight : top + ITEM_HEIGHT;
    return {
      top,
      bottom,
      left: 0,
      right: window.innerWidth,
      width: window.innerWidth,
      height: bottom - top,
      x: 0,
      y: top,
      toJSON: () => ({}),
    } as DOMRect;
  });
});
/** The animations started on each element (jsdom has no Web Animations): their keyframes and timing. */
let animations: Map<Element, { keyframes: Keyframe[]; timing: KeyframeAnimationOptions; animation: Animation }[]>;
// The map is new for each test, so recorded animations never carry over. `animate` is assigned to
// the prototype because jsdom has no such method to spy on, and the stub's `onfinish` starts as
// null for the list to fill in.
beforeEach(() => {
  animations = new Map();
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, timing) {
    const animation = { cancel: vi.fn(), onfinish: null } as unknown as Animation;
    // Appends rather than replaces, so a second animation on the same element shows up as an extra
    // entry and fails the exact comparisons below.
    animations.set(this, [...(animations.get(this) ?? []), { keyframes: keyframes as Keyframe[], timing: timing as object, animation }]);
    return animation;
  };
});
// An assigned prototype method is not a spy, so it has to be deleted by hand. The globals to undo
// are the `matchMedia` and `ResizeObserver` stubs that some tests install.
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.unstubAllGlobals();
});

/**
 * The builder's span sits inside the row, so the lookup climbs from the text to the ancestor that
 * carries data-position, which is the element that gets animated.
 */
const item = (index: number) => screen.getByText(`Workout ${index}`).closest<HTMLElement>('[data-position]')!;
/**
 * An element that was never animated has no entry, which reads as an empty array.
 */
const animated = (index: number) => animations.get(item(index)) ?? [];
const build = (index: number) => <span>Workout {index}</span>;

describe('the entrance of a list', () => {
  test('items on screen at first show rise and fade in, 50 ms apart; items below the screen appear in place', () => {
    render(<AnimatedListView itemCount={12} itemBuilder={build} />);
    for (let index = 0; index < 8; index++) {
      // The `animation` stub is left out so that only plain data is compared. The expected array
      // has one entry, so an item that animated twice would fail too. Item 3, for example, must
      // have a delay of 150 ms and item 7 one of 350 ms.
      expect(animated(index).map(({ keyframes, timing }) => ({ keyframes, timing }))).toEqual([
        {
          keyframes: [
            { opacity: 0, transform: 'translateY(100px)' },
            { opacity: 1, transform: 'none' },
          ],
          timing: { duration: 1000, easing: 'cubic-bezier(0.165, 0.84, 0.44, 1)', delay: index * 50, direction: 'normal', fill: 'both' },
        },
      ]);
    }
    for (let index = 8; index < 12; index++) expect(animated(index)).toEqual([]);
    // A finished entrance lets the item go back to its own style.
    const [{ animation }] = animated(0);
    // The stub never finishes by itself, so the test calls the handler. With `fill: 'both'` the
    // last keyframe would go on overriding the item's own style until the animation is cancelled.
    animation.onfinish?.call(animation, new Event('finish') as AnimationPlaybackEvent);
    expect(animation.cancel).toHaveBeenCalled();
  });

  test('items added later (a next page) and a rebuild with new data do not animate', () => {
    const { rerender } = render(<AnimatedListView itemCount={2} itemBuilder={build} />);
    // The inline builder is a new function, which makes this a rebuild as well as a longer list.
    rerender(<AnimatedListView itemCount={5} itemBuilder={(index) => <span>Workout {index}</span>} />);
    expect(animated(0)).not.toEqual([]);
    // Items 2 to 4 start at 200 to 400 px, well on screen, so their position is not the reason
    // they stay still: they came after the first show.
    for (let index = 2; index < 5; index++) expect(animated(index)).toEqual([]);
  });

  test('nothing moves when the user asks for reduced motion', () => {
    // Answers yes to whichever media query mentions `reduce`, so the test does not depend on the
    // exact wording of the query.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    render(<AnimatedListView itemCount={3} itemBuilder={build} />);
    for (let index = 0; index < 3; index++) expect(animated(index)).toEqual([]);
  });

  test('a wrap of children enters the same way', () => {
    render(<AnimatedWrap spacing={16}>{[0, 1, 2].map(build)}</AnimatedWrap>);
    // The inner arrays hold one delay apiece, which also proves that a child is animated once.
    expect([0, 1, 2].map((index) => animated(index).map(({ timing }) => timing.delay))).toEqual([[0], [50], [100]]);
  });
});

describe('a long list', () => {
  // A list of items 100 high in a scrolling view 800 high, laid out by the mocks below.
  const VIEW = 800;
  let resized: (() => void)[] = [];
  // Runs after the outer hooks, so the rectangle mock set here takes the place of the
  // window-filling one above.
  beforeEach(() => {
    resized = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The callbacks are only kept. Nothing calls them until a test does, so a resize happens
         * exactly when the test wants it.
         */
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // The scrolling element has no mark of its own and is recognised by its first child being the
    // list. Other elements report a height of 0.
    const scrollerOf = (element: Element) => (element.firstElementChild?.getAttribute('role') === 'list' ? element : null);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return scrollerOf(this) ? VIEW : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.dataset.position ?? 0) * ITEM_HEIGHT;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ITEM_HEIGHT);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Scrolling moves the list up: at a scrollTop of 50,000 its top is -50,000, while the
      // scrolling view itself stays at 0.
      const top = this.getAttribute('role') === 'list' ? -this.parentElement!.scrollTop : 0;
      return { top, bottom: top + VIEW, left: 0, right: 390, width: 390, height: VIEW, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
  });

  const list = () => screen.getByRole('list');
  // Setting scrollTop in jsdom fires no event, so it is dispatched here, inside `act` so that the
  // rows are updated before the next assertion.
  const scrollTo = (top: number) => {
    const scroller = list().parentElement!;
    scroller.scrollTop = top;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  };
  // aria-posinset counts from 1, so item 0 reads as 1.
  const positions = () => screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
  // Rows carry a role and spacers do not, which is how the two are told apart among the list's
  // children.
  const spacers = () =>
    Array.from(list().children)
      .filter((child) => !child.hasAttribute('role'))
      .map((child) => (child as HTMLElement).style.height);

  test('builds only the items near its visible part, keeps the space of the others, and reaches its last item', () => {
    render(<AnimatedListView itemCount={1000} itemBuilder={build} aria-label="Workouts" />);
    const first = positions();
    expect(first[0]).toBe(1);
    // At least the 8 rows that fill the view must be there. The upper bound of 50 leaves the size
    // of the extra margin open.
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ITEM_HEIGHT);
    expect(first.length).toBeLessThan(50);
    expect(screen.getAllByRole('listitem').every((row) => row.getAttribute('aria-setsize') === '1000')).toBe(true);
    // The whole list keeps its height: what is built and the space after it.
    expect(spacers()).toEqual([`${(1000 - first.length) * ITEM_HEIGHT}px`]);

    scrollTo(50_000);
    // At 50,000 px the view covers 50,000 to 50,800, which is items 500 to 507.
    expect(screen.queryByText('Workout 0')).toBeNull();
    expect(screen.getByText('Workout 500')).toBeInTheDocument();
    expect(screen.getByText('Workout 507')).toBeInTheDocument();
    const middle = positions();
    expect(middle.length).toBeLessThan(50);
    // The built rows must form one unbroken run, or the two spacers could not account for the
    // rest.
    expect(middle).toEqual(middle.map((_, i) => middle[0] + i));
    // The position is one-based, so the rows before it number one less: a run starting at position
    // 491 needs a first spacer of 490 × 100 = 49,000 px.
    expect(spacers()).toEqual([`${(middle[0] - 1) * ITEM_HEIGHT}px`, `${(1000 - middle.at(-1)!) * ITEM_HEIGHT}px`]);

    // The furthest scroll offset, 100,000 - 800 = 99,200. No spacer may follow the last row there.
    scrollTo(1000 * ITEM_HEIGHT - VIEW);
    expect(positions().at(-1)).toBe(1000);
    expect(list().lastElementChild).toHaveTextContent('Workout 999');
  });

  test('a small scroll builds nothing; a next page or a rebuilt builder renders again only the items that changed', () => {
    // Counts how often the content of an index is rendered, which shows whether a row was really
    // skipped and not just left looking the same.
    const renders = new Map<number, number>();
    function Counted({ index }: { index: number }) {
      renders.set(index, (renders.get(index) ?? 0) + 1);
      return <span>Workout {index}</span>;
    }
    const { rerender } = render(<AnimatedListView itemCount={30} itemBuilder={(index) => <Counted index={index} />} />);
    const built = positions();
    scrollTo(100);
    expect(positions()).toEqual(built);

    const row = item(5);
    rerender(<AnimatedListView itemCount={40} itemBuilder={(index) => <Counted index={index} />} />);
    // The same DOM node must survive the longer list, not an equal copy of it.
    expect(item(5)).toBe(row);
    // The new builder returns elements with equal props, so the content must not render again,
    // although aria-setsize on the rows does move to 40.
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '40');

    // A builder that gives something else for an item renders it again.
    rerender(<AnimatedListView itemCount={40} itemBuilder={(index) => <Counted index={index === 5 ? 500 : index} />} />);
    expect(screen.getByText('Workout 500')).toBeInTheDocument();
    // Only item 5 got a different prop; its neighbour still has its single render.
    expect(renders.get(6)).toBe(1);
  });

  test('a list that grows is built for its new length in the commit that gives it, as effects of its screen see it', () => {
    const seen: number[] = [];
    function Screen({ count }: { count: number }) {
      // The effect runs after the commit that changes `count`. Had the list grown in a later
      // update of its own, the second value seen would be 3 instead of 10.
      useEffect(() => void seen.push(screen.getAllByRole('listitem').length), [count]);
      return <AnimatedListView itemCount={count} itemBuilder={build} />;
    }
    const { rerender } = render(<Screen count={3} />);
    rerender(<Screen count={10} />);
    expect(seen).toEqual([3, 10]);
  });

  test('the later items appear in place and a list resized to nothing (a hidden screen) keeps what it built', () => {
    render(<AnimatedListView itemCount={1000} itemBuilder={build} />);
    scrollTo(30_000);
    expect(animated(300)).toEqual([]);
    const built = positions();
    // A hidden screen measures as zero. Taking that as a real size would leave almost nothing
    // visible and drop the rows, so the resize must leave them as they are.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(0);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 0, 0));
    act(() => resized.forEach((callback) => callback()));
    expect(positions()).toEqual(built);
  });
});

test('a horizontal list spaces its items 8 px apart inside 8 px of padding unless told otherwise', () => {
  const { container, rerender } = render(<HorizontalList itemCount={3} itemBuilder={build} />);
  // Two levels up from the text: the item's wrapper, then the row that holds the gap.
  const row = () => screen.getByText('Workout 0').parentElement!.parentElement!;
  expect(container.firstElementChild).toHaveStyle({ padding: '8px' });
  expect(row()).toHaveStyle({ columnGap: '8px' });
  rerender(<HorizontalList itemCount={3} itemBuilder={build} spacing={16} padding="0 16px" />);
  expect(container.firstElementChild).toHaveStyle({ padding: '0 16px' });
  expect(row()).toHaveStyle({ columnGap: '16px' });
});
