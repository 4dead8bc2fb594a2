/*
 * Checks how list items enter and how a long list grows, by rendering into jsdom and reading the
 * inline animation of each item. A faked layout places items by their data-position, so which of
 * them count as on screen follows from the index alone. The helpers find an item by its text and
 * climb to the element that carries both position and animation. The batch test also swaps in an
 * IntersectionObserver that it fires by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import './render_cleanup';
import { AnimatedListView, AnimatedWrap, HorizontalList } from '../../src/extensions/animated_list';

const ITEM_HEIGHT = 100; // the jsdom window is 768 high, so items 0 to 7 are on screen

beforeEach(() => {
  // Lay items out one below the other; everything else fills the window.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The mock is a plain function because it needs this, the element being measured. Position 7
    // gives 700 to 800 and still starts above the window's 768; position 8 starts at 800, below
    // it.
    const position = (this as HTMLElement).dataset?.position;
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
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A string given to getByText must match the whole text, so index 1 does not also find Workout 10.
 */
const item = (index: number) => screen.getByText(`Workout ${index}`).closest<HTMLElement>('[data-position]')!;
const animated = (index: number) => item(index).style.animation;
const build = (index: number) => <span>Workout {index}</span>;

describe('the entrance of a list', () => {
  test('items on screen at first show rise and fade in, 50 ms apart; items below the screen appear in place', () => {
    render(<AnimatedListView itemCount={12} itemBuilder={build} />);
    for (let index = 0; index < 8; index++) {
      // The delays run from 0 ms to 350 ms. The fill mode both holds the first keyframe during the
      // delay, so a waiting item is not shown in its final place beforehand.
      expect(animated(index)).toBe(`kit-list-entrance 1000ms cubic-bezier(0.165, 0.84, 0.44, 1) ${index * 50}ms both`);
    }
    for (let index = 8; index < 12; index++) expect(animated(index)).toBe('');
  });

  test('items added later (a next page) and a rebuild with new data do not animate', () => {
    const { rerender } = render(<AnimatedListView itemCount={2} itemBuilder={build} />);
    // The new inline builder makes this a rebuild as well as a longer list. Items 2 to 4 would lie
    // at 200 to 400 px, well on screen, so only their late arrival can explain the missing
    // animation.
    rerender(<AnimatedListView itemCount={5} itemBuilder={(index) => <span>Workout {index}</span>} />);
    expect(animated(0)).not.toBe('');
    for (let index = 2; index < 5; index++) expect(animated(index)).toBe('');
  });

  test('nothing moves when the user asks for reduced motion', () => {
    // Must be in place before the render, as the entrance is decided at first show.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    render(<AnimatedListView itemCount={3} itemBuilder={build} />);
    for (let index = 0; index < 3; index++) expect(animated(index)).toBe('');
  });

  test('a wrap of children enters the same way', () => {
    render(<AnimatedWrap spacing={16}>{[0, 1, 2].map(build)}</AnimatedWrap>);
    // The easing curve contains spaces too, so the delay is counted from the end: the last piece
    // is both, the one before it the delay.
    expect([0, 1, 2].map((index) => animated(index).split(' ').at(-2))).toEqual(['0ms', '50ms', '100ms']);
  });
});

test('a long list is built in batches as its end comes near, and the later items appear in place', () => {
  // Holds the observers now connected: the constructor adds an entry and disconnect takes it out,
  // so the length tells whether the list is still waiting for its end.
  const observers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
  const { rerender } = render(<AnimatedListView itemCount={20} itemBuilder={build} />);
  // Twenty items fit in the first batch, so there is no end left to watch.
  expect(observers).toHaveLength(0);
  // A next page arrives once every item was built: its end is watched again.
  rerender(<AnimatedListView itemCount={1000} itemBuilder={build} />);
  expect(screen.getAllByRole('listitem')).toHaveLength(20);
  const reachEnd = () => {
    // Looked up on every call, since the list may have replaced its observer after the last batch.
    const [live] = observers;
    // act applies the state change before the items are counted again.
    act(() => live.callback([{ isIntersecting: true, target: live.target! } as IntersectionObserverEntry], {} as IntersectionObserver));
  };
  reachEnd();
  expect(screen.getAllByRole('listitem')).toHaveLength(40);
  expect(animated(30)).toBe('');
  reachEnd();
  expect(screen.getAllByRole('listitem')).toHaveLength(60);
});

test('a horizontal list spaces its items 8 px apart inside 8 px of padding unless told otherwise', () => {
  const { container, rerender } = render(<HorizontalList itemCount={3} itemBuilder={build} />);
  // Two steps up from the text's span: first the item's wrapper, then the row that sets the gap.
  const row = () => screen.getByText('Workout 0').parentElement!.parentElement!;
  expect(container.firstElementChild).toHaveStyle({ padding: '8px' });
  expect(row()).toHaveStyle({ columnGap: '8px' });
  rerender(<HorizontalList itemCount={3} itemBuilder={build} spacing={16} padding="0 16px" />);
  expect(container.firstElementChild).toHaveStyle({ padding: '0 16px' });
  expect(row()).toHaveStyle({ columnGap: '16px' });
});
